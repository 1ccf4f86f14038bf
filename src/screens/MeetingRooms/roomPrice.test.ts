/*
 * Checks which price line a room card gets for a price plan, a search start and a service. The
 * table feeds one weekly plan through getRoomPriceLine with different days and settings, and a
 * last test covers unreadable charges.
 */
import { DayChargeType, type PricePlan } from '@/booking/types';
import type { ServiceConfig } from '@/services/types';

import { getRoomPriceLine } from './roomPrice';

/**
 * Lays the charges end to end in one-hour segments from midnight, so the second charge runs from
 * minute 60 to 120.
 */
const day = (dayChargeType: DayChargeType, charges: (number | string)[]) => ({
  dayChargeType,
  segments: charges.map((charge, i) => ({ fromMinutes: i * 60, toMinutes: i * 60 + 60, charge })),
});
// Sunday is free of charge, Monday is priced per unit, every other day per period.
const plan: PricePlan = {
  week: [
    day(DayChargeType.Unit, []),
    day(DayChargeType.Unit, [100, '150', 120]),
    ...Array.from({ length: 5 }, () => day(DayChargeType.Period, [300, 300])),
  ],
};
/**
 * Rows without a service keep the charges as written; with this 60-minute unit 100 to 150 becomes
 * 200 to 300.
 */
const hourly = { 'meetingRoom.unitMinutes': 60 } as ServiceConfig;
/**
 * A Monday, so it picks the entry at index 1 of the week, where the text '150' must count as a
 * number.
 */
const MONDAY = '2021-05-03T10:00:00+08:00';

describe('room card price line', () => {
  it.each<
    [
      string,
      PricePlan | undefined,
      string | undefined,
      ServiceConfig | undefined,
      object | undefined,
    ]
  >([
    [
      'a range of a unit day',
      plan,
      MONDAY,
      undefined,
      { kind: 'range', min: 100, max: 150, dayChargeType: 'Unit' },
    ],
    ['doubled for a 60-minute unit', plan, MONDAY, hourly, { kind: 'range', min: 200, max: 300 }],
    [
      'one amount for equal charges on a period day',
      plan,
      '2021-05-04T10:00:00+08:00',
      undefined,
      { kind: 'single', charge: 300, dayChargeType: 'Period' },
    ],
    // Late Sunday evening in Los Angeles is already Monday in Taipei.
    [
      'the weekday of the business zone',
      plan,
      '2021-05-02T19:30:00-07:00',
      undefined,
      { kind: 'range', min: 100 },
    ],
    ['nothing for a day without segments', plan, '2021-05-02T10:00:00+08:00', undefined, undefined],
    ['nothing without a price plan', undefined, MONDAY, undefined, undefined],
    ['nothing without a search start', plan, undefined, undefined, undefined],
  ])('%s', (_case, pricePlan, searchDate, service, expected) => {
    const line = getRoomPriceLine({ pricePlan }, searchDate, service);
    // toMatchObject needs an object to compare, so absent lines are checked apart. It also ignores
    // fields that a row leaves out.
    if (expected === undefined) expect(line).toBeUndefined();
    else expect(line).toMatchObject(expected);
  });

  it('skips a charge that is not a number', () => {
    const odd: PricePlan = {
      week: Array.from({ length: 7 }, () => day(DayChargeType.Unit, ['n/a', 80])),
    };
    // With 'n/a' dropped only 80 is left, so lowest and highest are equal and the line is a single
    // amount.
    expect(getRoomPriceLine({ pricePlan: odd }, MONDAY, undefined)).toMatchObject({
      kind: 'single',
      charge: 80,
    });
  });
});

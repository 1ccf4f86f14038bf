/*
 * Checks how a room's weekly plan turns into what the screens show: the day plan of a date, the
 * unit label, the price of one booking unit and the message keys that word it. The plan and
 * service fixtures hold just the fields these rules read. Much of the coverage is fallback
 * behaviour, where a missing or unreadable value has to end in a default or in undefined.
 */
import type { ServiceConfig } from '@/services/types';

import {
  getChargeMessageKey,
  getChargeRangeMessageKey,
  getChargeUnit,
  getDayPricePlan,
  getUnitLabel,
  getUnitPrice,
  readCharge,
} from './pricePlanRules';
import { DayChargeType, type DayPricePlan, type PricePlan } from './types';

const day = (dayChargeType: DayChargeType, charge: number): DayPricePlan => ({
  dayChargeType,
  segments: [{ fromMinutes: 540, toMinutes: 720, charge }],
});
// Sunday first; each day has its own charge so the chosen index shows.
const week: PricePlan = {
  week: [0, 1, 2, 3, 4, 5, 6].map((i) =>
    day(i === 6 ? DayChargeType.Period : DayChargeType.Unit, 100 + i),
  ),
};

describe('getDayPricePlan', () => {
  it.each([
    ['a Sunday', '2026-03-01T10:00:00+08:00', 100],
    ['a Wednesday', '2026-03-04T10:00:00+08:00', 103],
    ['a Saturday', '2026-03-07T23:30:00+08:00', 106],
    // 16:30 UTC on Saturday is already Sunday in Taipei.
    ['a UTC time past Taipei midnight', '2026-03-07T16:30:00Z', 100],
  ])('%s takes its business-zone weekday', (_, date, charge) => {
    // Luxon numbers Sunday 7, and the remainder by the week's length brings it to index 0, hence
    // charge 100. Saturday is 6 and gives 106; its Period type plays no part in the lookup.
    expect(getDayPricePlan(week, date)?.segments[0].charge).toBe(charge);
  });

  it.each([
    ['no price plan', undefined, '2026-03-04T10:00:00+08:00'],
    ['no date', week, undefined],
    ['an unreadable date', week, 'tomorrow'],
    ['a plan without that day', { week: [] }, '2026-03-04T10:00:00+08:00'],
  ])('gives nothing for %s', (_, plan, date) => {
    // The empty week passes the array check and gives undefined by indexing past its end, whereas
    // the other cases return before the lookup.
    expect(getDayPricePlan(plan as PricePlan | undefined, date)).toBeUndefined();
  });
});

describe('getUnitLabel', () => {
  it.each([
    ['a Period day', DayChargeType.Period, 60, { message: 'chargePerPeriod' }],
    [
      'an absent unit',
      DayChargeType.Unit,
      undefined,
      { message: 'chargePerUnitTime', values: { unitHour: 0, unitMinute: 30 } },
    ],
    [
      'a unit of 0',
      DayChargeType.All,
      0,
      { message: 'chargePerUnitTime', values: { unitHour: 0, unitMinute: 30 } },
    ],
    [
      'an hour',
      DayChargeType.Unit,
      60,
      { message: 'chargePerUnitTime', values: { unitHour: 1, unitMinute: 0 } },
    ],
    [
      '90 minutes',
      DayChargeType.Unit,
      90,
      { message: 'chargePerUnitTime', values: { unitHour: 1, unitMinute: 30 } },
    ],
    [
      'no day plan',
      undefined,
      undefined,
      { message: 'chargePerUnitTime', values: { unitHour: 0, unitMinute: 30 } },
    ],
  ])('%s', (_, type, unitMinutes, label) => {
    // A unit of 0 falls back to 30 minutes just as an absent one does. A Period day ignores the
    // unit, so its label carries no values.
    expect(getUnitLabel(type, { 'meetingRoom.unitMinutes': unitMinutes })).toEqual(label);
  });
});

describe('readCharge and getUnitPrice', () => {
  it.each([
    [100, 'whole', 100],
    ['150', 'decimal', 150],
    ['99.5', 'decimal', 99.5],
    ['99.5', 'whole', 99],
    ['', 'decimal', undefined],
    ['free', 'decimal', undefined],
    [null, 'whole', undefined],
  ] as const)('reads %p as %s: %p', (charge, reading, value) => {
    // The empty text needs its own check, since `Number('')` is 0 and would show a missing price
    // as free. The whole reading cuts the fraction off instead of rounding, so 99.5 becomes 99.
    expect(readCharge(charge, reading)).toBe(value);
  });

  it.each([
    ['an absent unit', undefined, 100, 'whole', 100],
    ['an hour', 60, 100, 'whole', 200],
    ['an hour, decimal text', 60, '12.25', 'decimal', 24.5],
    ['an hour, whole reading', 60, '12.75', 'whole', 24],
    ['an unreadable charge', 60, 'n/a', 'decimal', undefined],
  ] as const)('per unit with %s', (_, unitMinutes, charge, reading, price) => {
    // The charge covers 30 minutes, so an hour doubles it. The whole reading truncates before
    // multiplying: 12.75 becomes 12 and then 24, where the reverse order would give 25.
    expect(getUnitPrice(charge, { 'meetingRoom.unitMinutes': unitMinutes }, reading)).toBe(price);
  });
});

describe('charge wording by reader', () => {
  // The cast allows a config holding this one setting.
  const service = (chargeUnit?: string): ServiceConfig =>
    ({ 'general.chargeUnit': chargeUnit }) as ServiceConfig;

  it.each([
    ['roomPrice', undefined, 'chargeCash', 'chargeRangeCash'],
    ['roomPrice', 'cash', 'chargeCash', 'chargeRangeCash'],
    ['roomPrice', 'point', 'chargePoint', 'chargeRangePoint'],
    ['roomPrice', 'coins', 'chargeCash', 'chargeRangeCash'],
    ['bookingTotal', undefined, 'chargePoint', 'chargeRangePoint'],
    ['bookingTotal', 'cash', 'chargeCash', 'chargeRangeCash'],
    ['bookingTotal', 'point', 'chargePoint', 'chargeRangePoint'],
    ['bookingTotal', 'coins', 'chargePoint', 'chargeRangePoint'],
  ] as const)('%s with chargeUnit %p', (reader, chargeUnit, single, range) => {
    // An unknown unit such as "coins" takes the reader's default, the same as an absent one: cash
    // for room prices, points for booking totals. Both keys are checked together so that a single
    // price and a range cannot disagree on the currency.
    const unit = getChargeUnit(reader, service(chargeUnit));
    expect([getChargeMessageKey(unit), getChargeRangeMessageKey(unit)]).toEqual([single, range]);
  });

  it('words room prices in dollars and totals in points while no service is chosen', () => {
    expect([getChargeUnit('roomPrice', null), getChargeUnit('bookingTotal', null)]).toEqual([
      'cash',
      'point',
    ]);
  });
});

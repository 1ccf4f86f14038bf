/*
 * Checks the day grid's two steps: turning an hour and a unit into a 30-minute interval of the
 * Taipei day, and giving that interval a state from bookings, occupied stretches, the price plan
 * and the current time. The builders make a room that is open on a single weekday, and `status`
 * runs both steps together. Times are written with explicit offsets, so results do not hang on the
 * zone of the process.
 */
import { getUnitInterval, getUnitStatus } from './overviewGrid';
import { DayChargeType, type DailyScheduleMeetingRoom, type DayPricePlan } from './types';

// scripts/test-tz.sh runs this file again with the process in zones on both sides of Taipei.
const DAY = '2026-03-10T00:00:00.000+08:00'; // a Tuesday
const SUNDAY = '2026-03-08T00:00:00.000+08:00';
/**
 * Before both test days, so as the default `now` it keeps the past-unit rule out of cases that are
 * not about it.
 */
const EARLIER = new Date('2026-03-01T00:00:00Z');

/**
 * Takes pairs of minutes from midnight, so `[480, 1080]` is 08:00 to 18:00. Called with no pairs
 * it gives a day with no open segment.
 */
const dayPlan = (...segments: [number, number][]): DayPricePlan => ({
  dayChargeType: DayChargeType.Unit,
  segments: segments.map(([fromMinutes, toMinutes]) => ({ fromMinutes, toMinutes, charge: 10 })),
});
const closed = dayPlan();

/** A plan open 08:00–18:00 on the day given, closed on the other six. */
const weekOpenOn = (index: number, plan = dayPlan([480, 1080])) =>
  Array.from({ length: 7 }, (_, i) => (i === index ? plan : closed));

/** `null` for a room without a price plan. */
const room = (
  extra: Partial<DailyScheduleMeetingRoom> = {},
  week: DayPricePlan[] | null = weekOpenOn(2),
) =>
  ({
    meetingRoom: {
      id: 'r',
      name: 'Room',
      images: [],
      seats: 4,
      facilities: [],
      pricePlan: week ? { week } : undefined,
    },
    ...extra,
  }) as DailyScheduleMeetingRoom;

const at = (time: string) => `2026-03-10T${time}:00+08:00`;
/**
 * The same `date` goes to both calls, because the unit's bounds and the weekday of the plan must
 * come from one day.
 */
const status = (
  schedule: DailyScheduleMeetingRoom,
  hour: number,
  unit: number,
  now = EARLIER,
  date = DAY,
) => getUnitStatus(date, schedule, getUnitInterval(date, hour, unit), now);

describe('getUnitInterval', () => {
  // Taipei is eight hours ahead of UTC, so its midnight is 16:00 of the day before and 09:30 is
  // 01:30.
  it.each([
    [0, 0, '2026-03-09T16:00:00.000Z'],
    [9, 1, '2026-03-10T01:30:00.000Z'],
    [23, 1, '2026-03-10T15:30:00.000Z'],
  ])('hour %i unit %i starts at %s and lasts 30 minutes', (hour, unit, start) => {
    const interval = getUnitInterval(DAY, hour, unit);
    expect(interval.start?.toUTC().toISO()).toBe(start);
    expect(interval.length('minutes')).toBe(30);
  });

  // 16:00 UTC on the 9th is already midnight of the 10th in Taipei, so the grid day is the 10th.
  it('takes the Taipei day of a date written in another offset', () => {
    expect(getUnitInterval('2026-03-09T16:00:00Z', 0, 0).start?.toUTC().toISO()).toBe(
      '2026-03-09T16:00:00.000Z',
    );
  });
});

describe('getUnitStatus', () => {
  // Covers the units 09:00 and 09:30 exactly; the 08:30 unit ends and the 10:00 unit starts on its
  // edges, which does not count as overlap.
  const booking = { startFrom: at('09:00'), endAt: at('10:00') };
  // A segment need not fill a unit to open it: `[555, 585]` is 09:15 to 09:45, which cuts into
  // both halves of the hour, so both are available. A segment ending at 18:00 only touches the
  // 18:00 unit and leaves it disabled.
  it.each<[string, DailyScheduleMeetingRoom, number, number, string]>([
    ['booked 09:00', room({ bookedList: [booking] }), 9, 0, 'booked'],
    ['booked 09:30', room({ bookedList: [booking] }), 9, 1, 'booked'],
    ['08:30 only touches the booking', room({ bookedList: [booking] }), 8, 1, 'available'],
    ['10:00 only touches the booking', room({ bookedList: [booking] }), 10, 0, 'available'],
    [
      'booked over occupied',
      room({ bookedList: [booking], occupiedList: [booking] }),
      9,
      0,
      'booked',
    ],
    ['occupied', room({ occupiedList: [booking] }), 9, 1, 'occupied'],
    [
      'a booking written in UTC',
      room({ bookedList: [{ startFrom: '2026-03-10T01:00:00Z', endAt: '2026-03-10T01:30:00Z' }] }),
      9,
      0,
      'booked',
    ],
    [
      'an unreadable booking overlaps nothing',
      room({ bookedList: [{ startFrom: 'soon', endAt: at('10:00') }] }),
      9,
      0,
      'available',
    ],
    ['no price plan', room({}, null), 9, 0, 'disabled'],
    ['outside the segment', room(), 7, 1, 'disabled'],
    ['the segment ends at 18:00', room(), 18, 0, 'disabled'],
    [
      'a segment on both halves of 09:00',
      room({}, weekOpenOn(2, dayPlan([555, 585]))),
      9,
      0,
      'available',
    ],
    ['the other half', room({}, weekOpenOn(2, dayPlan([555, 585]))), 9, 1, 'available'],
    [
      'a day plan without segments',
      room({}, weekOpenOn(2, { dayChargeType: DayChargeType.Unit } as DayPricePlan)),
      9,
      0,
      'disabled',
    ],
    ['a week without this day', room({}, []), 9, 0, 'disabled'],
  ])('%s', (_case, schedule, hour, unit, expected) => {
    expect(status(schedule, hour, unit)).toBe(expected);
  });

  it('uses the Sunday plan, first in the week, on a Sunday', () => {
    // Luxon numbers Sunday 7, and the remainder by the days of the week makes it index 0; Tuesday
    // stays 2.
    const sundayOnly = room({}, weekOpenOn(0));
    expect(status(sundayOnly, 9, 0, EARLIER, SUNDAY)).toBe('available');
    expect(status(sundayOnly, 9, 0, EARLIER, DAY)).toBe('disabled');
  });

  it('greys a past day but keeps its booked and occupied units', () => {
    // This is 08:00 on the 11th in Taipei, when every unit of the 10th has ended.
    const later = new Date('2026-03-11T00:00:00Z');
    const schedule = room({
      bookedList: [booking],
      occupiedList: [{ startFrom: at('11:00'), endAt: at('11:30') }],
    });
    expect([status(schedule, 9, 0, later), status(schedule, 11, 0, later)]).toEqual([
      'booked',
      'occupied',
    ]);
    // Noon lies inside the 08:00 to 18:00 plan, so only the past-unit rule can disable it.
    expect(status(schedule, 12, 0, later)).toBe('disabled');
  });

  it.each([
    ['ended', 9, 0, 'disabled'],
    ['under way', 9, 1, 'available'],
    ['to come', 10, 0, 'available'],
  ])('today: the unit %s', (_case, hour, unit, expected) => {
    // At 09:40 the 09:00 unit ended ten minutes ago, while the 09:30 unit runs until 10:00 and
    // stays available: the end of a unit counts, not its start.
    const now = new Date(at('09:40'));
    expect(status(room(), hour, unit, now)).toBe(expected);
  });
});

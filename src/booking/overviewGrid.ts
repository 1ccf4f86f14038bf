// The day overview grid: every room's day in 30-minute units, each coloured by its state.
// Unit bounds, price segments and the weekday are taken in MAIN_TIMEZONE; booked and
// occupied stretches are instants as the server writes them.
import { DateTime, Interval } from 'luxon';

import { HOUR_MINUTES, MAIN_TIMEZONE } from '@/components/constants';

import { UNIT_MINUTES, WEEK_DAYS } from './slotRules';
import type { DailyScheduleMeetingRoom, DateTimeStretch } from './types';

export type UnitStatus = 'booked' | 'occupied' | 'available' | 'disabled';

/** Units per hour cell: always 30-minute units, whatever the room's own unit. */
export const UNITS_PER_HOUR = HOUR_MINUTES / UNIT_MINUTES;
export const GRID_HOURS = Array.from({ length: 24 }, (_, hour) => hour);
export const GRID_UNITS = Array.from({ length: UNITS_PER_HOUR }, (_, unit) => unit);

const dayStart = (date: string) =>
  DateTime.fromISO(date, { setZone: true }).setZone(MAIN_TIMEZONE).startOf('day');

/** The unit `unit` of hour `hour` of the business day that holds `date`. */
export function getUnitInterval(date: string, hour: number, unit: number): Interval {
  const start = dayStart(date).plus({ hours: hour, minutes: unit * UNIT_MINUTES });
  return Interval.after(start, { minutes: UNIT_MINUTES });
}

/** Each starts before the other ends: touching intervals do not overlap. */
const overlaps = (a: Interval, b: Interval) =>
  a.isValid && b.isValid && a.start! < b.end! && b.start! < a.end!;

const stretchInterval = (stretch: DateTimeStretch) =>
  Interval.fromDateTimes(DateTime.fromISO(stretch.startFrom), DateTime.fromISO(stretch.endAt));

const anyOverlaps = (list: DateTimeStretch[] | undefined, unit: Interval) =>
  (list ?? []).some((stretch) => overlaps(stretchInterval(stretch), unit));

/** Sunday 0 to Saturday 6, as the price plan's week is ordered. */
const dayIndex = (date: string) => dayStart(date).weekday % WEEK_DAYS;

/** The state of one unit of the room's day, booked first, then occupied, then the plan. */
export function getUnitStatus(
  date: string,
  schedule: DailyScheduleMeetingRoom,
  unit: Interval,
  now: Date = new Date(),
): UnitStatus {
  if (anyOverlaps(schedule.bookedList, unit)) return 'booked';
  if (anyOverlaps(schedule.occupiedList, unit)) return 'occupied';
  const plan = schedule.meetingRoom.pricePlan;
  if (!plan || !unit.isValid || now.getTime() > unit.end!.toMillis()) return 'disabled';
  const start = dayStart(date);
  const segments = plan.week?.[dayIndex(date)]?.segments ?? [];
  const covered = segments.some((segment) =>
    overlaps(
      Interval.fromDateTimes(
        start.plus({ minutes: segment.fromMinutes }),
        start.plus({ minutes: segment.toMinutes }),
      ),
      unit,
    ),
  );
  return covered ? 'available' : 'disabled';
}

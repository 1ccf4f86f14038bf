// The start and end times a member may pick for a booking day. Start times
// follow a step grid from the current slot (today) or midnight (other days);
// end times follow a grid of the booking unit one unit after the start, and
// 23:59 is always the last end. Everything is computed in the business zone.
import { DateTime } from 'luxon';

import { MAIN_TIMEZONE, UNIT_TIME_MINUTES } from '@/components/constants';

import { DAY_MINUTES, toBusinessDateTime, toDayMinutes } from '../slotRules';

export interface ClockTime {
  hour: number;
  minute: number;
}

export interface TimeSide {
  /** The chosen time, shown by the screen. */
  value: DateTime;
  /** Every time this side may take, in order. */
  optionsMap: ClockTime[];
  /** The hour wheel's items and the minute wheel's items for the selected hour. */
  options: { hour: number[]; minute: number[] };
  /** Where the wheels stand. */
  select: ClockTime;
}

export interface TimeSelectContext {
  startFrom: TimeSide;
  endAt: TimeSide;
  /** Length of the start grid in minutes. */
  step: number;
  /** The booking unit in minutes. */
  duration: number;
}

export const DEFAULT_STEP_MINUTES = 30;
export const LAST_END: ClockTime = { hour: 23, minute: 59 };

const toClock = (t: DateTime): ClockTime => ({ hour: t.hour, minute: t.minute });

/** Starts of the intervals of length `length` from the day's start plus `offset`, over 24 hours. */
function gridStarts(t: DateTime, length: number, offset = 0): DateTime[] {
  const first = t.startOf('day').plus({ minutes: offset });
  const count = Math.ceil(DAY_MINUTES / length);
  return Array.from({ length: count }, (_, i) => first.plus({ minutes: i * length }));
}

const slotIndex = (t: DateTime, length: number) => Math.floor(toDayMinutes(t) / length);

/** Start of the interval of the day's grid that holds t. */
export function slotStart(t: DateTime, length: number): DateTime {
  return t.startOf('day').plus({ minutes: slotIndex(t, length) * length });
}

/** The grid's times from the slot that holds `from` on. */
function timesFrom(from: DateTime, starts: DateTime[], length: number): ClockTime[] {
  return starts.slice(slotIndex(from, length)).map(toClock);
}

export function distinctHours(map: readonly ClockTime[]): number[] {
  return [...new Set(map.map((t) => t.hour))];
}

export function minutesOfHour(map: readonly ClockTime[], hour: number): number[] {
  return map.filter((t) => t.hour === hour).map((t) => t.minute);
}

/** End grids of units longer than 30 minutes line up with the start's minute. */
const endOffset = (start: DateTime, duration: number) =>
  duration > UNIT_TIME_MINUTES ? start.minute : 0;

/** The end side when start plus one unit would reach the next day: 23:59 only. */
function lastEndSide(day: DateTime): TimeSide {
  return {
    value: day.set({ ...LAST_END, second: 0, millisecond: 0 }),
    select: { ...LAST_END },
    optionsMap: [{ ...LAST_END }],
    options: { hour: [LAST_END.hour], minute: [LAST_END.minute] },
  };
}

/** Reads a day given as a DateTime or an ISO text (a bare date is a business-zone day). */
export function toBookingDay(day: DateTime | string | undefined): DateTime | undefined {
  const parsed = day === undefined ? DateTime.now() : toBusinessDateTime(day);
  return parsed.isValid ? parsed.setZone(MAIN_TIMEZONE) : undefined;
}

/** The choices and defaults for a day: from the current slot today, from midnight otherwise. */
export function buildTimeSelectContext(
  day: DateTime,
  step: number,
  duration: number,
): TimeSelectContext {
  const now = DateTime.now().setZone(MAIN_TIMEZONE);
  const businessDay = day.setZone(MAIN_TIMEZONE);
  const ref = businessDay.hasSame(now, 'day') ? now : businessDay.startOf('day');
  const start = slotStart(ref, step);
  const startMap = timesFrom(ref, gridStarts(ref, step), step);

  const startFrom: TimeSide = {
    value: start,
    optionsMap: startMap,
    options: { hour: distinctHours(startMap), minute: minutesOfHour(startMap, start.hour) },
    select: toClock(start),
  };

  const endRef = ref.plus({ minutes: duration });
  // Late in the evening one more unit lands on the next day: end at 23:59 as a
  // confirmed start would, so the end never comes before the start.
  if (!endRef.hasSame(ref, 'day')) {
    return { startFrom, endAt: lastEndSide(ref), step, duration };
  }
  const endMap = [
    ...timesFrom(endRef, gridStarts(ref, duration, endOffset(start, duration)), duration),
    { ...LAST_END },
  ];
  const end = slotStart(endRef, step);
  const endAt: TimeSide = {
    value: end,
    optionsMap: endMap,
    options: { hour: distinctHours(endMap), minute: minutesOfHour(endMap, end.hour) },
    select: toClock(end),
  };
  return { startFrom, endAt, step, duration };
}

/** Turning the hour wheel: the first minute of that hour is selected. Unknown hours are ignored. */
export function selectHour(side: TimeSide, hour: number): TimeSide {
  const minutes = minutesOfHour(side.optionsMap, hour);
  if (minutes.length === 0) return side;
  return {
    ...side,
    select: { hour, minute: minutes[0] },
    options: { ...side.options, minute: minutes },
  };
}

/** Turning the minute wheel; a minute the wheel does not offer is ignored. */
export function selectMinute(side: TimeSide, minute: number): TimeSide {
  if (!side.options.minute.includes(minute)) return side;
  return { ...side, select: { ...side.select, minute } };
}

const withClock = (t: DateTime, clock: ClockTime) =>
  t.set({ hour: clock.hour, minute: clock.minute, second: 0, millisecond: 0 });

/** A confirmed start always resets the end to one unit later (or to 23:59). */
export function confirmStartFrom(context: TimeSelectContext): TimeSelectContext {
  const { startFrom, step, duration } = context;
  const chosen = withClock(startFrom.value, startFrom.select);
  if (!chosen.plus({ minutes: duration }).hasSame(startFrom.value, 'day')) {
    return { ...context, startFrom: { ...startFrom, value: chosen }, endAt: lastEndSide(chosen) };
  }
  const start = slotStart(chosen, step);
  const end = start.plus({ minutes: duration });
  const endMap = [
    ...timesFrom(end, gridStarts(start, duration, endOffset(start, duration)), duration),
    { ...LAST_END },
  ];
  return {
    ...context,
    startFrom: { ...startFrom, value: start },
    endAt: {
      value: end,
      select: toClock(end),
      optionsMap: endMap,
      options: {
        hour: distinctHours(endMap).filter((hour) => hour >= end.hour),
        minute: minutesOfHour(endMap, end.hour),
      },
    },
  };
}

export function confirmEndAt(context: TimeSelectContext): TimeSelectContext {
  const { endAt } = context;
  return { ...context, endAt: { ...endAt, value: withClock(endAt.value, endAt.select) } };
}

// Minutes of a day, gaps between priced stretches, overlaps and unavailable
// stretches. Every day boundary is taken in MAIN_TIMEZONE: a phone in another
// zone must see the same free and booked stretches as one in Taipei.
import { DateTime } from 'luxon';

import { DAY_HOURS, HOUR_MINUTES, MAIN_TIMEZONE } from '@/components/constants';

import type { DateTimeStretch, PriceSegment, TimeStretch } from './types';

export const WEEK_DAYS = 7;
/** Width of one unit of the day grid. */
export const UNIT_MINUTES = 30;
export const DAY_MINUTES = DAY_HOURS * HOUR_MINUTES;

const WHOLE_DAY: TimeStretch = { start: 0, duration: DAY_MINUTES };

/** Reads an ISO date-time in the business zone; invalid input gives an invalid DateTime. */
export function toBusinessDateTime(value: DateTime | string): DateTime {
  return typeof value === 'string'
    ? DateTime.fromISO(value, { zone: MAIN_TIMEZONE })
    : value.setZone(MAIN_TIMEZONE);
}

/**
 * Minutes from the start of the date-time's day to it, in the date-time's own
 * zone (an ISO text is read in the business zone); a fraction when seconds are
 * present, 0 when it cannot be computed.
 */
export function toDayMinutes(value: DateTime | string): number {
  const dateTime = typeof value === 'string' ? toBusinessDateTime(value) : value;
  if (!dateTime.isValid) return 0;
  const minutes = dateTime.diff(dateTime.startOf('day'), 'minutes').minutes;
  return Number.isFinite(minutes) ? minutes : 0;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** 540 gives "09:00", 1440 gives "24:00". */
export function toDayTimeString(minutes: number): string {
  const whole = Math.floor(minutes);
  return `${twoDigits(Math.floor(whole / HOUR_MINUTES))}:${twoDigits(whole % HOUR_MINUTES)}`;
}

/** The stretches of the day that no price segment covers, in order. */
export function getUnsetPricePlanSegments(segments: readonly PriceSegment[]): TimeStretch[] {
  const bounds = [0, ...segments.flatMap((s) => [s.fromMinutes, s.toMinutes]), DAY_MINUTES];
  const gaps: TimeStretch[] = [];
  for (let i = 0; i < bounds.length; i += 2) {
    const start = bounds[i];
    const end = bounds[i + 1];
    if (start !== end) gaps.push({ start, duration: end - start });
  }
  return gaps;
}

/** A booked stretch as minutes of its business-zone day. */
export function parseBookedToDisableItem(stretch: DateTimeStretch): TimeStretch {
  const start = toBusinessDateTime(stretch.startFrom);
  const end = toBusinessDateTime(stretch.endAt);
  const duration = start.isValid && end.isValid ? end.diff(start, 'minutes').minutes : 0;
  return { start: toDayMinutes(start), duration: Number.isFinite(duration) ? duration : 0 };
}

/**
 * True when the period from minute a to minute b shares time with a stretch.
 * Touching ends do not overlap; equal periods and nested ones do.
 */
export function isTimePeriodOverlapped(
  a: number,
  b: number,
  stretches: readonly TimeStretch[],
): boolean {
  return stretches.some(({ start, duration }) => {
    const end = start + duration;
    return Math.max(a, start) <= Math.min(b, end) && a !== end && b !== start;
  });
}

/**
 * The unavailable stretches of a business-zone day. A past day is closed whole;
 * on today everything from midnight to `hour` (or, when 0, the current
 * business-zone hour) is closed too. A day that cannot be read is closed whole,
 * so an unreadable schedule never offers times.
 */
export function getUnavailableList(
  day: DateTime | string,
  stretches: readonly TimeStretch[] = [],
  hour = 0,
): TimeStretch[] {
  const dayStart = toBusinessDateTime(day);
  if (!dayStart.isValid) return [WHOLE_DAY];
  const now = DateTime.now().setZone(MAIN_TIMEZONE);
  const today0 = now.startOf('day').toMillis();
  const dayMillis = dayStart.toMillis();
  if (dayMillis > today0) return [...stretches];
  if (dayMillis < today0) return [WHOLE_DAY];
  const closedHours = hour || now.hour;
  return [...stretches, { start: 0, duration: HOUR_MINUTES * closedHours }];
}

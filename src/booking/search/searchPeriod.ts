// Dates and times of the room search. The searched day is a business-zone day
// and the period sent to the server is that day's clock times in the business
// zone, so a phone elsewhere searches the same hours as one in Taipei.
import { DateTime } from 'luxon';

import { MAIN_TIMEZONE } from '@/components/constants';

export interface ClockTime {
  hour: number;
  minute: number;
}

const businessTime = (value: string) => DateTime.fromISO(value, { zone: MAIN_TIMEZONE });

/** Today's business-zone date, yyyy-MM-dd. */
export function businessToday(now: DateTime = DateTime.now()): string {
  return now.setZone(MAIN_TIMEZONE).toISODate() as string;
}

/** The day the search form starts on: the searched day when there was a search, else today. */
export function initialSearchDate(startFrom: string | undefined, now?: DateTime): string {
  const searched = startFrom ? businessTime(startFrom) : undefined;
  return searched?.isValid ? (searched.toISODate() as string) : businessToday(now);
}

/**
 * The searched period as ISO texts: the search date at the chosen start and end clock
 * times, business zone. Absent when the date cannot be read or the end does not come
 * after the start.
 */
export function toSearchPeriod(
  searchDate: string,
  start: ClockTime,
  end: ClockTime,
): { startFrom: string; endAt: string } | undefined {
  const day = businessTime(searchDate).startOf('day');
  if (!day.isValid) return undefined;
  const startFrom = day.set({ hour: start.hour, minute: start.minute });
  const endAt = day.set({ hour: end.hour, minute: end.minute });
  if (endAt <= startFrom) return undefined;
  return { startFrom: startFrom.toISO() as string, endAt: endAt.toISO() as string };
}

/** "MON, 05/3": weekday, two-digit month and day of a business-zone date, in the UI locale. */
export function formatSearchDay(value: string, locale: string): string {
  const day = businessTime(value);
  return day.isValid ? day.setLocale(locale).toFormat('EEE, MM/d').toUpperCase() : '';
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "09:30" */
export function formatClock({ hour, minute }: ClockTime): string {
  return `${twoDigits(hour)}:${twoDigits(minute)}`;
}

/** "09:30 - 11:00", business zone; empty when either time cannot be read. */
export function formatPeriodTimes(startFrom: string, endAt: string): string {
  const start = businessTime(startFrom);
  const end = businessTime(endAt);
  return start.isValid && end.isValid
    ? `${start.toFormat('HH:mm')} - ${end.toFormat('HH:mm')}`
    : '';
}

/** Start of the search date in the business zone, for the day overview. */
export function overviewDate(searchDate: string): string | undefined {
  const day = businessTime(searchDate).startOf('day');
  return day.isValid ? (day.toISO() as string) : undefined;
}

/** Days the calendar offers: today to the same day next month, business zone. */
export function calendarBounds(now: DateTime = DateTime.now()) {
  const today = now.setZone(MAIN_TIMEZONE).startOf('day');
  return {
    minDate: today.toISODate() as string,
    maxDate: today.plus({ months: 1 }).toISODate() as string,
  };
}

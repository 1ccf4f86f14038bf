import { DateTime } from 'luxon';

import { MAIN_TIMEZONE } from '@/components/constants';

/** The first year the transfer list offers. */
export const FIRST_YEAR = 2019;

export interface MonthChoice {
  year: string;
  month: string;
}

export interface MonthBounds {
  startFrom: string;
  endAt: string;
}

const zoned = { zone: MAIN_TIMEZONE };

/**
 * The first and the last millisecond of a month in the business zone, as ISO texts with
 * "+08:00", whatever the phone's zone; undefined without a month or for one that is none.
 */
export function monthBounds(choice: Partial<MonthChoice> | undefined): MonthBounds | undefined {
  if (!choice?.year || !choice.month) return undefined;
  const start = DateTime.fromObject(
    { year: Number(choice.year), month: Number(choice.month), day: 1 },
    zoned,
  );
  if (!start.isValid) return undefined;
  const iso = { includeOffset: true, suppressMilliseconds: false } as const;
  return {
    startFrom: start.startOf('month').toISO(iso) ?? '',
    endAt: start.endOf('month').toISO(iso) ?? '',
  };
}

/** The years from FIRST_YEAR up to the business zone's current year, ascending. */
export function yearChoices(now: Date): number[] {
  const current = DateTime.fromJSDate(now, zoned).year;
  const years: number[] = [];
  for (let year = FIRST_YEAR; year <= current; year += 1) years.push(year);
  return years;
}

/** The month numbers as the list hands them on: "1" to "12". */
export const MONTHS = Array.from({ length: 12 }, (_, i) => String(i + 1));

/** A mid-month instant that falls in the same month in every zone, for month names. */
export const monthNameInstant = (month: string): Date =>
  new Date(Date.UTC(2000, Number(month) - 1, 15, 12));

/** The business-zone calendar day of an instant, "2025-05-31"; "" when it cannot be read. */
export function businessDate(instant: string): string {
  const time = DateTime.fromISO(instant, { setZone: true }).setZone(MAIN_TIMEZONE);
  return time.isValid ? time.toISODate() : '';
}

// Date and time texts of the course screens, read in the business zone. Weekday
// and month names are in the UI locale, which follows the device's: luxon's own
// default is the engine's locale, which need not be the one the member reads.
import { DateTime } from 'luxon';

import { MAIN_TIMEZONE } from '@/components/constants';

import type { Course } from './types';

const format = (iso: string | undefined, pattern: string, locale?: string): string => {
  if (!iso) return '';
  const time = DateTime.fromISO(iso, { zone: MAIN_TIMEZONE, locale });
  return time.isValid ? time.toFormat(pattern) : '';
};

/** The row's range, first start to last start: "12/30 Wed - 01/06 Wed"; empty without sessions. */
export function formatCourseListRange(course: Course, locale: string): string {
  const { sessions } = course;
  if (sessions.length === 0) return '';
  const first = format(sessions[0].eventStartFrom, 'MM/dd ccc', locale);
  const last = format(sessions[sessions.length - 1].eventStartFrom, 'MM/dd ccc', locale);
  return first && last ? `${first} - ${last}` : first || last;
}

const DETAIL_DATE = 'ccc, dd LLL yyyy';

/**
 * The detail's "Date & Time": a Lecture's first session day and hours on two
 * lines; a Tutoring course's first start day to last end day.
 */
export function formatCourseDates(course: Course, isLecture: boolean, locale: string): string {
  const { sessions } = course;
  if (sessions.length === 0) return '';
  const first = sessions[0];
  const day = (iso: string | undefined) => format(iso, DETAIL_DATE, locale);
  if (isLecture) {
    const hours = formatTimeRange(first.eventStartFrom, first.eventEndAt);
    return `${day(first.eventStartFrom)}\n${hours}`;
  }
  const last = sessions[sessions.length - 1];
  return `${day(first.eventStartFrom)} - ${day(last.eventEndAt)}`;
}

/** "2026-12-30" */
export const formatBookingDate = (iso: string | undefined) => format(iso, 'yyyy-MM-dd');

/** "HH:mm" */
export const formatTime = (iso: string | undefined) => format(iso, 'HH:mm');

/** "10:00 - 12:00"; empty when either end cannot be read. */
export function formatTimeRange(start: string | undefined, end: string | undefined): string {
  const from = formatTime(start);
  const to = formatTime(end);
  return from && to ? `${from} - ${to}` : '';
}

/** A charge as a decimal number for comparing with 0; an unreadable one is 0. */
export function parseCharge(charge: number | string | undefined): number {
  if (charge === undefined || (typeof charge === 'string' && charge.trim() === '')) return 0;
  const value = Number(charge);
  return Number.isFinite(value) ? value : 0;
}

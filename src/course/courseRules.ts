// What the course screens derive from a course record: how full it is, whether
// the member is registered, which badge the row wears, which sessions can still
// be chosen and the calendar's range over them. Days are business-zone days.
import { DateTime } from 'luxon';

import { MAIN_TIMEZONE } from '@/components/constants';
import { hasSystemFeature } from '@/services/rules';
import type { ServiceConfig } from '@/services/types';
import { SystemFeature } from '@/types/SystemFeature';

import { parseCharge } from './courseTexts';
import { type Course, type CourseSession, CourseStatus, CourseType } from './types';

/** Seats (Lecture) or classes (Tutoring) left: the statistics when sent, else `remaining`. */
export const getVacancyCount = (course: Course): number =>
  course.statistics ? course.statistics.vacant : course.remaining;

export const isRegistered = (course: Course | undefined): boolean =>
  Boolean(course?.myBookings && course.myBookings.length > 0);

const fraction = (taken: number, whole: number) =>
  whole > 0 && Number.isFinite(taken / whole) ? taken / whole : 0;

/**
 * The booked share of a course, from 0 to 1: of the first session's seats for a
 * Lecture, of its sessions for a Tutoring course. No sessions, or a capacity of
 * 0, is 0 rather than a division by zero.
 */
export function getRemainPercentage(course: Course | undefined): number {
  if (!course || course.sessions.length === 0) return 0;
  if (course.type === CourseType.Lecture) {
    const capacity = course.sessions[0].capacity;
    const booked = course.statistics ? course.statistics.booked : capacity - course.remaining;
    return fraction(booked, capacity);
  }
  if (course.type === CourseType.Tutoring) {
    const sessions = course.sessions.length;
    const booked = course.statistics ? course.statistics.booked : sessions - course.remaining;
    return fraction(booked, sessions);
  }
  return 0;
}

/** The fill line's text: "25%". */
export const formatPercentage = (share: number) => `${Math.round(share * 100)}%`;

export type CourseBadge = 'registered' | 'soldOut' | undefined;

/** The row's badge: registered wins over sold out; either count at 0 is sold out. */
export function getCourseBadge(course: Course): CourseBadge {
  if (isRegistered(course)) return 'registered';
  if (course.statistics?.vacant === 0 || course.remaining === 0) return 'soldOut';
  return undefined;
}

export type DetailFooter = { kind: 'book'; bookDisabled: boolean } | { kind: 'soldOut' };

/**
 * The detail's footer: the price and Book Now while anything is left or the
 * member is registered (disabled for a registered Lecture, and for a Lecture
 * without a session to book), else the sold-out line.
 */
export function getDetailFooter(course: Course): DetailFooter {
  const registered = isRegistered(course);
  if (getVacancyCount(course) === 0 && !registered) return { kind: 'soldOut' };
  const isLecture = course.type === CourseType.Lecture;
  return {
    kind: 'book',
    bookDisabled: isLecture && (registered || course.sessions.length === 0),
  };
}

const businessTime = (iso: string) => DateTime.fromISO(iso, { zone: MAIN_TIMEZONE });
const millis = (iso: string) => {
  const value = businessTime(iso).toMillis();
  return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
};

/** The session's start as a business-zone date, "2026-12-30"; empty when unreadable. */
export const sessionDate = (session: CourseSession): string =>
  businessTime(session.eventStartFrom).toISODate() ?? '';

/**
 * The sessions a member can still choose, earliest first. A session that has
 * not ended and carries statistics counts its vacant seats; any other counts
 * `remaining`, so an ended session with seats left is listed (as a disabled chip).
 */
export function getVacantSessions(course: Course): CourseSession[] {
  return course.sessions
    .filter((session) =>
      session.status !== CourseStatus.End && session.statistics
        ? session.statistics.vacant > 0
        : session.remaining > 0,
    )
    .sort((a, b) => millis(a.eventStartFrom) - millis(b.eventStartFrom));
}

export interface DateRange {
  minDate: string;
  maxDate: string;
  current: string;
  pastScrollRange: number;
  futureScrollRange: number;
}

const monthsBetween = (from: DateTime, to: DateTime) =>
  Math.max(0, 12 * (to.year - from.year) + (to.month - from.month));

/**
 * The calendar's bounds over the vacant sessions: their first and last start
 * days, and the month to show first (that of the first Available session, else
 * today's) with the months reachable back and forward. Absent without sessions.
 */
export function getDateRange(
  vacant: readonly CourseSession[],
  now: DateTime = DateTime.now(),
): DateRange | undefined {
  const readable = vacant.filter((session) => businessTime(session.eventStartFrom).isValid);
  if (readable.length === 0) return undefined;
  const first = businessTime(readable[0].eventStartFrom);
  const last = businessTime(readable[readable.length - 1].eventStartFrom);
  const available = readable.find((session) => session.status === CourseStatus.Available);
  const focus = available ? businessTime(available.eventStartFrom) : now.setZone(MAIN_TIMEZONE);
  return {
    minDate: first.toISODate() as string,
    maxDate: last.toISODate() as string,
    current: focus.toISODate() as string,
    pastScrollRange: monthsBetween(first, focus),
    futureScrollRange: monthsBetween(focus, last),
  };
}

export interface DayMark {
  disabled: boolean;
  disableTouchEvent?: boolean;
  selected?: boolean;
}

/** Days holding a vacant session's start are enabled, the chosen one selected. */
export function getMarkedDates(
  vacant: readonly CourseSession[],
  activeDate: string,
): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  for (const session of vacant) {
    const date = sessionDate(session);
    if (date) marks[date] = { disabled: false, selected: date === activeDate };
  }
  return marks;
}

/** The vacant sessions starting on the chosen day, in their sorted order. */
export const getCourseSessionsByDay = (vacant: readonly CourseSession[], activeDate: string) =>
  activeDate ? vacant.filter((session) => sessionDate(session) === activeDate) : [];

/** The session a booking was made for, when the course still lists it. */
export function findBookingSession(course: Course | undefined, bookingId: string) {
  const booking = course?.myBookings?.find((item) => item.bookingId === bookingId);
  const session = booking
    ? course?.sessions.find((item) => item.sessionId === booking.sessionId)
    : undefined;
  return { booking, session };
}

/** A booking can be cancelled until its session ends; an unreadable end cannot. */
export function canCancelSession(
  session: CourseSession | undefined,
  now: DateTime = DateTime.now(),
): boolean {
  if (!session) return false;
  const end = DateTime.fromISO(session.eventEndAt);
  return end.isValid && now < end;
}

/** Past this many points of scrolling the detail's header turns opaque with the title. */
export const OPAQUE_HEADER_OFFSET = 100;
export const isPastHeader = (offsetY: number) => offsetY > OPAQUE_HEADER_OFFSET;

/**
 * Where a booking that went through leads: on a shop service the server has put
 * a priced booking into the cart, so the member goes there to pay; anything
 * else is done and says so.
 */
export function getAfterCourseBookingStep(
  service: ServiceConfig | null | undefined,
  charge: number | string,
): 'ShoppingCart' | 'success' {
  return hasSystemFeature(service, SystemFeature.Shop) && parseCharge(charge) > 0
    ? 'ShoppingCart'
    : 'success';
}

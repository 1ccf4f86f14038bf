// The calendar's rules. Months, days and booking times are those of the
// business zone, so a phone abroad lists the same days as one in Taipei; the
// names of months and weekdays are in the phone's own language.
import { DateTime } from 'luxon';

import { LIST_REFRESH_TIME_M, MAIN_TIMEZONE } from '@/components/constants';
import {
  type BookingFlags,
  type BookingSummary,
  BookingType,
  type DaySection,
  type YearMonth,
} from '@/booking/history/types';

import { COURSE_COLOR, ROOM_COLOR } from './colors';

const businessTime = (iso: string) => DateTime.fromISO(iso, { zone: MAIN_TIMEZONE });

/** The month that holds `now` in the business zone. */
export function currentYearMonth(now: DateTime = DateTime.now()): YearMonth {
  const here = now.setZone(MAIN_TIMEZONE);
  return { year: here.year, month: here.month };
}

/** Today's date (yyyy-MM-dd) in the business zone. */
export function businessToday(now: DateTime = DateTime.now()): string {
  return now.setZone(MAIN_TIMEZONE).toISODate() as string;
}

export const sameMonth = (a: YearMonth, b: YearMonth) => a.year === b.year && a.month === b.month;

/**
 * The bookings by the business-zone date of their start, in the order the dates
 * first occur; a booking past midnight stands only under the day it starts.
 */
export function groupByDay(bookings: readonly BookingSummary[]): DaySection[] {
  const days = new Map<string, BookingSummary[]>();
  for (const booking of bookings) {
    const date = businessTime(booking.startFrom).toISODate() ?? '';
    const day = days.get(date);
    if (day) day.push(booking);
    else days.set(date, [booking]);
  }
  return [...days].map(([date, data]) => ({ date, data }));
}

// English headings keep their fixed patterns ("Sun Mar 1"); other languages order the
// month, day and weekday as their own date formats do ("3月1日週日").
const dayText = (day: DateTime, withWeekday: boolean): string =>
  day.locale?.split('-')[0] === 'en'
    ? day.toFormat(withWeekday ? 'ccc MMM d' : 'MMM d')
    : day.toLocaleString(
        withWeekday
          ? { weekday: 'short', month: 'short', day: 'numeric' }
          : { month: 'short', day: 'numeric' },
      );

/** A day heading: "Today Mar 1" for today, else "Sun Mar 1"; names in the UI locale. */
export function sectionTitle(date: string, today: string, todayText: string, locale: string) {
  const day = DateTime.fromISO(date, { locale });
  return date === today ? `${todayText} ${dayText(day, false)}` : dayText(day, true);
}

/** The short name of a month, for the header's month button: "Mar", "3月". */
export function monthLabel({ year, month }: YearMonth, locale: string): string {
  return DateTime.fromObject({ year, month, day: 1 }, { locale }).toFormat('LLL');
}

export const bookingColor = (booking: Pick<BookingSummary, 'type'>) =>
  booking.type === BookingType.Course ? COURSE_COLOR : ROOM_COLOR;

export interface DayMarks {
  dots: { key: string; color: string; selectedDotColor: string }[];
}

/**
 * One dot per booking on each day that has some. A dot's key carries the kind
 * too: a room booking and a course booking may share an id.
 */
export function calendarMarks(sections: readonly DaySection[]): Record<string, DayMarks> {
  return Object.fromEntries(
    sections.map(({ date, data }) => [
      date,
      {
        dots: data.map((booking) => {
          const color = bookingColor(booking);
          return { key: `${booking.type}-${booking.id}`, color, selectedDotColor: color };
        }),
      },
    ]),
  );
}

/** The index of a day's section, or nothing when the list does not show it. */
export function sectionIndexOf(
  sections: readonly DaySection[],
  date: string,
  isRefreshing: boolean,
): number | undefined {
  if (isRefreshing) return undefined;
  const index = sections.findIndex((section) => section.date === date);
  return index < 0 ? undefined : index;
}

/** The month the calendar settled on: only when exactly one whole month shows. */
export function monthFromVisible(
  months: readonly { year?: number; month?: number }[] | undefined,
): YearMonth | undefined {
  if (months?.length !== 1) return undefined;
  const [{ year, month }] = months;
  return typeof year === 'number' && typeof month === 'number' ? { year, month } : undefined;
}

/** Start and end of a row, HH:mm in the business zone. */
export function rowTimes(booking: Pick<BookingSummary, 'startFrom' | 'endAt'>) {
  return {
    start: businessTime(booking.startFrom).toFormat('HH:mm'),
    end: businessTime(booking.endAt).toFormat('HH:mm'),
  };
}

export type BookingDetailRoute = {
  name: 'MeetingRoomBookingDetail' | 'CourseBookingDetail';
  params: { bookingId: string };
};

/** The detail screen a row opens. */
export function bookingRoute(booking: Pick<BookingSummary, 'id' | 'type'>): BookingDetailRoute {
  return {
    name:
      booking.type === BookingType.MeetingRoom ? 'MeetingRoomBookingDetail' : 'CourseBookingDetail',
    params: { bookingId: booking.id },
  };
}

/** Whether the list is due again when the screen regains focus. */
export function shouldRefreshOnFocus(
  lastUpdatedTime: number,
  isBookingChanged: boolean,
  now: number = Date.now(),
): boolean {
  return isBookingChanged || now - lastUpdatedTime > LIST_REFRESH_TIME_M * 60 * 1000;
}

/**
 * Whether a booking or a cancellation of one slice ended without an error
 * between two readings of its flags. A slice that is not there never ends one.
 */
export function bookingEnded(
  previous: BookingFlags | undefined,
  next: BookingFlags | undefined,
): boolean {
  if (!previous || !next || next.errorMessage) return false;
  return (previous.isBooking && !next.isBooking) || (previous.isCancelling && !next.isCancelling);
}

/*
 * Checks the rules behind the schedule: which month and day it is in the business zone, how
 * bookings group into days, how days are named, marked and found, and when the list is loaded
 * again. Times are passed in as arguments, so no clock has to be frozen. The inputs carry
 * different offsets, because each result must follow the business zone, here eight hours ahead of
 * UTC, and not the offset in the text.
 */
import { DateTime } from 'luxon';

import { type BookingFlags, type BookingSummary, BookingType } from '@/booking/history/types';

import {
  bookingEnded,
  bookingRoute,
  businessToday,
  calendarMarks,
  currentYearMonth,
  groupByDay,
  monthFromVisible,
  monthLabel,
  rowTimes,
  sectionIndexOf,
  sectionTitle,
  shouldRefreshOnFocus,
} from './scheduleRules';

/**
 * Passing undefined for `endAt` also takes the start time as the end. `type` is a plain string, so
 * 'Event' can be passed without a cast.
 */
const booking = (
  id: string,
  startFrom: string,
  endAt = startFrom,
  type: string = BookingType.MeetingRoom,
): BookingSummary => ({ id, type, title: `Booking ${id}`, subtitle: '', startFrom, endAt });

describe('month', () => {
  it.each([
    // A phone in Los Angeles on the evening of 31 March: 1 April in Taipei.
    ['2026-03-31T20:00:00.000-07:00', { year: 2026, month: 4 }, '2026-04-01'],
    // Just before midnight in Taipei, whatever the phone's zone.
    ['2026-12-31T15:59:59.999Z', { year: 2026, month: 12 }, '2026-12-31'],
    ['2026-12-31T16:00:00.000Z', { year: 2027, month: 1 }, '2027-01-01'],
  ])('the current month and day at %s are those of the business zone', (now, month, today) => {
    // `setZone` keeps the offset written in the text, as a phone in that zone would have it. 20:00
    // at -07:00 is 03:00 UTC on 1 April and 11:00 in Taipei, so the month is April.
    const time = DateTime.fromISO(now, { setZone: true });
    expect(currentYearMonth(time)).toEqual(month);
    expect(businessToday(time)).toBe(today);
  });

  it.each<[string, { year?: number; month?: number }[] | undefined, object | undefined]>([
    ['one month', [{ year: 2026, month: 4 }], { year: 2026, month: 4 }],
    [
      'two months half shown',
      [
        { year: 2026, month: 4 },
        { year: 2026, month: 5 },
      ],
      undefined,
    ],
    ['no month', [], undefined],
    ['a month without its year', [{ month: 4 }], undefined],
    ['nothing at all', undefined, undefined],
  ])('the calendar settled on %s', (_case, months, expected) => {
    // Only a single month that has its year is taken; the other cases give undefined.
    expect(monthFromVisible(months)).toEqual(expected);
  });
});

describe('day sections', () => {
  it('groups by the business-zone start date, keeping the server order', () => {
    const lateNight = booking(
      'a',
      '2026-03-01T23:30:00.000+08:00',
      '2026-03-02T00:30:00.000+08:00',
    );
    // 2 March in Taipei although the text is written in UTC on 1 March.
    const writtenInUtc = booking('b', '2026-03-01T16:30:00.000Z');
    // Joins the booking before it: 16:30 UTC on 1 March is 00:30 on 2 March in Taipei.
    const sameDay = booking('c', '2026-03-02T09:00:00.000+08:00');
    const laterDay = booking('d', '2026-03-05T09:00:00.000+08:00');
    expect(groupByDay([lateNight, writtenInUtc, sameDay, laterDay])).toEqual([
      { date: '2026-03-01', data: [lateNight] },
      { date: '2026-03-02', data: [writtenInUtc, sameDay] },
      { date: '2026-03-05', data: [laterDay] },
    ]);
    expect(rowTimes(lateNight)).toEqual({ start: '23:30', end: '00:30' });
  });

  it.each([
    ['today', '2026-03-01', 'en-US', 'Today', 'Today Mar 1'],
    ['another day', '2026-03-05', 'en-US', 'Today', 'Thu Mar 5'],
    ['today in Chinese', '2026-03-01', 'zh-TW', '今天', '今天 3月1日'],
    ['another day in Chinese', '2026-03-05', 'zh-TW', '今天', '3月5日週四'],
  ])('heads %s', (_case, date, locale, todayText, title) => {
    // For today the given word replaces the weekday, and Chinese puts the weekday after the date.
    expect(sectionTitle(date, '2026-03-01', todayText, locale)).toBe(title);
  });

  it.each([
    ['en', 'Jan'],
    ['zh-TW', '1月'],
    ['zh', '1月'],
  ])('names the month button in %s', (locale, label) => {
    expect(monthLabel({ year: 2027, month: 1 }, locale)).toBe(label);
  });

  it.each([
    ['a listed day', '2026-03-05', false, 1],
    ['a day without bookings', '2026-03-04', false, undefined],
    ['a listed day while the list reloads', '2026-03-05', true, undefined],
  ])('finds the section of %s', (_case, date, isRefreshing, index) => {
    const sections = groupByDay([
      booking('a', '2026-03-01T10:00:00+08:00'),
      booking('b', '2026-03-05T10:00:00+08:00'),
    ]);
    expect(sectionIndexOf(sections, date, isRefreshing)).toBe(index);
  });

  it('marks one dot per booking, by kind, even when a room and a course share an id', () => {
    const sections = groupByDay([
      booking('7', '2026-03-01T10:00:00+08:00'),
      booking('7', '2026-03-01T12:00:00+08:00', undefined, BookingType.Course),
      booking('8', '2026-03-03T12:00:00+08:00', undefined, 'Event'),
    ]);
    // The room and the 'Event' booking share this colour; only the course dot differs.
    const room = { color: '#4669e0', selectedDotColor: '#4669e0' };
    // The type is part of the key, so room 7 and course 7 keep separate dots on the same day.
    expect(calendarMarks(sections)).toEqual({
      '2026-03-01': {
        dots: [
          { key: 'MeetingRoom-7', ...room },
          { key: 'Course-7', color: '#fa3b19', selectedDotColor: '#fa3b19' },
        ],
      },
      '2026-03-03': { dots: [{ key: 'Event-8', ...room }] },
    });
    expect(calendarMarks([])).toEqual({});
  });

  it.each([
    [BookingType.MeetingRoom, 'MeetingRoomBookingDetail'],
    [BookingType.Course, 'CourseBookingDetail'],
  ])('a %s row opens %s', (type, name) => {
    // The slash shows that the id is passed on as it stands, without encoding.
    expect(bookingRoute({ id: 'x/1', type })).toEqual({ name, params: { bookingId: 'x/1' } });
  });
});

describe('refreshing', () => {
  const minute = 60 * 1000;
  it.each([
    ['within a minute, nothing changed', 59 * 1000, false, false],
    ['exactly a minute later', minute, false, false],
    ['more than a minute later', minute + 1, false, true],
    ['within a minute after a booking ended', 1000, true, true],
  ])('on focus %s', (_case, elapsed, changed, expected) => {
    // Only the time since the last load counts, and it must exceed a minute: 1,060,000 gives false
    // and 1,060,001 gives true, unless a change forces the reload.
    expect(shouldRefreshOnFocus(1_000_000, changed, 1_000_000 + elapsed)).toBe(expected);
  });

  const idle: BookingFlags = { isBooking: false, isCancelling: false, errorMessage: '' };
  it.each<[string, boolean, BookingFlags | undefined, BookingFlags | undefined]>([
    ['a booking ends', true, { ...idle, isBooking: true }, idle],
    ['a cancellation ends', true, { ...idle, isCancelling: true }, idle],
    ['a booking fails', false, { ...idle, isBooking: true }, { ...idle, errorMessage: 'Full' }],
    ['a booking starts', false, idle, { ...idle, isBooking: true }],
    ['nothing runs', false, idle, idle],
    ['the slice is not there', false, undefined, undefined],
  ])('when %s, a change is noted: %s', (_case, expected, previous, next) => {
    // A change is noted when a running flag drops to false with no error message. A failed booking
    // also stops running, but 'Full' rules it out, and a missing slice counts as no change.
    expect(bookingEnded(previous, next)).toBe(expected);
  });
});

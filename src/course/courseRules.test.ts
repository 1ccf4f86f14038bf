/*
 * Checks the pure course rules with tables of cases: how full a course is, which footer and badge
 * it gets, which sessions can be chosen, what the calendar spans and where a booking leads. The
 * records come from the `course` and `session` fixtures, and a case overrides just the fields that
 * matter to it. Where the expected result depends on the current time, a fixed `now` is passed in,
 * so the day of the run changes nothing.
 */
import { DateTime } from 'luxon';

import type { ServiceConfig } from '@/services/types';
import { SystemFeature } from '@/types/SystemFeature';

import {
  canCancelSession,
  findBookingSession,
  formatPercentage,
  getAfterCourseBookingStep,
  getCourseBadge,
  getCourseSessionsByDay,
  getDateRange,
  getDetailFooter,
  getMarkedDates,
  getRemainPercentage,
  getVacancyCount,
  getVacantSessions,
  isPastHeader,
} from './courseRules';
import { course, session } from './testing/fixtures';
import { CourseStatus, CourseType } from './types';

/**
 * The number of sessions is what counts here: it is the whole that a Tutoring course's share is
 * divided by.
 */
const four = [1, 2, 3, 4].map((n) => session({ sessionId: `s-${n}` }));
/**
 * A single entry is enough to make the member registered; its `sessionId` matters only to the
 * booking lookup at the end.
 */
const booked = [{ bookingId: 'b-1', sessionId: 's-1', amount: 100 }];

describe('course detail rules', () => {
  // Without statistics the booked part is worked out: 20 - 15 = 5 of 20 seats is 25% for the
  // Lecture, and 4 - 1 = 3 of 4 sessions is 75% for Tutoring. A capacity of 0 gives 0% and not a
  // division by zero. An unknown type has no share at all, yet its vacancy count still comes from
  // the statistics.
  it.each<[string, Parameters<typeof course>[0], string, number]>([
    [
      'a Lecture with statistics',
      { sessions: [session({ capacity: 20 })], statistics: { booked: 5, vacant: 15 } },
      '25%',
      15,
    ],
    [
      'a Lecture without statistics',
      { sessions: [session({ capacity: 20 })], remaining: 15 },
      '25%',
      15,
    ],
    [
      'a Tutoring course of 4 sessions',
      { type: CourseType.Tutoring, sessions: four, remaining: 1 },
      '75%',
      1,
    ],
    ['a capacity of 0', { sessions: [session({ capacity: 0 })], remaining: 5 }, '0%', 5],
    ['no sessions', { type: CourseType.Tutoring, sessions: [], remaining: 0 }, '0%', 0],
    ['an unknown type', { type: 'Seminar', statistics: { booked: 3, vacant: 1 } }, '0%', 1],
  ])('%s is %s full with %p left', (_case, over, percentage, left) => {
    const record = course(over);
    expect(formatPercentage(getRemainPercentage(record))).toBe(percentage);
    expect(getVacancyCount(record)).toBe(left);
  });

  // Being registered disables booking for a Lecture only; a Tutoring member may book a further
  // session, so that button stays enabled even with 0 remaining. In the sold-out case the
  // statistics' 0 vacant decides, and the 4 remaining are not looked at.
  it.each<[string, Parameters<typeof course>[0], ReturnType<typeof getDetailFooter>]>([
    ['a free seat', {}, { kind: 'book', bookDisabled: false }],
    ['a registered Lecture', { myBookings: booked }, { kind: 'book', bookDisabled: true }],
    [
      'a registered, sold-out Lecture',
      { myBookings: booked, remaining: 0 },
      { kind: 'book', bookDisabled: true },
    ],
    [
      'a registered, sold-out Tutoring course',
      { type: CourseType.Tutoring, myBookings: booked, remaining: 0 },
      { kind: 'book', bookDisabled: false },
    ],
    ['sold out', { statistics: { booked: 20, vacant: 0 }, remaining: 4 }, { kind: 'soldOut' }],
    ['a Lecture without sessions', { sessions: [] }, { kind: 'book', bookDisabled: true }],
  ])('%s', (_case, over, footer) => {
    expect(getDetailFooter(course(over))).toEqual(footer);
  });

  // The badge looks at both counts, while the footer above takes `remaining` only when there are
  // no statistics. So 3 vacant with 0 remaining is sold out in the row, but the footer would still
  // offer booking.
  it.each<[string, Parameters<typeof course>[0], ReturnType<typeof getCourseBadge>]>([
    ['registered wins over sold out', { myBookings: booked, remaining: 0 }, 'registered'],
    [
      'vacant above 0 but remaining 0',
      { statistics: { booked: 1, vacant: 3 }, remaining: 0 },
      'soldOut',
    ],
    ['vacant 0', { statistics: { booked: 1, vacant: 0 }, remaining: 4 }, 'soldOut'],
    ['seats left', {}, undefined],
  ])('row badge: %s', (_case, over, badge) => {
    expect(getCourseBadge(course(over))).toBe(badge);
  });

  // The comparison is strict: at exactly 100 points the header has not turned opaque yet.
  it.each([
    [100, false],
    [101, true],
  ])('the header at %p points is opaque: %p', (offset, opaque) => {
    expect(isPastHeader(offset)).toBe(opaque);
  });
});

describe('session choice', () => {
  // Makes a one-hour session at 10:00 on the given day. `over` is spread last, so a case can
  // replace the times, the status or the generated id.
  const at = (date: string, over: Parameters<typeof session>[0] = {}) =>
    session({
      sessionId: `s-${date}-${over.eventStartFrom ?? ''}`,
      eventStartFrom: `${date}T10:00:00.000+08:00`,
      eventEndAt: `${date}T11:00:00.000+08:00`,
      ...over,
    });

  // An ended session is judged by `remaining` alone, so 3 vacant seats do not list it when 0
  // remain. An open one is judged by its vacant seats, and by `remaining` only when it has no
  // statistics.
  it.each<[string, Parameters<typeof session>[0], boolean]>([
    [
      'an ended session with seats left by count',
      { status: CourseStatus.End, statistics: { vacant: 3 }, remaining: 2 },
      true,
    ],
    [
      'an ended session without',
      { status: CourseStatus.End, statistics: { vacant: 3 }, remaining: 0 },
      false,
    ],
    ['an open session with vacant seats', { statistics: { vacant: 1 }, remaining: 0 }, true],
    ['an open session without', { statistics: { vacant: 0 }, remaining: 4 }, false],
    ['an open session without statistics', { remaining: 1 }, true],
  ])('%s is listed: %p', (_case, over, listed) => {
    expect(getVacantSessions(course({ sessions: [session(over)] }))).toHaveLength(listed ? 1 : 0);
  });

  it('sorts the vacant sessions by start and finds them by day', () => {
    const late = at('2027-01-05', {
      sessionId: 'late',
      eventStartFrom: '2027-01-05T15:00:00.000+08:00',
    });
    const early = at('2027-01-05', { sessionId: 'early' });
    const other = at('2027-01-06', { sessionId: 'other' });
    // The sessions go in as late, other, early, so the expected order can come only from sorting
    // by start: 10:00 and 15:00 on the 5th, then the 6th.
    const vacant = getVacantSessions(course({ sessions: [late, other, early] }));
    expect(vacant.map((s) => s.sessionId)).toEqual(['early', 'late', 'other']);
    expect(getCourseSessionsByDay(vacant, '2027-01-05').map((s) => s.sessionId)).toEqual([
      'early',
      'late',
    ]);
    // An empty date means no day is chosen. It needs its own answer, because a session with an
    // unreadable start also has an empty date and would match it.
    expect(getCourseSessionsByDay(vacant, '')).toEqual([]);
    // The two sessions on the 5th share one mark, since the marks are keyed by day.
    expect(getMarkedDates(vacant, '2027-01-06')).toEqual({
      '2027-01-05': { disabled: false, selected: false },
      '2027-01-06': { disabled: false, selected: true },
    });
  });

  it('a session at 00:30 in Taipei is marked on its Taipei day', () => {
    // 16:30 UTC is 00:30 the next day at +08:00, so cutting the date out of the text would mark
    // the 4th.
    const vacant = [session({ eventStartFrom: '2027-01-04T16:30:00.000Z' })];
    expect(Object.keys(getMarkedDates(vacant, ''))).toEqual(['2027-01-05']);
  });

  // The ranges count calendar months from the month shown first. From December it is 1 back to
  // November and 12 + (2 - 12) = 2 on to February; from January it is 12 + (1 - 11) = 2 back and 1
  // on.
  it.each<[string, CourseStatus, Partial<ReturnType<typeof getDateRange>>]>([
    [
      'the first Available session is in December',
      CourseStatus.Available,
      { current: '2026-12-10', pastScrollRange: 1, futureScrollRange: 2 },
    ],
    [
      'none is Available: today',
      CourseStatus.End,
      { current: '2027-01-20', pastScrollRange: 2, futureScrollRange: 1 },
    ],
  ])('range over November, December and February: %s', (_case, decemberStatus, expected) => {
    // Listed by start on purpose: `getDateRange` takes the first and last entries as its bounds
    // and does not sort.
    const vacant = [
      at('2026-11-20', { status: CourseStatus.End, remaining: 1 }),
      at('2026-12-10', { status: decemberStatus, remaining: 1 }),
      at('2027-02-03', { status: CourseStatus.End, remaining: 1 }),
    ];
    const now = DateTime.fromISO('2027-01-20T12:00:00+08:00');
    expect(getDateRange(vacant, now)).toEqual({
      minDate: '2026-11-20',
      maxDate: '2027-02-03',
      ...expected,
    });
  });

  it('has no range without a vacant session', () => {
    expect(getDateRange([])).toBeUndefined();
  });
});

describe('booking routes and cancelling', () => {
  // The second service has a feature too, just not the shop, so its case turns on the missing
  // feature and not on an empty list.
  const shop: ServiceConfig = { 'general.systemFeatures': [SystemFeature.Shop] };
  const noShop: ServiceConfig = { 'general.systemFeatures': [SystemFeature.Course] };

  // Both conditions must hold for the cart: the shop feature and a charge that reads as more than
  // 0. Text such as "12.5" counts as a price, while "free" does not.
  it.each<[string, ServiceConfig, number | string, 'ShoppingCart' | 'success']>([
    ['a priced course on a shop service', shop, 300, 'ShoppingCart'],
    ['a price sent as text', shop, '12.5', 'ShoppingCart'],
    ['a free course on a shop service', shop, 0, 'success'],
    ['a price that is not a number', shop, 'free', 'success'],
    ['a priced course without the shop', noShop, 300, 'success'],
  ])('%s ends on %s', (_case, service, charge, step) => {
    expect(getAfterCourseBookingStep(service, charge)).toBe(step);
  });

  // Only the end is compared with this time: 12:00 is still ahead and 10:59 is past. The text
  // "soon" gives an invalid date, which is refused before any comparison.
  const now = DateTime.fromISO('2027-01-04T11:00:00+08:00');
  it.each<[string, string, boolean]>([
    ['a session that has started but not ended', '2027-01-04T12:00:00.000+08:00', true],
    ['a session that has ended', '2027-01-04T10:59:00.000+08:00', false],
    ['an end that cannot be read', 'soon', false],
  ])('%s can be cancelled: %p', (_case, eventEndAt, cancellable) => {
    expect(canCancelSession(session({ eventEndAt }), now)).toBe(cancellable);
  });

  it("finds the booking's session, or nothing for another booking", () => {
    // Booking b-1 points to session s-1, which the fixture course must contain for the second
    // lookup to succeed.
    const record = course({ myBookings: booked });
    expect(findBookingSession(record, 'b-1').session?.sessionId).toBe('s-1');
    expect(findBookingSession(record, 'b-2')).toEqual({ booking: undefined, session: undefined });
  });
});

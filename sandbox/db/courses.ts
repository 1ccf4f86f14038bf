/*
 * Builds a fixed set of courses around the current day and books their sessions in memory. A reset
 * rebuilds both tables, and one runs when the module loads. Booking looks up the session, refuses
 * or takes a seat, then stores a row; cancelling marks that row and gives the seat back. Courses
 * and their seat counts are shared by the tenants, while each booking row names its tenant and
 * member. Lookups hand out the stored objects; the API form of a course is a copy.
 */
import { DateTime } from 'luxon';

/**
 * The courses of every sandbox tenant and the course bookings made on them. The seeds cover
 * what the course screens must show: Lectures and Tutoring courses, free and paid (one price
 * sent as a text), sold out, one the demo member is registered on, ended sessions, sessions in
 * three different months, no sessions, a capacity of 0, with and without images, and more
 * courses than one page of the list holds.
 *
 * Session times are set from the tenant-zone midnight of the day the data is (re)seeded, so the
 * seeds always lie ahead of the clock of the test that reads them.
 */
export const COURSE_ZONE = 'Asia/Taipei';

export type CourseStatus = 'Available' | 'End';

export interface SandboxSession {
  sessionId: string;
  eventStartFrom: string;
  eventEndAt: string;
  /**
   * Not read when booking: `addCourseBooking` goes by the vacancy, so 'Open Studio' with capacity
   * 0 and 5 remaining can still be booked.
   */
  capacity: number;
  status: CourseStatus;
  remaining: number;
  statistics?: { vacant: number };
}

export interface SandboxCourse {
  id: string;
  title: string;
  speaker: string;
  type: 'Lecture' | 'Tutoring';
  /**
   * A price may also come as a text such as '300'; `addCourseBooking` turns it into a number for
   * the booking.
   */
  charge: number | string;
  placeAddress?: string;
  description: string;
  images: string[];
  seriesIds: string[];
  remaining: number;
  statistics?: { booked: number; vacant: number };
  sessions: SandboxSession[];
}

export type CourseBookingStatus = 'Accepted' | 'Revoked';

export interface SandboxCourseBooking {
  bookingId: string;
  tenant: string;
  memberId: number;
  courseId: string;
  sessionId: string;
  amount: number;
  /**
   * A cancelled booking stays in the table as 'Revoked', so code that asks what a member holds
   * must look at this field.
   */
  status: CourseBookingStatus;
}

/** Tenants with the course feature, where the demo member is registered on "Evening Talk". */
const REGISTERED_TENANTS = ['quarrymint', 'wextor'];
export const COURSE_TAGS = ['wellness', 'business', 'design', 'language', 'music', 'workshop'];

type SessionSeed = {
  id: string;
  /** Days after the seeding day (negative: before). */
  day: number;
  from: string;
  to: string;
  capacity?: number;
  status?: CourseStatus;
  remaining: number;
  /**
   * Left out, the session carries no `statistics` at all; 0 is kept as a real count.
   */
  vacant?: number;
};

/**
 * Only the hour and minute are set on each day, so the base must be a start of day, or its seconds
 * would end up in the session times.
 */
function sessions(base: DateTime, seeds: SessionSeed[]): SandboxSession[] {
  return seeds.map((seed) => {
    // With a base of midnight on 2 March, day 35 is 6 April, and `at('09:00')` gives 09:00 of that
    // date with the base's own offset, +08:00 for Taipei.
    const day = base.plus({ days: seed.day });
    const at = (hhmm: string) => {
      const [hour, minute] = hhmm.split(':').map(Number);
      return day.set({ hour, minute }).toISO() as string;
    };
    return {
      sessionId: seed.id,
      eventStartFrom: at(seed.from),
      eventEndAt: at(seed.to),
      capacity: seed.capacity ?? 1,
      status: seed.status ?? 'Available',
      remaining: seed.remaining,
      ...(seed.vacant === undefined ? {} : { statistics: { vacant: seed.vacant } }),
    };
  });
}

/**
 * Makes new objects on each call, so seats taken before a reset do not carry over into the next
 * set.
 */
function seedCourses(base: DateTime): SandboxCourse[] {
  // Nine lectures on consecutive days: index 0 gives `c-workshop-1` ten days ahead, index 8 gives
  // `c-workshop-9` eighteen days ahead.
  const workshops: SandboxCourse[] = Array.from({ length: 9 }, (_, index) => ({
    id: `c-workshop-${index + 1}`,
    title: `Maker Workshop ${index + 1}`,
    speaker: 'Workshop crew',
    type: 'Lecture',
    charge: 50,
    placeAddress: 'Workshop room B',
    description: '',
    images: [],
    seriesIds: ['workshop'],
    remaining: 8,
    sessions: sessions(base, [
      {
        id: `s-workshop-${index + 1}`,
        day: 10 + index,
        from: '14:00',
        to: '16:00',
        capacity: 8,
        remaining: 8,
      },
    ]),
  }));
  return [
    {
      id: 'c-yoga',
      title: 'Morning Yoga Talk',
      speaker: 'Mei Lin',
      type: 'Lecture',
      charge: 0,
      placeAddress: '3F Garden Hall',
      description: 'Breathing and stretching for desk workers. Slides: https://halvern.test/yoga.',
      images: ['https://halvern.test/images/yoga.png', 'https://halvern.test/images/yoga-2.png'],
      seriesIds: ['wellness'],
      remaining: 15,
      statistics: { booked: 5, vacant: 15 },
      sessions: sessions(base, [
        {
          id: 's-yoga',
          day: 3,
          from: '10:00',
          to: '12:00',
          capacity: 20,
          remaining: 15,
          vacant: 15,
        },
      ]),
    },
    {
      id: 'c-finance',
      title: 'Startup Finance 101',
      speaker: 'Arjun Rao',
      type: 'Lecture',
      charge: '300',
      placeAddress: '1F Forum, map: https://halvern.test/map',
      description: 'Cash flow, runway and term sheets. Questions: mailto:finance@halvern.test',
      images: [],
      seriesIds: ['business'],
      remaining: 12,
      sessions: sessions(base, [
        { id: 's-finance', day: 5, from: '19:00', to: '21:00', capacity: 30, remaining: 12 },
      ]),
    },
    {
      id: 'c-design',
      title: 'Design Sprint',
      speaker: 'Noa Weiss',
      type: 'Lecture',
      charge: 100,
      placeAddress: '2F Studio',
      description: 'Five days of product design in one afternoon.',
      images: ['https://halvern.test/images/design.png'],
      seriesIds: ['design', 'business'],
      remaining: 0,
      statistics: { booked: 10, vacant: 0 },
      sessions: sessions(base, [
        {
          id: 's-design',
          day: 4,
          from: '13:00',
          to: '17:00',
          capacity: 10,
          remaining: 0,
          vacant: 0,
        },
      ]),
    },
    {
      id: 'c-evening',
      title: 'Evening Talk',
      speaker: 'Sam Okafor',
      type: 'Lecture',
      charge: 80,
      placeAddress: 'Rooftop',
      description: 'Stories from ten years of shared offices.',
      images: [],
      seriesIds: ['business'],
      remaining: 19,
      statistics: { booked: 1, vacant: 19 },
      sessions: sessions(base, [
        {
          id: 's-evening',
          day: 1,
          from: '19:00',
          to: '20:30',
          capacity: 20,
          remaining: 19,
          vacant: 19,
        },
      ]),
    },
    {
      id: 'c-python',
      title: 'Python Tutoring',
      speaker: 'Ada Brooks',
      type: 'Tutoring',
      charge: 200,
      placeAddress: 'Meeting room Nook',
      description: 'One-to-one help with your own code.',
      images: ['https://halvern.test/images/python.png'],
      seriesIds: ['workshop'],
      remaining: 5,
      sessions: sessions(base, [
        // Ended: one with seats left is listed (disabled), one without is dropped.
        {
          id: 's-python-past-open',
          day: -3,
          from: '09:00',
          to: '10:00',
          status: 'End',
          remaining: 2,
          vacant: 3,
        },
        {
          id: 's-python-past-full',
          day: -2,
          from: '09:00',
          to: '10:00',
          status: 'End',
          remaining: 0,
          vacant: 3,
        },
        { id: 's-python-a', day: 2, from: '09:00', to: '10:00', remaining: 1, vacant: 1 },
        { id: 's-python-b', day: 2, from: '14:00', to: '15:00', remaining: 1, vacant: 1 },
        { id: 's-python-taken', day: 2, from: '16:00', to: '17:00', remaining: 0, vacant: 0 },
        { id: 's-python-c', day: 35, from: '09:00', to: '10:00', remaining: 1, vacant: 1 },
        { id: 's-python-d', day: 65, from: '09:00', to: '10:00', remaining: 1, vacant: 1 },
      ]),
    },
    {
      id: 'c-language',
      title: 'Language Exchange',
      speaker: 'Yuki Tanaka',
      type: 'Tutoring',
      charge: 0,
      placeAddress: 'Lounge',
      description: 'Practise Mandarin, Japanese or English with a partner. Call tel:+886212345678.',
      images: [],
      seriesIds: ['language'],
      remaining: 2,
      statistics: { booked: 0, vacant: 2 },
      sessions: sessions(base, [
        { id: 's-language-a', day: 6, from: '18:00', to: '19:00', remaining: 1, vacant: 1 },
        { id: 's-language-b', day: 7, from: '18:00', to: '19:00', remaining: 1, vacant: 1 },
      ]),
    },
    {
      id: 'c-guitar',
      title: 'Guitar Basics',
      speaker: 'Leo Marsh',
      type: 'Tutoring',
      charge: 150,
      description: 'Dates to be announced.',
      images: [],
      seriesIds: ['music'],
      remaining: 0,
      sessions: [],
    },
    {
      id: 'c-coming',
      title: 'Coming Soon Talk',
      speaker: 'To be announced',
      type: 'Lecture',
      charge: 60,
      description: '',
      images: [],
      seriesIds: [],
      remaining: 10,
      sessions: [],
    },
    {
      id: 'c-studio',
      title: 'Open Studio',
      speaker: 'Studio team',
      type: 'Lecture',
      charge: 0,
      placeAddress: 'Studio',
      description: 'Drop in: no seats are counted.',
      images: [''],
      seriesIds: ['design'],
      remaining: 5,
      sessions: sessions(base, [
        { id: 's-studio', day: 8, from: '10:00', to: '18:00', capacity: 0, remaining: 5 },
      ]),
    },
    ...workshops,
  ];
}

let courses: SandboxCourse[] = [];
let bookings: SandboxCourseBooking[] = [];
let nextBookingId = 1;

export function resetCourses(now: DateTime = DateTime.now()): void {
  // The zone is set before the day is cut: 17:00 UTC on 1 March is already 01:00 on 2 March in
  // Taipei, so the base is 2 March. The other order would take midnight in the zone `now` came
  // with.
  const base = now.setZone(COURSE_ZONE).startOf('day');
  courses = seedCourses(base);
  // Must come before the rows below, which count it up: the two seeded bookings become `cb-1` and
  // `cb-2`, and the next one made is `cb-3`.
  nextBookingId = 1;
  bookings = REGISTERED_TENANTS.map((tenant) => ({
    bookingId: `cb-${nextBookingId++}`,
    tenant,
    memberId: 1,
    courseId: 'c-evening',
    sessionId: 's-evening',
    amount: 80,
    status: 'Accepted' as const,
  }));
}

/** Every course, in the server's own order. */
export const listCourses = (): SandboxCourse[] => courses;

export const findCourse = (id: string) => courses.find((course) => course.id === id);

/**
 * Session ids must be unique across all courses, because the first match wins. The course comes
 * along since a booking changes its counts too.
 */
export function findSession(sessionId: string) {
  for (const course of courses) {
    const session = course.sessions.find((item) => item.sessionId === sessionId);
    if (session) return { course, session };
  }
  return undefined;
}

/** The accepted bookings of one member at one tenant, oldest first. */
export const courseBookingsOf = (tenant: string, memberId: number) =>
  bookings.filter((b) => b.tenant === tenant && b.memberId === memberId);

export const findCourseBooking = (id: string) => bookings.find((b) => b.bookingId === id);

/** The course as the API sends it to one member: with that member's accepted bookings. */
export function toApiCourse(course: SandboxCourse, tenant: string, memberId: number) {
  const myBookings = courseBookingsOf(tenant, memberId)
    .filter((b) => b.courseId === course.id && b.status === 'Accepted')
    .map(({ bookingId, sessionId, amount }) => ({ bookingId, sessionId, amount }));
  // The deep copy keeps later seat changes out of an answer already built, and edits to the answer
  // out of the table.
  return { ...structuredClone(course), myBookings };
}

/**
 * The two counts can differ: a session with 2 remaining but 3 vacant counts as 3, while one
 * without `statistics`, such as `s-finance`, falls back to its 12 remaining.
 */
const sessionVacancy = (session: SandboxSession) =>
  session.statistics ? session.statistics.vacant : session.remaining;

/** Seats of a session or classes of a course taken (+1) or given back (-1). */
function moveVacancy(course: SandboxCourse, session: SandboxSession, taken: 1 | -1) {
  // Subtracting -1 adds a seat, so one formula serves both directions, and the floor of 0 stops a
  // count going negative. Booking `s-yoga` moves all four seat counts from 15 to 14 and `booked`
  // from 5 to 6.
  session.remaining = Math.max(0, session.remaining - taken);
  if (session.statistics)
    session.statistics.vacant = Math.max(0, session.statistics.vacant - taken);
  course.remaining = Math.max(0, course.remaining - taken);
  if (course.statistics) {
    course.statistics.vacant = Math.max(0, course.statistics.vacant - taken);
    course.statistics.booked = Math.max(0, course.statistics.booked + taken);
  }
}

/**
 * Both results of `addCourseBooking` have a `status`, a number here and a text on a booking;
 * `message` exists only on a refusal, so it tells them apart.
 */
export type BookingRefusal = { status: number; message: string };

/** Books a session for a member; a refusal says why. */
export function addCourseBooking(
  tenant: string,
  memberId: number,
  sessionId: string,
  now: DateTime = DateTime.now(),
): SandboxCourseBooking | BookingRefusal {
  // All checks come before the first change, so a refusal leaves seats and bookings as they were.
  const found = findSession(sessionId);
  if (!found) return { status: 404, message: 'No such session' };
  const { course, session } = found;
  const start = DateTime.fromISO(session.eventStartFrom);
  // The times compare as instants, so the offset in the text does not matter. A session starting
  // exactly now is refused, even if still marked 'Available'.
  if (session.status === 'End' || start <= now) {
    return { status: 409, message: 'This session has ended' };
  }
  // Leaving out revoked rows lets a member book again after cancelling.
  const own = courseBookingsOf(tenant, memberId).filter((b) => b.status === 'Accepted');
  if (own.some((b) => b.sessionId === sessionId)) {
    return { status: 409, message: 'You have already booked this session' };
  }
  // A Lecture allows one booking per member for the whole course, while Tutoring allows several as
  // long as the sessions differ.
  if (course.type === 'Lecture' && own.some((b) => b.courseId === course.id)) {
    return { status: 409, message: 'You have already registered for this course' };
  }
  // Asked last, so a member who took the final seat hears that they already booked it rather than
  // that it is sold out.
  if (sessionVacancy(session) <= 0) return { status: 409, message: 'This session is sold out' };
  moveVacancy(course, session, 1);
  const booking: SandboxCourseBooking = {
    bookingId: `cb-${nextBookingId++}`,
    tenant,
    memberId,
    courseId: course.id,
    sessionId,
    amount: Number(course.charge),
    status: 'Accepted',
  };
  bookings.push(booking);
  return booking;
}

/** Cancels a booking and gives its seat back. */
export function revokeCourseBooking(booking: SandboxCourseBooking): void {
  // The old status is not looked at, so pass a booking that is still accepted: each call gives
  // back one seat.
  booking.status = 'Revoked';
  const found = findSession(booking.sessionId);
  if (found) moveVacancy(found.course, found.session, -1);
}

// Has to stay below the `let` tables: a call above them would throw, since they cannot be assigned
// before their declarations run.
resetCourses();

/*
 * Answers the course list, single courses and the booking, reading and cancelling of sessions,
 * with the data kept by the db modules. A list request is parsed by readQuery, filtered by
 * matches, ordered by sorted, cut to one page and only then turned into the API shape for the
 * asking member. Tenant endpoints check the sign-in before anything else. Reading and cancelling a
 * booking share ownBooking, so both apply the same ownership rule. A new booking may also add a
 * line to the member's cart.
 */
import { DateTime } from 'luxon';
import { http, HttpResponse } from 'msw';

import {
  addCourseBooking,
  COURSE_TAGS,
  courseBookingsOf,
  findCourse,
  findCourseBooking,
  listCourses,
  revokeCourseBooking,
  type SandboxCourse,
  toApiCourse,
} from '../db/courses';
import { addCartLine, tenantHasShop } from '../db/cart';
import { findMemberByEmail } from '../db/members';
import { memberForRequest } from '../db/sessions';
import { controlPath, fail, readJson, tenantPath } from '../http';

type Params = { tenant: string };
type IdParams = Params & { id: string };

/** Rows per page when the app asks for no `limit`, and the most it may ask for. */
export const COURSES_DEFAULT_LIMIT = 10;
export const COURSES_MAX_LIMIT = 100;

/**
 * Builds a new response on every call, because a response body can be read only once.
 */
const signInAgain = () => fail(401, 'Please sign in again');

/**
 * The list query after validation. Pages count from 0, times are epoch milliseconds, and an
 * undefined field or an empty seriesIds means that filter is off.
 */
interface CoursesQuery {
  page: number;
  limit: number;
  status?: 'Available';
  search?: string;
  seriesIds: string[];
  type?: 'Lecture' | 'Tutoring';
  asc?: 'startFrom' | 'charge';
  desc?: 'charge';
  endAtLte?: number;
  vacantSessionStartFromGte?: number;
  vacantSessionEndAtLte?: number;
}

/**
 * Has three outcomes: the fallback when the parameter is absent, a number for one to six digits,
 * and undefined for anything else. So "25" gives 25, while "-1", "1.5", an empty value and
 * "1000000" give undefined, which the caller must turn into an error.
 */
const wholeNumber = (text: string | null, fallback: number) =>
  text === null ? fallback : /^\d{1,6}$/.test(text) ? Number(text) : undefined;

/**
 * Gives epoch milliseconds, so times written with different offsets compare correctly. A text
 * without an offset is read in Luxon's default zone, and one that is no ISO date gives undefined.
 */
const readTime = (text: string) => {
  const time = DateTime.fromISO(text, { setZone: true });
  return time.isValid ? time.toMillis() : undefined;
};

/**
 * Undefined means the parameter is absent; a present but unlisted value, an empty one included,
 * gives an error object. The two must stay apart, or a mistyped filter would look like no filter.
 */
function oneOf<T extends string>(
  search: URLSearchParams,
  name: string,
  values: readonly T[],
): T | undefined | { error: string } {
  const value = search.get(name);
  if (value === null) return undefined;
  return (values as readonly string[]).includes(value)
    ? (value as T)
    : { error: `"${name}" must be one of ${values.join(', ')}` };
}

/**
 * The object test comes first because the in operator throws on a string, and accepted values are
 * strings.
 */
const isError = (value: unknown): value is { error: string } =>
  typeof value === 'object' && value !== null && 'error' in value;

/** Reads the list query; a message says which parameter is wrong. */
function readQuery(search: URLSearchParams): CoursesQuery | { error: string } {
  const page = wholeNumber(search.get('page'), 0);
  if (page === undefined) return { error: '"page" must be a whole number from 0' };
  const limit = wholeNumber(search.get('limit'), COURSES_DEFAULT_LIMIT);
  if (limit === undefined || limit < 1 || limit > COURSES_MAX_LIMIT) {
    return { error: `"limit" must be a whole number from 1 to ${COURSES_MAX_LIMIT}` };
  }
  // Without this check the bare name would go unread, and the answer would be the full list as if
  // no tag had been asked for.
  if (search.has('seriesIds')) return { error: 'Tags are sent as "seriesIds[]"' };
  const status = oneOf(search, 'status', ['Available'] as const);
  const type = oneOf(search, 'type', ['Lecture', 'Tutoring'] as const);
  const asc = oneOf(search, 'asc', ['startFrom', 'charge'] as const);
  const desc = oneOf(search, 'desc', ['charge'] as const);
  // Must run before the sort check below, since an error object is truthy too: with asc=x and
  // desc=charge the message should be about the value of asc, not about using both.
  for (const value of [status, type, asc, desc]) if (isError(value)) return value;
  if (asc && desc) return { error: 'Sort by "asc" or by "desc", not both' };
  // Holds only the times that were sent, so spreading it into the result leaves the others
  // undefined and their filters off.
  const times: Partial<
    Record<'endAtLte' | 'vacantSessionStartFromGte' | 'vacantSessionEndAtLte', number>
  > = {};
  for (const name of ['endAtLte', 'vacantSessionStartFromGte', 'vacantSessionEndAtLte'] as const) {
    const text = search.get(name);
    if (text === null) continue;
    const time = readTime(text);
    if (time === undefined) return { error: `"${name}" must be an ISO 8601 date-time` };
    times[name] = time;
  }
  return {
    page,
    limit,
    status: status as CoursesQuery['status'],
    search: search.get('search') ?? undefined,
    seriesIds: search.getAll('seriesIds[]'),
    type: type as CoursesQuery['type'],
    asc: asc as CoursesQuery['asc'],
    desc: desc as CoursesQuery['desc'],
    ...times,
  };
}

const millis = (iso: string) => DateTime.fromISO(iso).toMillis();
/**
 * A course without sessions gets Infinity and so sorts last. Two such courses compare as NaN,
 * which sort treats as equal, so they keep their order.
 */
const firstStart = (course: SandboxCourse) =>
  course.sessions.length > 0
    ? Math.min(...course.sessions.map((s) => millis(s.eventStartFrom)))
    : Infinity;

/**
 * A course has to pass every filter that is set; each check below can only rule it out.
 */
function matches(course: SandboxCourse, query: CoursesQuery): boolean {
  const { search, seriesIds, type, status, endAtLte } = query;
  // The length test is needed because every is true for an empty list: a course with no sessions
  // yet would otherwise count as ended. Sold-out courses stay in the list.
  if (
    status === 'Available' &&
    course.sessions.length > 0 &&
    course.sessions.every((s) => s.status === 'End')
  ) {
    return false;
  }
  if (type && course.type !== type) return false;
  if (seriesIds.length > 0 && !seriesIds.some((tag) => course.seriesIds.includes(tag)))
    return false;
  if (search) {
    const needle = search.toLowerCase();
    const haystack = [course.title, course.speaker, course.description].join(' ').toLowerCase();
    if (!haystack.includes(needle)) return false;
  }
  // One session ending after the limit drops the course; a course without sessions passes.
  if (endAtLte !== undefined && course.sessions.some((s) => millis(s.eventEndAt) > endAtLte))
    return false;
  const { vacantSessionStartFromGte: from, vacantSessionEndAtLte: to } = query;
  // All conditions must hold for the same session. One free session outside the range and a full
  // one inside it do not add up to a match. A missing bound leaves that side open.
  if (from !== undefined || to !== undefined) {
    const vacantInRange = course.sessions.some(
      (s) =>
        s.status === 'Available' &&
        (s.statistics ? s.statistics.vacant : s.remaining) > 0 &&
        (from === undefined || millis(s.eventStartFrom) >= from) &&
        (to === undefined || millis(s.eventEndAt) <= to),
    );
    if (!vacantInRange) return false;
  }
  return true;
}

/**
 * Copies before sorting, because sort changes the array it is called on. Charges go through Number
 * so that they compare by value and not as text. Equal rows keep their order, and with no sort
 * asked for the rows come back as they are.
 */
function sorted(rows: SandboxCourse[], query: CoursesQuery): SandboxCourse[] {
  if (query.asc === 'startFrom') return [...rows].sort((a, b) => firstStart(a) - firstStart(b));
  if (query.asc === 'charge') return [...rows].sort((a, b) => Number(a.charge) - Number(b.charge));
  if (query.desc === 'charge') return [...rows].sort((a, b) => Number(b.charge) - Number(a.charge));
  return rows;
}

/** The booking of the member who asks; someone else's is answered as missing, never shown. */
function ownBooking(request: Request, params: IdParams) {
  // The result holds either an answer to send back or a booking with its member, never both, so
  // callers only need to test booking.
  const member = memberForRequest(request, params.tenant);
  if (!member) return { answer: signInAgain() };
  const booking = findCourseBooking(params.id);
  // An unknown id, another tenant's booking, another member's and one no longer accepted all get
  // the same 404, so the answer does not reveal which it was.
  if (
    !booking ||
    booking.tenant !== params.tenant ||
    booking.memberId !== member.id ||
    booking.status !== 'Accepted'
  ) {
    return { answer: fail(404, 'No such booking') };
  }
  return { booking, member };
}

/**
 * Order matters: msw takes the first handler that answers, so /courses/tags has to stand before
 * /courses/:id, which would otherwise take "tags" for a course id.
 */
export const courseHandlers = [
  http.get<Params>(tenantPath('/courses/tags'), ({ request, params }) => {
    if (!memberForRequest(request, params.tenant)) return signInAgain();
    return HttpResponse.json([...COURSE_TAGS]);
  }),

  http.get<Params>(tenantPath('/courses'), ({ request, params }) => {
    const member = memberForRequest(request, params.tenant);
    if (!member) return signInAgain();
    const query = readQuery(new URL(request.url).searchParams);
    if ('error' in query) return fail(400, query.error);
    const rows = sorted(
      listCourses().filter((course) => matches(course, query)),
      query,
    );
    // Page 2 with a limit of 5 gives slice(10, 15). The count header below is taken from rows
    // before the cut, so it stays the total of matching courses on every page.
    const start = query.page * query.limit;
    return HttpResponse.json(
      {
        data: rows
          .slice(start, start + query.limit)
          .map((course) => toApiCourse(course, params.tenant, member.id)),
      },
      {
        headers: {
          'pagination-page': String(query.page),
          'pagination-count': String(rows.length),
        },
      },
    );
  }),

  http.get<IdParams>(tenantPath('/courses/:id'), ({ request, params }) => {
    const member = memberForRequest(request, params.tenant);
    if (!member) return signInAgain();
    const course = findCourse(params.id);
    if (!course) return fail(404, 'No such course');
    return HttpResponse.json(toApiCourse(course, params.tenant, member.id));
  }),

  http.post<Params>(tenantPath('/course-bookings'), async ({ request, params }) => {
    const member = memberForRequest(request, params.tenant);
    if (!member) return signInAgain();
    const body = await readJson(request);
    if (!body) return fail(400, 'The body must be a JSON object');
    if (typeof body.sessionId !== 'string' || body.sessionId === '') {
      return fail(400, '"sessionId" must be a session id');
    }
    // The client picks a session and nothing else; the amount comes from the stored booking. Only
    // the first unknown field is named.
    const extra = Object.keys(body).filter((name) => name !== 'sessionId');
    if (extra.length > 0) return fail(400, `Unknown field: ${extra[0]}`);
    const booking = addCourseBooking(params.tenant, member.id, body.sessionId);
    // A refusal is told from a booking by its message field alone, so a booking record must not
    // gain a field of that name.
    if ('message' in booking) return fail(booking.status, booking.message);
    // A paid booking at a tenant with the shop waits in the member's cart to be paid.
    const course = findCourse(booking.courseId);
    if (course && booking.amount > 0 && tenantHasShop(params.tenant)) {
      // If the session is not found on the course, the cart line is still added, with an empty
      // sessions list.
      const session = course.sessions.find((item) => item.sessionId === booking.sessionId);
      addCartLine(params.tenant, member.id, {
        product: {
          referenceId: booking.bookingId,
          productType: 'CourseBooking',
          title: course.title,
          price: booking.amount,
          currency: 'TWD',
          data: {
            type: course.type,
            speaker: course.speaker,
            placeAddress: course.placeAddress,
            sessions: session
              ? [{ eventStartFrom: session.eventStartFrom, eventEndAt: session.eventEndAt }]
              : [],
          },
        },
        quantity: 1,
        couponDiscount: null,
      });
    }
    return HttpResponse.json(
      { bookingId: booking.bookingId, sessionId: booking.sessionId, amount: booking.amount },
      { status: 201 },
    );
  }),

  http.get<IdParams>(tenantPath('/course-bookings/:id'), ({ request, params }) => {
    const { booking, member, answer } = ownBooking(request, params);
    if (!booking) return answer;
    const course = findCourse(booking.courseId);
    if (!course) return fail(404, 'No such course');
    return HttpResponse.json(toApiCourse(course, params.tenant, member.id));
  }),

  http.delete<IdParams>(tenantPath('/course-bookings/:id'), ({ request, params }) => {
    const { booking, answer } = ownBooking(request, params);
    if (!booking) return answer;
    // When the course or session can no longer be found there is no end time to check, and the
    // booking is cancelled all the same.
    const session = findCourse(booking.courseId)?.sessions.find(
      (item) => item.sessionId === booking.sessionId,
    );
    // The end time decides, so a session that has started can still be cancelled, while one ending
    // at this very moment cannot.
    if (session && DateTime.fromISO(session.eventEndAt) <= DateTime.now()) {
      return fail(409, 'This booking has already ended');
    }
    revokeCourseBooking(booking);
    return new HttpResponse(null, { status: 204 });
  }),

  // For browser tests: the course bookings one member made at one tenant, cancelled ones too.
  http.get(controlPath('/course-bookings'), ({ request }) => {
    // No sign-in is needed here; the member is named by e-mail. A missing tenant is reported
    // before an unknown member.
    const query = new URL(request.url).searchParams;
    const tenant = query.get('tenant');
    const member = findMemberByEmail(query.get('email') ?? '');
    if (!tenant) return fail(400, '"tenant" is required');
    if (!member) return fail(404, 'No member with that e-mail');
    return HttpResponse.json({ data: courseBookingsOf(tenant, member.id) });
  }),
];

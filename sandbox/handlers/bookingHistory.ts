/*
 * Lists a member's room and course bookings together, one page at a time. `readQuery` checks the
 * parameters, `rowsOf` brings both kinds into one row shape, `matching` filters and sorts them,
 * and the handler cuts out the page. Times are compared as milliseconds, so texts with different
 * offsets still compare correctly. The total is counted after filtering but before the cut, so it
 * stays the same from page to page.
 */
import { http, HttpResponse } from 'msw';

import {
  findRoom,
  readRoomTime,
  roomBookingsOf,
  type RoomBookingStatus,
  type SandboxRoomBooking,
} from '../db/rooms';
import { courseBookingsOf, findCourse, type SandboxCourseBooking } from '../db/courses';
import { memberForRequest } from '../db/sessions';
import { fail, tenantPath } from '../http';

type Params = { tenant: string };

/** Rows per page when the app asks for no `limit`, and the most it may ask for. */
export const BOOKINGS_DEFAULT_LIMIT = 10;
/**
 * A larger `limit` is refused with a 400, not lowered to this value.
 */
export const BOOKINGS_MAX_LIMIT = 100;

const STATUSES: readonly RoomBookingStatus[] = ['Accepted', 'Revoked'];
const SORT_FIELDS = ['startFrom', 'endAt'] as const;
type SortField = (typeof SORT_FIELDS)[number];

/** One row of GET /bookings: the member's booking of either kind, as the calendar lists it. */
export function toBookingSummary(booking: SandboxRoomBooking) {
  // A room that cannot be found leaves an empty title and the booking stays listed, whereas a
  // course booking without its course is dropped.
  return {
    id: booking.id,
    type: 'MeetingRoom',
    title: findRoom(booking.meetingRoomId)?.name ?? '',
    subtitle: booking.topic,
    startFrom: booking.startFrom,
    endAt: booking.endAt,
  };
}

/**
 * An absent filter lets everything through, and without `asc` the rows keep the order in which
 * they were gathered. The two bounds are in epoch milliseconds.
 */
type Query = {
  page: number;
  limit: number;
  status?: RoomBookingStatus;
  startFromGte?: number;
  endAtLte?: number;
  asc?: SortField;
};

/**
 * A missing parameter gives the fallback, while undefined marks a bad one: '', '-1' and '1.5' all
 * fail the pattern. Six digits at most keep the row offset small, at worst 999999 * 100.
 */
const wholeNumber = (text: string | null, fallback: number) =>
  text === null ? fallback : /^\d{1,6}$/.test(text) ? Number(text) : undefined;

/** Reads the list query; a message says which parameter is wrong. */
function readQuery(search: URLSearchParams): Query | { error: string } {
  const page = wholeNumber(search.get('page'), 0);
  if (page === undefined) return { error: '"page" must be a whole number from 0' };
  const limit = wholeNumber(search.get('limit'), BOOKINGS_DEFAULT_LIMIT);
  if (limit === undefined || limit < 1 || limit > BOOKINGS_MAX_LIMIT) {
    return { error: `"limit" must be a whole number from 1 to ${BOOKINGS_MAX_LIMIT}` };
  }
  // `get` returns null for a missing parameter, which becomes undefined to mean no filter. An
  // empty `?status=` is still a value and is refused as unknown.
  const status = search.get('status') ?? undefined;
  if (status !== undefined && !(STATUSES as readonly string[]).includes(status)) {
    return { error: `Unknown status: ${status}` };
  }
  const asc = search.get('asc') ?? undefined;
  if (asc !== undefined && !(SORT_FIELDS as readonly string[]).includes(asc)) {
    return { error: `"asc" must be one of ${SORT_FIELDS.join(', ')}` };
  }
  // Holds only the bounds that were sent, so spreading it into the result adds no key for the
  // others.
  const bounds: Partial<Record<'startFromGte' | 'endAtLte', number>> = {};
  for (const name of ['startFromGte', 'endAtLte'] as const) {
    const text = search.get(name);
    if (text === null) continue;
    // The offset is part of the instant: 2026-03-01T00:00+08:00 is the same moment as
    // 2026-02-28T16:00Z.
    const time = readRoomTime(text);
    if (!time) return { error: `"${name}" must be an ISO 8601 date-time` };
    bounds[name] = time.toMillis();
  }
  return {
    page,
    limit,
    status: status as RoomBookingStatus | undefined,
    asc: asc as SortField | undefined,
    ...bounds,
  };
}

/**
 * NaN makes every comparison false, so a row with an unreadable time drops out as soon as the
 * bound on that time is asked for.
 */
const millis = (text: string) => readRoomTime(text)?.toMillis() ?? NaN;

type Summary = ReturnType<typeof toBookingSummary>;
/**
 * The status stays beside the summary because the filter needs it and the answer does not include
 * it.
 */
type Row = { status: RoomBookingStatus; summary: Summary };

/** A course booking as a calendar row: the course's title and speaker at the session's times. */
function toCourseSummary(booking: SandboxCourseBooking): Summary | undefined {
  // The booking holds only ids, so the row shows the course and session as they are now. If either
  // is gone there are no times to show, and undefined tells `rowsOf` to leave the booking out.
  const course = findCourse(booking.courseId);
  const session = course?.sessions.find((item) => item.sessionId === booking.sessionId);
  if (!course || !session) return undefined;
  return {
    id: booking.bookingId,
    type: 'Course',
    title: course.title,
    subtitle: course.speaker,
    startFrom: session.eventStartFrom,
    endAt: session.eventEndAt,
  };
}

/** The member's bookings of both kinds that match the query, in the asked order. */
function matching(rows: Row[], query: Query): Summary[] {
  const { status, startFromGte, endAtLte, asc } = query;
  // Both bounds are inclusive and the booking has to lie wholly between them: with a March range,
  // one from 23:30 on the 31st to 00:30 on 1 April is left out.
  const kept = rows
    .filter(
      ({ status: rowStatus, summary }) =>
        (status === undefined || rowStatus === status) &&
        (startFromGte === undefined || millis(summary.startFrom) >= startFromGte) &&
        (endAtLte === undefined || millis(summary.endAt) <= endAtLte),
    )
    .map(({ summary }) => summary);
  // The sort is stable, so bookings at the same time keep their gathered order, rooms before
  // courses.
  return asc ? [...kept].sort((a, b) => millis(a[asc]) - millis(b[asc])) : kept;
}

function rowsOf(tenant: string, memberId: number): Row[] {
  const rooms = roomBookingsOf(tenant, memberId).map((booking) => ({
    status: booking.status,
    summary: toBookingSummary(booking),
  }));
  // `flatMap` lets a booking without a summary vanish by returning an empty array, so no gap is
  // left to count or page over.
  const courses = courseBookingsOf(tenant, memberId).flatMap((booking) => {
    const summary = toCourseSummary(booking);
    return summary ? [{ status: booking.status, summary }] : [];
  });
  return [...rooms, ...courses];
}

export const bookingHistoryHandlers = [
  http.get<Params>(tenantPath('/bookings'), ({ request, params }) => {
    // The session is checked before the query, so a signed-out caller gets the 401 even when the
    // parameters are wrong too.
    const member = memberForRequest(request, params.tenant);
    if (!member) return fail(401, 'Please sign in again');
    const query = readQuery(new URL(request.url).searchParams);
    if ('error' in query) return fail(400, query.error);
    const rows = matching(rowsOf(params.tenant, member.id), query);
    // Pages count from 0: page 2 with a limit of 2 starts at row 4. `slice` stops at the end of
    // the list, so a short or empty last page needs no special case.
    const start = query.page * query.limit;
    return HttpResponse.json(
      { data: rows.slice(start, start + query.limit) },
      {
        headers: {
          'pagination-page': String(query.page),
          'pagination-count': String(rows.length),
        },
      },
    );
  }),
];

import { http, HttpResponse } from 'msw';

import {
  findRoom,
  readRoomTime,
  roomBookingsOf,
  type RoomBookingStatus,
  type SandboxRoomBooking,
} from '../db/rooms';
import { memberForRequest } from '../db/sessions';
import { fail, tenantPath } from '../http';

type Params = { tenant: string };

/** Rows per page when the app asks for no `limit`, and the most it may ask for. */
export const BOOKINGS_DEFAULT_LIMIT = 10;
export const BOOKINGS_MAX_LIMIT = 100;

const STATUSES: readonly RoomBookingStatus[] = ['Accepted', 'Revoked'];
const SORT_FIELDS = ['startFrom', 'endAt'] as const;
type SortField = (typeof SORT_FIELDS)[number];

/** One row of GET /bookings: the member's booking of either kind, as the calendar lists it. */
export function toBookingSummary(booking: SandboxRoomBooking) {
  return {
    id: booking.id,
    type: 'MeetingRoom',
    title: findRoom(booking.meetingRoomId)?.name ?? '',
    subtitle: booking.topic,
    startFrom: booking.startFrom,
    endAt: booking.endAt,
  };
}

type Query = {
  page: number;
  limit: number;
  status?: RoomBookingStatus;
  startFromGte?: number;
  endAtLte?: number;
  asc?: SortField;
};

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
  const status = search.get('status') ?? undefined;
  if (status !== undefined && !(STATUSES as readonly string[]).includes(status)) {
    return { error: `Unknown status: ${status}` };
  }
  const asc = search.get('asc') ?? undefined;
  if (asc !== undefined && !(SORT_FIELDS as readonly string[]).includes(asc)) {
    return { error: `"asc" must be one of ${SORT_FIELDS.join(', ')}` };
  }
  const bounds: Partial<Record<'startFromGte' | 'endAtLte', number>> = {};
  for (const name of ['startFromGte', 'endAtLte'] as const) {
    const text = search.get(name);
    if (text === null) continue;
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

const millis = (text: string) => readRoomTime(text)?.toMillis() ?? NaN;

/** The member's bookings that match the query, in the asked order (else as they were made). */
function matching(bookings: SandboxRoomBooking[], query: Query): SandboxRoomBooking[] {
  const { status, startFromGte, endAtLte, asc } = query;
  const rows = bookings.filter(
    (booking) =>
      (status === undefined || booking.status === status) &&
      (startFromGte === undefined || millis(booking.startFrom) >= startFromGte) &&
      (endAtLte === undefined || millis(booking.endAt) <= endAtLte),
  );
  return asc ? [...rows].sort((a, b) => millis(a[asc]) - millis(b[asc])) : rows;
}

export const bookingHistoryHandlers = [
  http.get<Params>(tenantPath('/bookings'), ({ request, params }) => {
    const member = memberForRequest(request, params.tenant);
    if (!member) return fail(401, 'Please sign in again');
    const query = readQuery(new URL(request.url).searchParams);
    if ('error' in query) return fail(400, query.error);
    const rows = matching(roomBookingsOf(params.tenant, member.id), query);
    const start = query.page * query.limit;
    return HttpResponse.json(
      { data: rows.slice(start, start + query.limit).map(toBookingSummary) },
      {
        headers: {
          'pagination-page': String(query.page),
          'pagination-count': String(rows.length),
        },
      },
    );
  }),
];

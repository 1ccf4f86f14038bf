/*
 * Answers a signed-in member with one day's schedule of the tenant's meeting rooms, a page at a
 * time. The session is checked before the query, and the first check that fails decides the
 * answer. Each room on the page then joins its bookings for the day, the fixed daily stretches
 * laid over that day, and its own disabled list.
 */
import { http, HttpResponse } from 'msw';

import { bookedListOf, listRooms, readRoomTime, toApiRoom } from '../db/rooms';
import { memberForRequest } from '../db/sessions';
import { fail, tenantPath } from '../http';

type Params = { tenant: string };

/** Rooms per page when the query names no `limit`. */
export const OVERVIEW_PAGE_SIZE = 10;

/**
 * Stretches in use every day without a booking through the app (walk-ins at the desk), in
 * minutes of the tenant-zone day: Harbor's overlaps the end of its daily booking.
 */
export const DAILY_OCCUPIED: Record<string, { start: number; duration: number }[]> = {
  harbor: [{ start: 11 * 60 + 30, duration: 90 }],
  birch: [{ start: 9 * 60, duration: 90 }],
};

/**
 * Gives the fallback when the value is absent and null when it is unreadable, such as "-1", "1.5"
 * or an empty text. Zero is a valid result, so callers must compare with null and not test for
 * truthiness.
 */
const readCount = (text: string | null, fallback: number) =>
  text === null ? fallback : /^\d{1,6}$/.test(text) ? Number(text) : null;

export const overviewHandlers = [
  http.get<Params>(tenantPath('/daily-schedule/meeting-rooms'), ({ request, params }) => {
    if (!memberForRequest(request, params.tenant)) return fail(401, 'Please sign in again');
    const query = new URL(request.url).searchParams;
    const day = readRoomTime(query.get('date'));
    if (!day) return fail(400, '"date" must be an ISO 8601 date-time');
    const page = readCount(query.get('page'), 0);
    const limit = readCount(query.get('limit'), OVERVIEW_PAGE_SIZE);
    if (page === null) return fail(400, '"page" must be a whole number from 0');
    if (limit === null || limit === 0) return fail(400, '"limit" must be a whole number from 1');
    const open = query.get('isOpenForReservation');
    if (open !== null && open !== 'true' && open !== 'false') {
      return fail(400, '"isOpenForReservation" must be true or false');
    }

    // Daily stretches are counted in minutes from this midnight, whatever time of day the query
    // named: Harbor's 690 gives 11:30, and 90 more gives 13:00.
    const start = day.startOf('day');
    const rooms = listRooms(params.tenant);
    // Page 1 with a limit of 10 takes the rooms at index 10 to 19; a page past the end is empty,
    // not an error.
    const first = page * limit;
    const data = rooms.slice(first, first + limit).map((room) => ({
      meetingRoom: toApiRoom(room),
      bookedList: bookedListOf(room.id, day),
      occupiedList: (DAILY_OCCUPIED[room.id] ?? []).map(({ start: from, duration }) => ({
        startFrom: start.plus({ minutes: from }).toISO(),
        endAt: start.plus({ minutes: from + duration }).toISO(),
      })),
      disabledList: structuredClone(room.disabledList),
    }));
    return HttpResponse.json(
      { data },
      { headers: { 'pagination-page': String(page), 'pagination-count': String(rooms.length) } },
    );
  }),
];

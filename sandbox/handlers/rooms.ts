/*
 * Answers a tenant's search for free meeting rooms. The handler checks the member first, then
 * readRoomSearch turns the query into a checked RoomSearch or an error, so the later steps work on
 * valid values. Seats and facilities narrow the tenant's rooms to candidates, and isRoomFree keeps
 * those free in the asked period. When none is free, the same candidates go to suggestions, so a
 * suggested period has a room that meets the search.
 */
import type { DateTime } from 'luxon';
import { http, HttpResponse } from 'msw';

import { isRoomFree, listRooms, readRoomTime, type SandboxRoom, toApiRoom } from '../db/rooms';
import { memberForRequest } from '../db/sessions';
import { fail, tenantPath } from '../http';

type Params = { tenant: string };

/** Rooms per page of the room search, as the tenant servers page them. */
export const ROOM_PAGE_SIZE = 10;
/** How many other periods an answer without a free room suggests at most. */
export const MAX_SUGGESTIONS = 3;
const SUGGESTION_STEP_MINUTES = 30;

type RoomSearch = {
  start: DateTime;
  end: DateTime;
  page: number;
  seatsGte?: number;
  facilities: string[];
  bySeats: boolean;
};

/** Reads the query of GET /available-meeting-rooms; a message says what is wrong. */
export function readRoomSearch(query: URLSearchParams): RoomSearch | { error: string } {
  const start = readRoomTime(query.get('startFrom'));
  const end = readRoomTime(query.get('endAt'));
  if (!start) return { error: '"startFrom" must be an ISO 8601 date-time' };
  if (!end) return { error: '"endAt" must be an ISO 8601 date-time' };
  // Luxon dates compare by their instant, so texts with different offsets compare correctly. An
  // equal end is refused too, which keeps the length used by suggestions above zero.
  if (end <= start) return { error: '"endAt" must come after "startFrom"' };

  const pageText = query.get('page') ?? '0';
  // Six digits at most, so the last accepted page starts at index 9,999,990. A page past the end
  // gives an empty `data`, not an error.
  if (!/^\d{1,6}$/.test(pageText)) return { error: '"page" must be a whole number from 0' };

  const seatsText = query.get('seatsGte');
  // Number gives NaN for a word, and the integer check below turns that down together with
  // fractions such as 2.5.
  const seatsGte = seatsText === null ? undefined : Number(seatsText);
  if (seatsGte !== undefined && !(Number.isInteger(seatsGte) && seatsGte >= 1 && seatsGte <= 10)) {
    return { error: '"seatsGte" must be a whole number from 1 to 10' };
  }
  const desc = query.get('desc');
  if (desc !== null && desc !== 'seats') return { error: '"desc" can only be "seats"' };
  if (query.has('asc')) return { error: '"asc" is not supported' };

  return {
    start,
    end,
    page: Number(pageText),
    seatsGte,
    facilities: query.getAll('facilities[]'),
    bySeats: desc === 'seats',
  };
}

/**
 * `every` is true for an empty list, so a search without facilities and seatsGte keeps all rooms;
 * several facilities must all be present.
 */
const fits = (search: Omit<RoomSearch, 'start' | 'end'>) => (room: SandboxRoom) =>
  (search.seatsGte === undefined || room.seats >= search.seatsGte) &&
  search.facilities.every((facility) => room.facilities.includes(facility));

/** Later periods of the same length on the same day when at least one fitting room is free. */
function suggestions(search: RoomSearch, candidates: SandboxRoom[]) {
  const found = [];
  const length = search.end.diff(search.start, 'minutes').minutes;
  for (let step = 1; found.length < MAX_SUGGESTIONS; step += 1) {
    const start = search.start.plus({ minutes: step * SUGGESTION_STEP_MINUTES });
    const end = start.plus({ minutes: length });
    // Ends the loop when too few periods have a free room. For 22:00 to 23:00, step 1 tries 22:30
    // to 23:30; step 2 would end at midnight, which is already the next day. Later steps end later
    // still, so none is missed.
    if (!end.hasSame(search.start, 'day')) break;
    const free = candidates.filter((room) => isRoomFree(room, start, end)).length;
    if (free > 0) {
      found.push({ startFrom: start.toISO(), endAt: end.toISO(), meetingRoomNumber: free });
    }
  }
  return found;
}

export const roomHandlers = [
  http.get<Params>(tenantPath('/available-meeting-rooms'), ({ request, params }) => {
    if (!memberForRequest(request, params.tenant)) return fail(401, 'Please sign in again');
    const search = readRoomSearch(new URL(request.url).searchParams);
    if ('error' in search) return fail(400, search.error);

    const candidates = listRooms(params.tenant).filter(fits(search));
    const free = candidates.filter((room) => isRoomFree(room, search.start, search.end));
    // Sorts in place, which is fine because `free` is a new array from filter. Rooms with equal
    // seats keep their listed order.
    if (search.bySeats) free.sort((a, b) => b.seats - a.seats);

    // Pages count from 0: with 23 free rooms, page 2 starts at index 20 and holds the last 3,
    // while pagination-count stays 23.
    const first = search.page * ROOM_PAGE_SIZE;
    return HttpResponse.json(
      {
        data: free.slice(first, first + ROOM_PAGE_SIZE).map(toApiRoom),
        recommendationData: free.length === 0 ? suggestions(search, candidates) : [],
      },
      {
        headers: {
          'pagination-page': String(search.page),
          'pagination-count': String(free.length),
        },
      },
    );
  }),
];

// The room query as the results and filter screens change it. The period and
// the page belong to the search; seats, facilities and the sort order are the
// filter's choices and survive a change of period.
import type { MeetingRoomsQuery } from '@/booking/types';

/** The filter's working copy of the query. */
export interface RoomFilter {
  seatsGte?: number;
  facilities: string[];
  desc?: 'seats';
  asc?: string;
}

export const CLEARED_FILTER: RoomFilter = { facilities: [] };

export const MIN_SEATS = 1;
export const MAX_SEATS = 10;

/** The query as request parameters: fields without a value and empty lists are left out. */
export function toRoomQueryParams(query: MeetingRoomsQuery | undefined): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(query ?? {})) {
    if (value === undefined || value === null || value === '') continue;
    if (Array.isArray(value) && value.length === 0) continue;
    params[name] = Array.isArray(value) ? [...value] : value;
  }
  return params;
}

export function filterOf(query: MeetingRoomsQuery | undefined): RoomFilter {
  return {
    seatsGte: query?.seatsGte,
    facilities: [...(query?.facilities ?? [])],
    desc: query?.desc,
    asc: query?.asc,
  };
}

/** The filter's fields in a fixed form, so two queries with the same choices compare equal. */
export function filterKey(query: MeetingRoomsQuery | undefined): string {
  const { seatsGte, facilities, desc, asc } = filterOf(query);
  return JSON.stringify([seatsGte ?? null, facilities, desc ?? null, asc ?? null]);
}

export function hasPeriod(
  query: MeetingRoomsQuery | undefined,
  startFrom: string,
  endAt: string,
): boolean {
  return query?.startFrom === startFrom && query?.endAt === endAt;
}

/** A new period on the first page; the filter's choices stay. */
export function withPeriod(
  query: MeetingRoomsQuery | undefined,
  startFrom: string,
  endAt: string,
): MeetingRoomsQuery {
  return { ...query, startFrom, endAt, page: 0 };
}

/** The query with the filter's choices in place of its own. */
export function applyFilter(query: MeetingRoomsQuery, filter: RoomFilter): MeetingRoomsQuery {
  return {
    ...query,
    facilities: [...filter.facilities],
    seatsGte: filter.seatsGte,
    desc: filter.desc,
    asc: filter.asc,
  };
}

/** A facility is added at the end, or removed when already chosen. */
export function toggleFacility(facilities: readonly string[], id: string): string[] {
  return facilities.includes(id) ? facilities.filter((item) => item !== id) : [...facilities, id];
}

/** Largest rooms first, or back to the server's order; never an ascending sort. */
export function toggleSeatSort(filter: RoomFilter): RoomFilter {
  return { ...filter, desc: filter.desc === 'seats' ? undefined : 'seats', asc: undefined };
}

/** A seat wheel's value: a whole number 1 to 10, or absent for any size (or an unreadable text). */
export function seatsFromText(text: string): number | undefined {
  if (!/^\d+$/.test(text.trim())) return undefined;
  const seats = parseInt(text, 10);
  return seats >= MIN_SEATS && seats <= MAX_SEATS ? seats : undefined;
}

/** The seat wheel's options "1" to "10". */
export const SEAT_OPTIONS = Array.from({ length: MAX_SEATS }, (_, i) => {
  const text = String(i + MIN_SEATS);
  return { value: text, label: text };
});

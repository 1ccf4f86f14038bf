/*
 * Checks the pure functions that turn a room query into request parameters and change its period,
 * filter and sort. The wire cases run the parameters through the real serializer, so they fix the
 * exact text that is sent. The other cases call the functions directly and compare the returned
 * query, filter, key or number.
 */
import type { MeetingRoomsQuery } from '@/booking/types';
import { serializeParams } from '@/request';

import {
  CLEARED_FILTER,
  applyFilter,
  filterKey,
  filterOf,
  seatsFromText,
  toRoomQueryParams,
  toggleFacility,
  toggleSeatSort,
  withPeriod,
} from './roomQuery';

const period = {
  startFrom: '2026-05-04T09:00:00.000+08:00',
  endAt: '2026-05-04T10:00:00.000+08:00',
};

describe('the room query on the wire', () => {
  it.each<[string, MeetingRoomsQuery | undefined, string]>([
    ['no query sends nothing', undefined, ''],
    [
      'absent fields are left out and "Any" seats send no seatsGte',
      { ...period, page: 0, seatsGte: undefined, desc: undefined, asc: undefined },
      'startFrom=2026-05-04T09:00:00.000+08:00&endAt=2026-05-04T10:00:00.000+08:00&page=0',
    ],
    [
      'each facility repeats the list name',
      { page: 1, facilities: ['Projector', 'LEDTV'], seatsGte: 4, desc: 'seats' },
      'page=1&facilities[]=Projector&facilities[]=LEDTV&seatsGte=4&desc=seats',
    ],
    ['an empty facility list sends nothing', { page: 0, facilities: [] }, 'page=0'],
  ])('%s', (_case, query, wire) => {
    // Decoded so that the table can show facilities[] and the +08:00 offset unescaped; the order
    // of the parameters follows the query's own keys.
    expect(decodeURIComponent(serializeParams(toRoomQueryParams(query)))).toBe(wire);
  });
});

describe('changing the query', () => {
  const filtered: MeetingRoomsQuery = {
    ...period,
    page: 2,
    seatsGte: 6,
    facilities: ['Window'],
    desc: 'seats',
  };

  it('a new period starts on page 0 and keeps the filter', () => {
    expect(withPeriod(filtered, 'a', 'b')).toEqual({
      ...filtered,
      startFrom: 'a',
      endAt: 'b',
      page: 0,
    });
  });

  it('Clear then Done leaves no facilities, seats or sort', () => {
    // CLEARED_FILTER holds only an empty facility list. Its missing seats and sort overwrite the
    // old ones with undefined, which toRoomQueryParams then leaves out. The page stays 2 because
    // applyFilter doesn't reset it.
    const query = applyFilter(filtered, CLEARED_FILTER);
    expect(toRoomQueryParams(query)).toEqual({ ...period, page: 2 });
  });

  it.each<[string, MeetingRoomsQuery | undefined, MeetingRoomsQuery | undefined, boolean]>([
    [
      'another period, same filter',
      filtered,
      { ...filtered, ...withPeriod(filtered, 'x', 'y') },
      true,
    ],
    ['another page', filtered, { ...filtered, page: 0 }, true],
    ['absent and empty facilities', { facilities: [] }, {}, true],
    ['another facility order', filtered, { ...filtered, facilities: ['Window', 'LEDTV'] }, false],
    ['no seat sort', filtered, { ...filtered, desc: undefined }, false],
  ])('%s compares as same filter: %s', (_case, a, b, same) => {
    // The key of the filtered query is the JSON text of [6, ["Window"], "seats", null]. Period and
    // page are not in it, and absent facilities become an empty list first.
    expect(filterKey(a) === filterKey(b)).toBe(same);
  });

  it.each<[string, readonly string[], string, string[]]>([
    ['adds a facility at the end', ['Window'], 'LEDTV', ['Window', 'LEDTV']],
    ['removes a chosen one', ['Window', 'LEDTV'], 'Window', ['LEDTV']],
  ])('%s', (_case, list, id, expected) => {
    expect(toggleFacility(list, id)).toEqual(expected);
  });

  it('the seat sort toggles and never sorts ascending', () => {
    // Starts from a leftover ascending sort to show that switching on clears it, so desc and asc
    // are not both set.
    const on = toggleSeatSort({ ...filterOf(filtered), desc: undefined, asc: 'name' });
    expect(on).toMatchObject({ desc: 'seats', asc: undefined });
    expect(toggleSeatSort(on)).toMatchObject({ desc: undefined, asc: undefined });
  });

  // An empty text, "3.5" and "two" fail the digits-only test, while "0" and "11" pass it and then
  // fall outside 1 to 10. "07" is read in base 10 as 7.
  it.each<[string, number | undefined]>([
    ['', undefined],
    ['1', 1],
    ['10', 10],
    ['07', 7],
    ['0', undefined],
    ['11', undefined],
    ['3.5', undefined],
    ['two', undefined],
  ])('seat wheel value "%s" gives %s', (text, seats) => {
    expect(seatsFromText(text)).toBe(seats);
  });
});

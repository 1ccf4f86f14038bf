/*
 * Tests the search for free meeting rooms: paging, blocked stretches, filters, suggestions and
 * refusals. Clock times are placed on one day, two days ahead in the rooms' own zone, and turned
 * into an encoded query, which the search helper sends with a session token. The helper gathers
 * the page headers and room names that most checks compare. The expected names and counts rest on
 * the seeded rooms and their daily stretches.
 */
import { DateTime } from 'luxon';

import { addRoomBooking, ROOM_ZONE } from '../db/rooms';
import { issueApiToken } from '../db/sessions';
import { sandboxApiBase, setupSandbox } from '../jest';

setupSandbox();

// A day to come, so that no stretch of it has passed yet.
const day = DateTime.now().setZone(ROOM_ZONE).plus({ days: 2 }).startOf('day');
/**
 * Turns "15:00" into that time on the test day. The seconds stay zero because the day was cut to
 * its start.
 */
const at = (time: string) => {
  const [hour, minute] = time.split(':').map(Number);
  return day.set({ hour, minute }).toISO() as string;
};

/**
 * A new token for member 1 is issued on each call unless one is given. Names stay empty when the
 * answer holds no list, as in a refusal.
 */
async function search(query: string, token = issueApiToken(1, 'halvern')) {
  const answer = await fetch(`${sandboxApiBase()}/available-meeting-rooms?${query}`, {
    headers: { Authorization: token },
  });
  const body = await answer.json();
  return {
    status: answer.status,
    body,
    page: answer.headers.get('pagination-page'),
    count: answer.headers.get('pagination-count'),
    names: Array.isArray(body.data) ? body.data.map((room: { name: string }) => room.name) : [],
  };
}

/**
 * Encoding matters here: an offset such as +08:00 holds a plus, which a query would otherwise read
 * as a space.
 */
const period = (from: string, to: string) =>
  `startFrom=${encodeURIComponent(at(from))}&endAt=${encodeURIComponent(at(to))}`;

describe('GET /available-meeting-rooms', () => {
  it('pages the free rooms and ends with an empty page', async () => {
    // 13 free rooms at ten a page make 10, 3 and 0 names. The count stays 13 even on the empty
    // page, so a client can tell the end of the list from a search without results.
    const pages = await Promise.all(
      [0, 1, 2].map((page) => search(`${period('09:00', '09:30')}&page=${page}`)),
    );
    expect(pages.map((p) => [p.page, p.count, p.names.length])).toEqual([
      ['0', '13', 10],
      ['1', '13', 3],
      ['2', '13', 0],
    ]);
    expect(pages[0].body.data[0]).not.toHaveProperty('disabledList');
  });

  // Stretches exclude their end: Harbor's booking ends at 12:00, so a search from 12:00 does not
  // clash with it. That case also shows that the daily walk-in stretch from 11:30 to 13:00 does
  // not keep a room out of this search.
  it.each([
    ['inside a booked stretch', '10:00', '11:00', false],
    ['inside a closed stretch', '13:00', '13:30', false],
    ['touching the booked stretch', '12:00', '13:00', true],
    ['before its first price segment', '07:30', '08:00', false],
  ])('offers Harbor %s: %s', async (_case, from, to, offered) => {
    const { names } = await search(period(from, to));
    expect(names.includes('Harbor')).toBe(offered);
  });

  it('takes a room booked through the API off the list', async () => {
    // Written straight into the room store, with no request made, so the test depends only on how
    // the search reads bookings.
    addRoomBooking({
      tenant: 'halvern',
      memberId: 1,
      meetingRoomId: 'nook',
      startFrom: at('15:00'),
      endAt: at('16:00'),
      status: 'Accepted',
      topic: '',
      description: '',
      publish: false,
      amount: 0,
    });
    // The last half hour of the booking is taken, while a period starting at its end, 16:00, is
    // free again.
    expect((await search(period('15:30', '16:00'))).names).not.toContain('Nook');
    expect((await search(period('16:00', '16:30'))).names).toContain('Nook');
  });

  it('suggests later periods when no room is free', async () => {
    // No room is free at 07:00, so the answer carries suggestions in half-hour steps, each with
    // the number of rooms free then.
    const { body, count } = await search(period('07:00', '07:30'));
    expect(count).toBe('0');
    expect(body.data).toEqual([]);
    // Times are converted to the rooms' zone before formatting, so the result does not depend on
    // the zone of the machine.
    expect(
      body.recommendationData.map((r: { startFrom: string; meetingRoomNumber: number }) => [
        DateTime.fromISO(r.startFrom, { zone: ROOM_ZONE }).toFormat('HH:mm'),
        r.meetingRoomNumber,
      ]),
    ).toEqual([
      ['08:00', 12],
      ['08:30', 12],
      ['09:00', 13],
    ]);
  });

  it('filters by seats and every facility and sorts by seats', async () => {
    const { names } = await search(
      `${period('09:00', '09:30')}&seatsGte=8&facilities[]=Screen&desc=seats`,
    );
    // The exact order is part of the check, since the query sorts by seats from the most down.
    expect(names).toEqual(['Summit', 'Elm', 'Juniper', 'Cedar']);
  });

  // Each query breaks a single rule, so the message must come from the check under test. Only the
  // start of the message is compared.
  it.each([
    ['no start', `endAt=${encodeURIComponent(at('10:00'))}`, 400, '"startFrom" must be'],
    ['an end before the start', period('10:00', '09:00'), 400, '"endAt" must come after'],
    ['too many seats', `${period('09:00', '09:30')}&seatsGte=11`, 400, '"seatsGte" must be'],
    ['an unknown sort', `${period('09:00', '09:30')}&desc=name`, 400, '"desc" can only be'],
    ['a page that is not a number', `${period('09:00', '09:30')}&page=x`, 400, '"page" must be'],
  ])('refuses %s', async (_case, query, status, message) => {
    const answer = await search(query);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toContain(message);
  });

  it('refuses a request without a session', async () => {
    // The period is a valid one, so only the unknown token can cause the 401.
    expect((await search(period('09:00', '09:30'), 'nobody')).status).toBe(401);
  });
});

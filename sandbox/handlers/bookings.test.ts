/*
 * Checks pricing directly through `priceOf`, then exercises the booking handlers over HTTP with
 * `fetch` against the sandbox. Requests to tenant paths carry a token issued for a member at that
 * tenant, while the control listing is called without one. Several cases put a booking straight
 * into the store with `addRoomBooking` and then address it through the API as `rb-1`. The last
 * group asks for one tenant-limited room from two tenants, to show that the schedule and the price
 * calculation both honour the limit.
 */
import { DateTime } from 'luxon';

import { addRoomBooking, findRoom, ROOM_ZONE } from '../db/rooms';
import { issueApiToken } from '../db/sessions';
import { sandboxApiBase, setupSandbox } from '../jest';
import { priceOf } from './bookings';

setupSandbox();

/**
 * A Monday, fixed so that the expected prices don't depend on the day the tests run. Luxon numbers
 * Monday 1, so the week plan's entry 1 applies.
 */
const day = DateTime.fromISO('2026-03-02T00:00:00', { zone: ROOM_ZONE });
const at = (hour: number, minute = 0) => day.set({ hour, minute });

// The `undefined` rows reach outside the priced hours: Harbor from 7 to 9 has 60 of its 120
// minutes covered, and one uncovered stretch leaves the whole period without a price. Nook expects
// 0, the answer for a room without a price plan.
describe('priceOf', () => {
  it.each([
    // Harbor: 100 per 30 minutes 08-12, "150" 12-18, 120 18-22.
    ['harbor', 8, 9, 200],
    ['harbor', 11, 13, 200 + 300],
    ['harbor', 7, 9, undefined],
    ['harbor', 21, 23, undefined],
    ['summit', 9, 12, 1800],
    ['nook', 0, 23, 0],
  ])('%s from %p to %p costs %p', (roomId, from, to, amount) => {
    expect(priceOf({ room: findRoom(roomId)!, start: at(from), end: at(to) })).toBe(amount);
  });
});

describe('room booking answers', () => {
  const call = async (method: string, path: string, body?: unknown, memberId = 1) => {
    const answer = await fetch(`${sandboxApiBase()}${path}`, {
      method,
      headers: {
        Authorization: issueApiToken(memberId, 'halvern'),
        'Content-Type': 'application/json',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: answer.status, body: await answer.json() };
  };

  // Ended in 2020, so revoking it must meet the "already ended" check. It is still `Accepted`,
  // because a revoked booking would be turned down earlier with another message.
  const past = {
    tenant: 'halvern',
    memberId: 1,
    meetingRoomId: 'nook',
    startFrom: '2020-01-01T10:00:00.000+08:00',
    endAt: '2020-01-01T11:00:00.000+08:00',
    status: 'Accepted' as const,
    topic: 't',
    description: '',
    publish: false,
    amount: 0,
  };

  // The expected message also fixes the order of the checks: `{ status: 'Draft' }` lacks a topic
  // and other fields too, but the status is looked at first.
  it.each<[string, string, string, unknown, number, string]>([
    [
      'a body that is not an object',
      'POST',
      '/meeting-room-bookings',
      [1],
      400,
      'The body must be a JSON object',
    ],
    [
      'a status other than Accepted',
      'POST',
      '/meeting-room-bookings',
      { status: 'Draft' },
      400,
      '"status" must be "Accepted"',
    ],
    [
      'an unknown room',
      'POST',
      '/meeting-room-booking-calculations',
      { meetingRoomId: 'attic', startFrom: at(9).toISO(), endAt: at(10).toISO() },
      404,
      'No such meeting room',
    ],
    [
      'an end before the start',
      'POST',
      '/meeting-room-booking-calculations',
      { meetingRoomId: 'nook', startFrom: at(10).toISO(), endAt: at(9).toISO() },
      400,
      '"endAt" must come after "startFrom"',
    ],
    [
      'a status other than Revoked',
      'PUT',
      '/meeting-room-bookings/rb-1/status',
      { status: 'Accepted' },
      400,
      '"status" must be "Revoked"',
    ],
    [
      'a booking that has ended',
      'PUT',
      '/meeting-room-bookings/rb-1/status',
      { status: 'Revoked' },
      409,
      'This booking has already ended',
    ],
    [
      'a schedule without a date',
      'GET',
      '/daily-schedule/meeting-rooms/nook',
      undefined,
      400,
      '"date" must be an ISO 8601 date-time',
    ],
  ])('turns down %s', async (_case, method, path, body, status, message) => {
    // Added for each row, though only the revoke rows that name `rb-1` need it.
    addRoomBooking(past);
    expect(await call(method, path, body)).toEqual({ status, body: { message } });
  });

  it('lists the bookings a member made, with paging headers', async () => {
    addRoomBooking(past);
    const answer = await fetch(
      new URL(
        '/__sandbox/meeting-room-bookings?tenant=halvern&email=demo@halvern.test',
        sandboxApiBase(),
      ),
    );
    expect(answer.headers.get('pagination-count')).toBe('1');
    expect((await answer.json()).data).toEqual([
      expect.objectContaining({ id: 'rb-1', meetingRoom: { id: 'nook', name: 'Nook' } }),
    ]);
  });
});

describe('a room that only some tenants have', () => {
  const schedule = async (tenant: string) => {
    // The ISO text holds a `+` in its zone offset, which a query string would read as a space, so
    // the date has to be encoded.
    const answer = await fetch(
      `${sandboxApiBase(tenant)}/daily-schedule/meeting-rooms/lantern?date=${encodeURIComponent(day.toISO() as string)}`,
      { headers: { Authorization: issueApiToken(1, tenant) } },
    );
    return { status: answer.status, body: await answer.json() };
  };

  it('is a Period room with a booked and a closed stretch at its own tenants', async () => {
    const { status, body } = await schedule('brightwellyard');
    expect(status).toBe(200);
    expect(body.meetingRoom).not.toHaveProperty('tenants');
    // `% 7` turns Luxon's Sunday, 7, into index 0, as `priceOf` does.
    expect(body.meetingRoom.pricePlan.week[day.weekday % 7].dayChargeType).toBe('Period');
    expect(body.bookedList).toHaveLength(1);
    // Counted in minutes from midnight: 1200 for 60 minutes is 20:00 to 21:00.
    expect(body.disabledList).toContainEqual({ start: 20 * 60, duration: 60 });
  });

  it('is missing elsewhere, in the schedule and when booking', async () => {
    expect(await schedule('halvern')).toEqual({
      status: 404,
      body: expect.objectContaining({ message: 'No such meeting room' }),
    });
    // The period itself is valid, so the 404 can only come from the room lookup.
    const start = DateTime.now().plus({ days: 1 }).setZone(ROOM_ZONE).set({ hour: 9 });
    const answer = await fetch(`${sandboxApiBase('halvern')}/meeting-room-booking-calculations`, {
      method: 'POST',
      headers: { Authorization: issueApiToken(1, 'halvern'), 'Content-Type': 'application/json' },
      body: JSON.stringify({
        meetingRoomId: 'lantern',
        startFrom: start.toISO(),
        endAt: start.plus({ hours: 1 }).toISO(),
      }),
    });
    expect(answer.status).toBe(404);
  });
});

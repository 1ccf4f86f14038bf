/*
 * Answers the meeting room requests of a tenant's API: a room's daily schedule, price calculation,
 * and creating, reading, revoking and unlocking bookings. Tenant handlers first resolve the member
 * from the request and answer 401 without one. Calculation and creation share `readPeriod` and
 * `priceOf`, so both price a period alike, and creation also needs the room to be free. Requests
 * for one booking pass through `ownBooking`, which hands back either the booking or a finished
 * error answer. Bookings live in the rooms store, and a paid one may also add a line to the
 * member's cart.
 */
import { DateTime } from 'luxon';
import { http, HttpResponse } from 'msw';

import {
  addRoomBooking,
  bookedListOf,
  findRoom,
  findRoomBooking,
  isRoomFree,
  readRoomTime,
  ROOM_ZONE,
  roomBookingsOf,
  type SandboxRoom,
  type SandboxRoomBooking,
  setRoomBookingStatus,
  toApiRoom,
} from '../db/rooms';
import { addCartLine, tenantHasShop } from '../db/cart';
import { findMemberByEmail } from '../db/members';
import { memberForRequest } from '../db/sessions';
import { controlPath, fail, readJson, tenantPath } from '../http';

type Params = { tenant: string };
type IdParams = Params & { id: string };

const signInAgain = () => fail(401, 'Please sign in again');

/**
 * `start` must lie before `end`; `readPeriod` ensures this for the handlers, and `priceOf` doesn't
 * check it again.
 */
type Period = { room: SandboxRoom; start: DateTime; end: DateTime };

/** Reads `meetingRoomId`, `startFrom` and `endAt` of a body; a message says what is wrong. */
function readPeriod(
  body: Record<string, unknown>,
  tenant: string,
): Period | { status: number; error: string } {
  if (typeof body.meetingRoomId !== 'string' || body.meetingRoomId === '') {
    return { status: 400, error: '"meetingRoomId" must be a room id' };
  }
  // A value that isn't a string is passed on as undefined, so a missing field and a number both
  // end in the 400 for that field.
  const start = readRoomTime(typeof body.startFrom === 'string' ? body.startFrom : undefined);
  const end = readRoomTime(typeof body.endAt === 'string' ? body.endAt : undefined);
  if (!start) return { status: 400, error: '"startFrom" must be an ISO 8601 date-time' };
  if (!end) return { status: 400, error: '"endAt" must be an ISO 8601 date-time' };
  // Luxon dates compare by their instant, so different zone offsets don't matter. Equal times are
  // refused too, which rules out a period of zero length.
  if (end <= start) return { status: 400, error: '"endAt" must come after "startFrom"' };
  // Looked up last, so a malformed period gets its 400 even when the room is unknown. Passing the
  // tenant makes a room limited to other tenants answer 404.
  const room = findRoom(body.meetingRoomId, tenant);
  if (!room) return { status: 404, error: 'No such meeting room' };
  return { room, start, end };
}

/**
 * The price of a period: each segment's charge (per 30 minutes) for the minutes of the
 * period it covers. A room without a price plan is free; a period reaching outside the
 * day's priced segments has no price.
 */
export function priceOf({ room, start, end }: Period): number | undefined {
  if (!room.pricePlan) return 0;
  // Midnight of the start's day in the rooms' zone is the zero point for `a`, `b` and the
  // segments. The weekday must be taken in that zone as well, since the caller's offset may put
  // the same instant on another day.
  const day = start.setZone(ROOM_ZONE).startOf('day');
  // Luxon counts Monday as 1 and Sunday as 7, while the plan's week starts with Sunday at index 0.
  const plan = room.pricePlan.week[day.weekday % 7];
  const a = start.diff(day, 'minutes').minutes;
  // Measured from the start's midnight, so a period running into the next day gets an end above
  // 1440 instead of wrapping round.
  const b = end.diff(day, 'minutes').minutes;
  let covered = 0;
  let amount = 0;
  for (const segment of plan?.segments ?? []) {
    // The overlap of period and segment. Harbor from 11 to 13 is 660 to 780: the segment 480 to
    // 720 gives 60 minutes and 200, the segment 720 to 1080 gives 60 minutes and 300, 500 in
    // total. A segment that doesn't touch the period gives zero or less and is skipped.
    const minutes = Math.min(b, segment.toMinutes) - Math.max(a, segment.fromMinutes);
    if (minutes <= 0) continue;
    covered += minutes;
    // A charge can be held as text, so it is turned into a number before the sum.
    amount += (Number(segment.charge) * minutes) / 30;
  }
  // If fewer minutes were covered than the period has, part of it is unpriced and the result is
  // undefined, which callers must keep apart from a price of 0. The amount is rounded to two
  // decimals.
  return covered >= b - a ? Math.round(amount * 100) / 100 : undefined;
}

/** A booking as GET /meeting-room-bookings/<id> sends it. */
function toApiBooking(booking: SandboxRoomBooking) {
  const room = findRoom(booking.meetingRoomId);
  return {
    id: booking.id,
    status: booking.status,
    topic: booking.topic,
    description: booking.description,
    publish: booking.publish,
    startFrom: booking.startFrom,
    endAt: booking.endAt,
    amount: booking.amount,
    meetingRoom: { id: booking.meetingRoomId, name: room?.name ?? '' },
  };
}

/** The member's own booking; someone else's is answered as missing, never shown. */
function ownBooking(request: Request, params: IdParams) {
  // Callers test `booking` and otherwise return `answer` as it is. A wrong tenant, a wrong member
  // and an unknown id give the same 404, so the answer doesn't reveal that the booking exists.
  const member = memberForRequest(request, params.tenant);
  if (!member) return { answer: signInAgain() };
  const booking = findRoomBooking(params.id);
  if (!booking || booking.tenant !== params.tenant || booking.memberId !== member.id) {
    return { answer: fail(404, 'No such booking') };
  }
  return { booking };
}

/**
 * Tried in this order, and the first failing entry supplies the message. `meetingRoomId`,
 * `startFrom` and `endAt` are left to `readPeriod`. The casts in the create handler rely on these
 * checks having passed.
 */
const CREATE_FIELDS: [string, (value: unknown) => boolean, string][] = [
  ['status', (value) => value === 'Accepted', '"status" must be "Accepted"'],
  ['topic', (value) => typeof value === 'string', '"topic" must be a text'],
  ['publish', (value) => typeof value === 'boolean', '"publish" must be true or false'],
  ['description', (value) => typeof value === 'string', '"description" must be a text'],
  ['attendantIds', Array.isArray, '"attendantIds" must be a list'],
];

export const bookingHandlers = [
  http.get<IdParams>(tenantPath('/daily-schedule/meeting-rooms/:id'), ({ request, params }) => {
    if (!memberForRequest(request, params.tenant)) return signInAgain();
    const day = readRoomTime(new URL(request.url).searchParams.get('date'));
    if (!day) return fail(400, '"date" must be an ISO 8601 date-time');
    const room = findRoom(params.id, params.tenant);
    if (!room) return fail(404, 'No such meeting room');
    return HttpResponse.json({
      meetingRoom: toApiRoom(room),
      bookedList: bookedListOf(room.id, day),
      occupiedList: [],
      disabledList: structuredClone(room.disabledList),
    });
  }),

  http.post<Params>(
    tenantPath('/meeting-room-booking-calculations'),
    async ({ request, params }) => {
      if (!memberForRequest(request, params.tenant)) return signInAgain();
      const body = await readJson(request);
      if (!body) return fail(400, 'The body must be a JSON object');
      const period = readPeriod(body, params.tenant);
      if ('error' in period) return fail(period.status, period.error);
      const amount = priceOf(period);
      // Compared with undefined because a free room's price of 0 is a valid answer.
      if (amount === undefined) return fail(409, 'The room is not open for booking then');
      return HttpResponse.json({ amount });
    },
  ),

  http.post<Params>(tenantPath('/meeting-room-bookings'), async ({ request, params }) => {
    const member = memberForRequest(request, params.tenant);
    if (!member) return signInAgain();
    const body = await readJson(request);
    if (!body) return fail(400, 'The body must be a JSON object');
    const wrong = CREATE_FIELDS.find(([name, valid]) => !valid(body[name]));
    if (wrong) return fail(400, wrong[2]);
    const period = readPeriod(body, params.tenant);
    if ('error' in period) return fail(period.status, period.error);
    const amount = priceOf(period);
    // Checked right before the booking is stored, with no `await` in between, so another request
    // can't take the room between check and insert.
    if (amount === undefined || !isRoomFree(period.room, period.start, period.end)) {
      return fail(409, 'The room is not free for that period');
    }
    const booking = addRoomBooking({
      tenant: params.tenant,
      memberId: member.id,
      meetingRoomId: period.room.id,
      startFrom: period.start.toISO() as string,
      endAt: period.end.toISO() as string,
      status: 'Accepted',
      topic: body.topic as string,
      description: body.description as string,
      publish: body.publish as boolean,
      amount,
    });
    // A paid booking at a tenant with the shop waits in the member's cart to be paid.
    if (amount > 0 && tenantHasShop(params.tenant)) {
      // The booking is stored first because its id becomes the `referenceId`, by which the cart
      // handlers find the line again.
      addCartLine(params.tenant, member.id, {
        product: {
          referenceId: booking.id,
          productType: 'RoomBooking',
          title: period.room.name,
          price: amount,
          currency: 'TWD',
          data: {
            startFrom: booking.startFrom,
            endAt: booking.endAt,
            meetingRoom: { name: period.room.name },
          },
        },
        quantity: 1,
        couponDiscount: null,
      });
    }
    return HttpResponse.json(toApiBooking(booking), { status: 201 });
  }),

  http.get<IdParams>(tenantPath('/meeting-room-bookings/:id'), ({ request, params }) => {
    const { booking, answer } = ownBooking(request, params);
    return booking ? HttpResponse.json(toApiBooking(booking)) : answer;
  }),

  http.put<IdParams>(
    tenantPath('/meeting-room-bookings/:id/status'),
    async ({ request, params }) => {
      const { booking, answer } = ownBooking(request, params);
      if (!booking) return answer;
      const body = await readJson(request);
      if (body?.status !== 'Revoked') return fail(400, '"status" must be "Revoked"');
      if (booking.status === 'Revoked') return fail(409, 'This booking was already cancelled');
      // Checked after the status, so a revoked booking that has also ended is reported as
      // cancelled. An end time that can't be read doesn't block revoking.
      const end = readRoomTime(booking.endAt);
      if (end && end <= DateTime.now()) return fail(409, 'This booking has already ended');
      setRoomBookingStatus(booking.id, 'Revoked');
      // The new status is set on a copy, so the answer is right whether or not the store changed
      // the object read earlier.
      return HttpResponse.json(toApiBooking({ ...booking, status: 'Revoked' }));
    },
  ),

  http.post<IdParams>(tenantPath('/meeting-room-bookings/:id/unlock'), ({ request, params }) => {
    const { booking, answer } = ownBooking(request, params);
    if (!booking) return answer;
    if (booking.status !== 'Accepted') return fail(409, 'This booking was cancelled');
    return HttpResponse.json({ unlocked: true });
  }),

  // For browser tests: the bookings one member made through the API at one tenant.
  http.get(controlPath('/meeting-room-bookings'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const tenant = query.get('tenant');
    const member = findMemberByEmail(query.get('email') ?? '');
    if (!tenant) return fail(400, '"tenant" is required');
    if (!member) return fail(404, 'No member with that e-mail');
    const list = roomBookingsOf(tenant, member.id).map(toApiBooking);
    // The full list goes out as a single page, so the count equals the length of `data`.
    return HttpResponse.json(
      { data: list },
      { headers: { 'pagination-page': '0', 'pagination-count': String(list.length) } },
    );
  }),
];

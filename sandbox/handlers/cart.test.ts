/*
 * Books a room through the API and checks what lands in the member's cart, both in the store and
 * in the answer of `/me/cart`. Further cases cover requests that name a line the cart doesn't
 * hold. Calls act as member 1 of the given tenant.
 */
import { DateTime } from 'luxon';

import { cartOf } from '../db/cart';
import { ROOM_ZONE } from '../db/rooms';
import { issueApiToken } from '../db/sessions';
import { setupSandbox } from '../jest';

setupSandbox();

const base = (tenant: string) => `http://sandbox.test/tenants/${tenant}`;

const call = async (tenant: string, method: string, path: string, body?: unknown) => {
  const answer = await fetch(`${base(tenant)}${path}`, {
    method,
    headers: { Authorization: issueApiToken(1, tenant), 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: await answer.json() };
};

// Tomorrow at 14:00 in the rooms' zone, so the booking is still to come.
const tomorrow = DateTime.now().setZone(ROOM_ZONE).plus({ days: 1 }).set({ hour: 14, minute: 0 });
/**
 * Sends each field the create handler requires, so a status other than 201 points to the room, its
 * price or its availability.
 */
const book = (tenant: string, meetingRoomId: string) =>
  call(tenant, 'POST', '/meeting-room-bookings', {
    meetingRoomId,
    startFrom: tomorrow.toISO(),
    endAt: tomorrow.plus({ hours: 1 }).toISO(),
    status: 'Accepted',
    topic: 'Planning',
    publish: false,
    description: '',
    attendantIds: [],
  });

describe('the cart of a paid booking', () => {
  // A line needs both a price above 0 and a tenant with the shop; the second and third rows each
  // lack one of them.
  it.each([
    ['a paid booking at a shop tenant', 'halvern', 'birch', 1],
    ['a free booking at a shop tenant', 'halvern', 'nook', 0],
    ['a paid booking at a tenant without the shop', 'quarrymint', 'birch', 0],
  ])('%s: %p lines', async (_case, tenant, room, lines) => {
    const booking = await book(tenant, room);
    expect(booking.status).toBe(201);
    expect(cartOf(tenant, 1)).toHaveLength(lines);
    const cart = await call(tenant, 'GET', '/me/cart');
    expect(cart.body.lineItems).toHaveLength(lines);
    // `referenceId` ties the line to the booking. An empty cart is answered without an `id`, which
    // the other branch checks.
    if (lines) {
      expect(cart.body.lineItems[0].product).toMatchObject({
        referenceId: booking.body.id,
        productType: 'RoomBooking',
        price: booking.body.amount,
      });
    } else {
      expect(cart.body.id).toBeUndefined();
    }
  });

  it('answers a missing line of the cart with 404', async () => {
    expect((await call('halvern', 'DELETE', '/me/cart/nothing')).status).toBe(404);
  });

  // The preview reads the payment before the lines, so the second body carries a valid payment
  // type to get as far as the line check.
  it.each([
    [{ lineItems: [] }, 400],
    [
      {
        lineItems: [{ product: { referenceId: 'x' }, quantity: 1 }],
        payment: { paymentType: 'Point' },
      },
      400,
    ],
  ])('refuses a preview that names no line of the cart: %p', async (body, status) => {
    expect((await call('halvern', 'POST', '/me/cart/preview', body)).status).toBe(status);
  });
});

/*
 * Tests the booking slice in two ways. The reducer is first run alone on hand-made actions; then
 * the thunks send real requests, which the sandbox server answers through msw, and the resulting
 * state is read from a store. In the second part each test calls makeStore before dispatching,
 * because that also points the request library at the tenant and signs a member in. Requests are
 * logged in `seen`, which starts empty for each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';

import { setApiConfig } from '@/request';
import { freezeClock } from '@/testing/clock';
import { memoryStorage } from '@/testing/memoryStorage';
import { addRoomBooking, findRoomBooking } from '@sandbox/db/rooms';
import { issueApiToken } from '@sandbox/db/sessions';
import { tenantPath } from '@sandbox/http';
import { sandboxApiBase, setupSandbox } from '@sandbox/jest';

import {
  CREATE_MEETING_ROOM_BOOKING_CALCULATION,
  FETCH_MEETING_ROOM_BOOKING,
  type MeetingRoomBookingState,
  RESET_MEETING_ROOM_BOOKING,
  cancelMeetingRoomBooking,
  createMeetingRoomBooking,
  createMeetingRoomBookingCalculation,
  fetchMeetingRoomBooking,
  initialMeetingRoomBookingState,
  meetingRoomBookingReducer,
  unlockByMeetingRoomBooking,
} from './meetingRoomBookingSlice';

/**
 * One hour at Harbor, 08:00 to 09:00, clear of the 10:00 to 12:00 span that others hold there. It
 * is also the well-formed body that the refusal cases below spoil.
 */
const booking = {
  meetingRoom: { id: 'harbor', name: 'Harbor' },
  startFrom: '2026-03-03T08:00:00.000+08:00',
  endAt: '2026-03-03T09:00:00.000+08:00',
  amount: 200,
};

describe('meetingRoomBooking reducer', () => {
  // The data, the price and both error texts are all filled in, so whatever an action fails to
  // clear, or clears by mistake, shows up in the result.
  const priced: MeetingRoomBookingState = {
    ...initialMeetingRoomBookingState,
    isLoading: false,
    data: booking,
    errorMessage: 'old',
    calculatedAmount: '400',
    calculationErrorMessage: 'old price error',
  };

  // Each row lists just the fields it is about, since toMatchObject ignores the rest. Note that a
  // successful calculation leaves the earlier calculation error in place, and that '0.00' stays
  // text and is not turned into 0.
  it.each<[string, MeetingRoomBookingState, { type: string; payload?: unknown }, object]>([
    [
      'a reset forgets the booking and the earlier price',
      priced,
      { type: RESET_MEETING_ROOM_BOOKING },
      {
        isLoading: true,
        data: undefined,
        errorMessage: '',
        calculatedAmount: '0',
        calculationErrorMessage: '',
      },
    ],
    [
      'a failed load drops the booking',
      priced,
      { type: FETCH_MEETING_ROOM_BOOKING.FAILURE, payload: 'gone' },
      { isLoading: false, data: undefined, errorMessage: 'gone' },
    ],
    [
      'a calculation keeps the amount as sent',
      priced,
      { type: CREATE_MEETING_ROOM_BOOKING_CALCULATION.SUCCESS, payload: '0.00' },
      {
        isCalculating: false,
        calculatedAmount: '0.00',
        calculationErrorMessage: 'old price error',
      },
    ],
    [
      'a calculation error stays apart from the booking error',
      priced,
      { type: CREATE_MEETING_ROOM_BOOKING_CALCULATION.FAILURE, payload: 'closed' },
      { calculationErrorMessage: 'closed', errorMessage: 'old' },
    ],
  ])('%s', (_case, state, action, expected) => {
    expect(meetingRoomBookingReducer(state, action)).toMatchObject(expected);
  });
});

describe('booking requests against the sandbox', () => {
  const sandbox = setupSandbox();
  // Requests in the order they started. Tests read it by position, so an extra request before the
  // one looked at shifts the index.
  const seen: { method: string; path: string; body?: unknown }[] = [];

  // A fixed clock on the first of March (business zone); only Date is faked so the requests run.
  beforeAll(() => {
    // The bookings below are on 3 March, two days after this moment, so they lie ahead of the
    // frozen clock whenever the tests run.
    freezeClock(new Date('2026-03-01T12:00:00+08:00'), {
      alsoFake: ['requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });
  afterAll(() => jest.useRealTimers());

  beforeEach(() => {
    // Empties the array in place: the listener and the tests all hold this same array.
    seen.length = 0;
    sandbox.server.events.on('request:start', async ({ request }) => {
      const entry: (typeof seen)[number] = {
        method: request.method,
        path: new URL(request.url).pathname,
      };
      // Pushed before the body is read, so the log keeps the order of the requests even if one
      // body takes longer. The body is added to the same object afterwards.
      seen.push(entry);
      // A request body can be read only once, so a clone is read and the original is left for the
      // handler. Empty text is skipped, as JSON.parse would throw on it.
      const text = request.method === 'GET' ? '' : await request.clone().text();
      if (text) entry.body = JSON.parse(text);
    });
  });
  // A listener is added before every test; left in place, it would log each later request once
  // more.
  afterEach(() => sandbox.server.events.removeAllListeners());

  // Signs in the given member of the halvern tenant and returns a fresh store. The config must be
  // awaited first, because the thunks send their requests through it and not through the store.
  const makeStore = async (memberId = 1) => {
    await setApiConfig({
      config: { baseURL: sandboxApiBase('halvern') },
      localStorage: memoryStorage({ jwtToken: issueApiToken(memberId, 'halvern') }),
      setAuthorizationHeader: (value) => value,
    });
    return configureStore({ reducer: { meetingRoomBooking: meetingRoomBookingReducer } });
  };

  // There is no status among these fields; createMeetingRoomBooking puts it into the body itself.
  const fields = {
    topic: 'Meeting at Harbor',
    publish: false,
    description: 'Meeting at Harbor',
    startFrom: booking.startFrom,
    endAt: booking.endAt,
    meetingRoomId: 'harbor',
    attendantIds: [],
  };

  // One booking is followed through its whole life, so the steps depend on their order: the later
  // ones need the booking made here, and the last one needs it cancelled.
  it('prices, books, loads, unlocks and cancels a booking', async () => {
    const store = await makeStore();
    const state = () => store.getState().meetingRoomBooking;

    await store.dispatch(
      createMeetingRoomBookingCalculation({
        meetingRoomId: 'harbor',
        startFrom: booking.startFrom,
        endAt: booking.endAt,
      }),
    );
    // The amount is the number 200 as the server sent it, while the reducer test above keeps text
    // as text: the slice does not convert either.
    expect(state()).toMatchObject({ isCalculating: false, calculatedAmount: 200 });

    // The calculation was request 0, which makes this one seen[1].
    await store.dispatch(createMeetingRoomBooking(fields));
    expect(state()).toMatchObject({ isBooking: false, errorMessage: '' });
    // The body goes out in the server's field order, status first.
    expect(Object.keys(seen[1].body as object)).toEqual([
      'status',
      'topic',
      'publish',
      'description',
      'startFrom',
      'endAt',
      'meetingRoomId',
      'attendantIds',
    ]);
    // The sandbox has named the new booking rb-1, the id that the following steps use.
    expect(findRoomBooking('rb-1')).toMatchObject({ status: 'Accepted', memberId: 1, amount: 200 });

    await store.dispatch(fetchMeetingRoomBooking('rb-1'));
    expect(state()).toMatchObject({
      isLoading: false,
      data: { meetingRoom: { id: 'harbor', name: 'Harbor' }, amount: 200 },
    });

    await store.dispatch(unlockByMeetingRoomBooking('rb-1'));
    expect(state()).toMatchObject({ isUnlocking: false, errorMessage: '' });

    // Cancelling is a status change and not a delete: the record can still be found afterwards, as
    // Revoked.
    await store.dispatch(cancelMeetingRoomBooking('rb-1'));
    expect(state()).toMatchObject({ isCancelling: false, errorMessage: '' });
    expect(seen.at(-1)).toEqual({
      method: 'PUT',
      path: '/tenants/halvern/meeting-room-bookings/rb-1/status',
      body: { status: 'Revoked' },
    });
    expect(findRoomBooking('rb-1')?.status).toBe('Revoked');

    // Unlocking worked before the cancellation and is refused after it. The server's text lands in
    // errorMessage, and the busy flag still goes back to false.
    await store.dispatch(unlockByMeetingRoomBooking('rb-1'));
    expect(state()).toMatchObject({
      isUnlocking: false,
      errorMessage: 'This booking was cancelled',
    });
  });

  it('turns a taken period down with the server text', async () => {
    const store = await makeStore();
    // Harbor is booked by others from 10:00 to 12:00 every day.
    await store.dispatch(
      createMeetingRoomBooking({
        ...fields,
        startFrom: '2026-03-03T10:30:00.000+08:00',
        endAt: '2026-03-03T11:00:00.000+08:00',
      }),
    );
    // 10:30 to 11:00 lies inside the taken span. A refusal must also end isBooking, not just set
    // the message.
    expect(store.getState().meetingRoomBooking).toMatchObject({
      isBooking: false,
      errorMessage: 'The room is not free for that period',
    });
  });

  // The booking belongs to member 2 while member 1 is signed in. The answer is the same text as
  // for an id that does not exist.
  it("answers another member's booking as missing", async () => {
    const theirs = addRoomBooking({
      ...fields,
      tenant: 'halvern',
      memberId: 2,
      status: 'Accepted',
      amount: 200,
    });
    const store = await makeStore(1);
    await store.dispatch(fetchMeetingRoomBooking(theirs.id));
    await store.dispatch(cancelMeetingRoomBooking(theirs.id));
    expect(store.getState().meetingRoomBooking).toMatchObject({
      data: undefined,
      errorMessage: 'No such booking',
    });
    // The error alone would not show that the cancellation had no effect, so the stored record is
    // checked too.
    expect(findRoomBooking(theirs.id)?.status).toBe('Accepted');
  });

  it('keeps an id to one encoded path segment', async () => {
    const store = await makeStore();
    // Each slash must be sent as %2F. Unencoded, the two '..' would drop the id and the bookings
    // segment, and the PUT would go to /tenants/halvern/users/status.
    await store.dispatch(cancelMeetingRoomBooking('1/../../users'));
    expect(seen.at(-1)?.path).toBe(
      '/tenants/halvern/meeting-room-bookings/1%2F..%2F..%2Fusers/status',
    );
    expect(store.getState().meetingRoomBooking.errorMessage).toBe('No such booking');
  });

  // These bodies arrive with a success status, so the refusal comes from checking their shape: no
  // room, an amount that is not a number, or a list in place of an object.
  it.each([
    [
      'a booking without its room',
      { startFrom: 'a', endAt: 'b', amount: 1 },
      'booking.meetingRoomBookingSlice.bookingUnreadable',
    ],
    [
      'a booking with a made-up amount',
      { ...booking, amount: 'lots' },
      'booking.meetingRoomBookingSlice.bookingUnreadable',
    ],
    ['a booking that is a list', [booking], 'booking.meetingRoomBookingSlice.bookingUnreadable'],
  ])('refuses %s with a clear message', async (_case, body, message) => {
    // Takes the place of the sandbox's own handler, so rb-9 need not exist.
    sandbox.use(http.get(tenantPath('/meeting-room-bookings/:id'), () => HttpResponse.json(body)));
    const store = await makeStore();
    await store.dispatch(fetchMeetingRoomBooking('rb-9'));
    expect(store.getState().meetingRoomBooking).toMatchObject({
      isLoading: false,
      errorMessage: message,
    });
  });

  // The store is fresh, so '0' is the starting price: a refused amount must leave it alone and
  // report through calculationErrorMessage.
  it.each([
    ['no amount', {}],
    ['an amount that is not a number', { amount: 'TBD' }],
  ])('refuses a price with %s', async (_case, body) => {
    sandbox.use(
      http.post(tenantPath('/meeting-room-booking-calculations'), () => HttpResponse.json(body)),
    );
    const store = await makeStore();
    // 'a' and 'b' will do as times, since the handler above answers without looking at the
    // request.
    await store.dispatch(
      createMeetingRoomBookingCalculation({ meetingRoomId: 'harbor', startFrom: 'a', endAt: 'b' }),
    );
    expect(store.getState().meetingRoomBooking).toMatchObject({
      isCalculating: false,
      calculatedAmount: '0',
      calculationErrorMessage: 'booking.meetingRoomBookingSlice.amountUnreadable',
    });
  });
});

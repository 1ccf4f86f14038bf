/*
 * Tests the booking history list at two levels. The reducer cases feed single actions to a
 * prepared state and compare the result. The `fetchBookings` cases run the real thunk against the
 * sandbox server through a fresh store, covering the query sent, the rows read back, answers that
 * arrive too late and answers that cannot be read.
 */
import { configureStore } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';

import { setApiConfig } from '@/request';
import { memoryStorage } from '@/testing/memoryStorage';
import { addRoomBooking } from '@sandbox/db/rooms';
import { issueApiToken } from '@sandbox/db/sessions';
import { tenantPath } from '@sandbox/http';
import { sandboxApiBase, setupSandbox } from '@sandbox/jest';

import {
  BOOKINGS_UNREADABLE,
  type BookingHistoryState,
  FETCH_BOOKINGS_ME,
  bookingHistoryReducer,
  fetchBookings,
  initialBookingHistoryState,
} from './bookingHistorySlice';
import { bookingsQuery } from './bookingsQuery';
import { type BookingSummary, BookingType } from './types';

const MARCH = { year: 2026, month: 3 };
const APRIL = { year: 2026, month: 4 };
/**
 * The lower bound that March's request carries, used below to tell its request from April's.
 */
const march = bookingsQuery(MARCH).startFromGte;

/**
 * Has the kind and parseable times that `readSummary` insists on, so a case can break one field
 * and know that field caused the refusal.
 */
const row = (id: string): BookingSummary => ({
  id,
  type: BookingType.MeetingRoom,
  title: id,
  subtitle: '',
  startFrom: '2026-03-02T10:00:00.000+08:00',
  endAt: '2026-03-02T11:00:00.000+08:00',
});

/**
 * A list in mid-load: two of three rows are present and request 1 is running.
 */
const loaded: BookingHistoryState = {
  ...initialBookingHistoryState,
  isLoading: true,
  data: [row('a'), row('b')],
  totalCount: 3,
  requestId: 1,
};

/**
 * With `totalCount` left out the payload holds `undefined`, and the reducer keeps the count it
 * had, which is why the append case still expects 3.
 */
const success = (page: number, data: BookingSummary[], month = MARCH, totalCount?: number) => ({
  type: FETCH_BOOKINGS_ME.SUCCESS,
  payload: { query: bookingsQuery(month, page), totalCount, data },
});
const failure = (page = 0) => ({
  type: FETCH_BOOKINGS_ME.FAILURE,
  payload: { errorMessage: 'boom', page },
});

describe('bookingHistory reducer', () => {
  // Expected objects name only the fields a case is about. Page 0 with one row and a total of 1
  // still leaves `isEnd` false; it is the empty page that ends the list.
  it.each<[string, BookingHistoryState, { type: string; payload?: unknown }, object]>([
    [
      'a request clears the error and notes its id',
      { ...loaded, isLoading: false, errorMessage: 'old' },
      { type: FETCH_BOOKINGS_ME.REQUEST, payload: { requestId: 2, page: 0 } },
      { isLoading: true, errorMessage: '', requestId: 2, data: loaded.data },
    ],
    [
      'page 0 replaces the rows',
      loaded,
      success(0, [row('z')], MARCH, 1),
      { data: [row('z')], page: 0, isEnd: false, isLoading: false, totalCount: 1 },
    ],
    [
      'a later page appends',
      loaded,
      success(1, [row('c')]),
      { data: [row('a'), row('b'), row('c')], page: 1, isEnd: false, totalCount: 3 },
    ],
    ['an empty page ends the list', loaded, success(2, []), { data: loaded.data, isEnd: true }],
    [
      'a failure keeps the rows and stores the text',
      loaded,
      failure(),
      { isLoading: false, errorMessage: 'boom', data: loaded.data },
    ],
    [
      'a failure notes the failed page, so that no later page is asked before it',
      loaded,
      failure(1),
      { isLoading: false, failedPage: 1, data: loaded.data },
    ],
    [
      'the next request forgets the failed page',
      { ...loaded, isLoading: false, errorMessage: 'boom', failedPage: 1 },
      { type: FETCH_BOOKINGS_ME.REQUEST, payload: { requestId: 1, page: 0 } },
      { isLoading: true, errorMessage: '', failedPage: undefined },
    ],
  ])('%s', (_case, state, action, expected) => {
    expect(bookingHistoryReducer(state, action)).toMatchObject(expected);
  });
});

describe('fetchBookings', () => {
  const sandbox = setupSandbox();

  // The API is configured before the store is used, since the thunk sends through `getApi()`. The
  // reducer has to sit under `bookingHistory`, the key where `fetchBookings` looks up the current
  // request id.
  const makeStore = async () => {
    await setApiConfig({
      config: { baseURL: sandboxApiBase('halvern') },
      localStorage: memoryStorage({ jwtToken: issueApiToken(1, 'halvern') }),
      setAuthorizationHeader: (value) => value,
    });
    return configureStore({ reducer: { bookingHistory: bookingHistoryReducer } });
  };

  it("asks for the month's accepted bookings and reads the paging headers", async () => {
    // Collects the query of each request as it starts, so the parameters can be checked as they
    // were sent.
    const seen: URLSearchParams[] = [];
    sandbox.server.events.on('request:start', ({ request }) => {
      seen.push(new URL(request.url).searchParams);
    });
    // Belongs to member 1 of the same tenant as the token in `makeStore`, and is accepted and
    // inside March, so it fits every filter of the query.
    const booked = addRoomBooking({
      tenant: 'halvern',
      memberId: 1,
      meetingRoomId: 'nook',
      startFrom: '2026-03-09T10:00:00.000+08:00',
      endAt: '2026-03-09T11:00:00.000+08:00',
      status: 'Accepted',
      topic: 'Retro',
      description: '',
      publish: false,
      amount: 0,
    });
    const store = await makeStore();
    await store.dispatch(fetchBookings(bookingsQuery(MARCH)));
    // Values read from a URL are strings, hence '0' and '50'. The status is not part of
    // `bookingsQuery`; `requestBookingsPage` adds it.
    expect(Object.fromEntries(seen[0])).toEqual({
      page: '0',
      limit: '50',
      startFromGte: '2026-03-01T00:00:00.000+08:00',
      endAtLte: '2026-03-31T23:59:59.999+08:00',
      asc: 'startFrom',
      status: 'Accepted',
    });
    expect(store.getState().bookingHistory).toMatchObject({
      isLoading: false,
      totalCount: 1,
      data: [{ id: booked.id, type: 'MeetingRoom', title: 'Nook', subtitle: 'Retro' }],
    });
  });

  // Each answer is a function, so the response is built only when the held request is let go.
  it.each([
    ['an answer', () => HttpResponse.json({ data: [row('march')] })],
    ['a failure', () => HttpResponse.json({ message: 'boom' }, { status: 500 })],
  ])("drops %s for the month shown before once the new month's load runs", async (_case, slow) => {
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so `release` is already the real resolver before any
    // request is made.
    const held = new Promise<void>((resolve) => (release = resolve));
    sandbox.use(
      http.get(tenantPath('/bookings'), async ({ request }) => {
        const from = new URL(request.url).searchParams.get('startFromGte');
        // Only March's request waits; April's is answered straight away and overtakes it.
        if (from === march) {
          await held;
          return slow();
        }
        return HttpResponse.json({ data: [row('april')] });
      }),
    );
    const store = await makeStore();
    // Not awaited here: March's answer is held until `release()`, so waiting at this point would
    // never end.
    const first = store.dispatch(fetchBookings(bookingsQuery(MARCH)));
    await store.dispatch(fetchBookings(bookingsQuery(APRIL)));
    release();
    // Lets the late March answer run its full course first; otherwise the check below could pass
    // merely because it had not arrived yet.
    await first;
    // The rows catch a late answer that was wrongly taken, and the empty error text catches a late
    // failure.
    expect(store.getState().bookingHistory).toMatchObject({
      isLoading: false,
      errorMessage: '',
      data: [{ id: 'april' }],
    });
  });

  // These fail at different checks: `data` is not an array, the id is gone because JSON drops
  // undefined fields, and `Date.parse('soon')` is NaN.
  it.each([
    ['a body without a list', { rows: [] }],
    ['a row without an id', { data: [{ ...row('a'), id: undefined }] }],
    ['a row with an unreadable start', { data: [{ ...row('a'), startFrom: 'soon' }] }],
  ])('refuses %s with a clear message and keeps the list', async (_case, body) => {
    const store = await makeStore();
    sandbox.use(http.get(tenantPath('/bookings'), () => HttpResponse.json(body)));
    // Puts a row in the list without a request, so the refused answer has something it could
    // wrongly wipe.
    store.dispatch({ type: FETCH_BOOKINGS_ME.SUCCESS, payload: success(0, [row('kept')]).payload });
    await store.dispatch(fetchBookings(bookingsQuery(MARCH)));
    expect(store.getState().bookingHistory).toMatchObject({
      errorMessage: BOOKINGS_UNREADABLE,
      data: [row('kept')],
    });
  });
});

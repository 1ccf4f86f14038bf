/*
 * Checks the room detail state first through its reducer alone, then through the fetch action with
 * a real store and the sandbox server. The fetch tests record each outgoing request, and some
 * replace the server's answer to return a malformed or late one. Several depend on timing: a
 * request is started without waiting, something else is dispatched, and the first is awaited
 * before the final state is read. `makeStore` must finish before a dispatch, as it sets the API
 * address and token.
 */
import { configureStore } from '@reduxjs/toolkit';
import { delay, http, HttpResponse } from 'msw';

import type { DailyScheduleMeetingRoom } from '@/booking/types';
import { setApiConfig } from '@/request';
import { memoryStorage } from '@/testing/memoryStorage';
import { issueApiToken } from '@sandbox/db/sessions';
import { tenantPath } from '@sandbox/http';
import { sandboxApiBase, setupSandbox } from '@sandbox/jest';

import {
  FETCH_DAILY_SCHEDULE_MEETING_ROOM,
  type MeetingRoomDetailState,
  RESET_ROOM_DETAIL,
  SCHEDULE_UNREADABLE,
  fetchDailyScheduleMeetingRoom,
  initialMeetingRoomDetailState,
  meetingRoomDetailReducer,
} from './meetingRoomDetailSlice';

const schedule: DailyScheduleMeetingRoom = {
  meetingRoom: { id: 'nook', name: 'Nook', images: [], seats: 2, facilities: [] },
};

describe('meetingRoomDetail reducer', () => {
  // Starts with a room and an old error, so each case shows which of the two an action keeps,
  // clears or replaces.
  const loaded: MeetingRoomDetailState = { isLoading: false, data: schedule, errorMessage: 'old' };

  it.each<[string, { type: string; payload?: unknown }, MeetingRoomDetailState]>([
    ['a reset empties it', { type: RESET_ROOM_DETAIL }, initialMeetingRoomDetailState],
    [
      'a request keeps the room while it loads again',
      { type: FETCH_DAILY_SCHEDULE_MEETING_ROOM.REQUEST },
      { isLoading: true, data: schedule, errorMessage: '' },
    ],
    [
      'a failure keeps the room it had',
      { type: FETCH_DAILY_SCHEDULE_MEETING_ROOM.FAILURE, payload: 'down' },
      { isLoading: false, data: schedule, errorMessage: 'down' },
    ],
  ])('%s', (_case, action, expected) => {
    expect(meetingRoomDetailReducer(loaded, action)).toEqual(expected);
  });
});

describe('fetchDailyScheduleMeetingRoom', () => {
  const sandbox = setupSandbox();
  const paths: string[] = [];

  beforeEach(() => {
    // The listener and the tests share this one array, so it is emptied in place; otherwise
    // `paths[0]` would still be an earlier test's request.
    paths.length = 0;
    sandbox.server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      // The query is decoded to keep the expected date readable, but the path stays as sent, so an
      // encoded slash in an id remains visible.
      paths.push(`${url.pathname}${decodeURIComponent(url.search)}`);
    });
  });
  // Without this, each test would add another listener and a request would be recorded several
  // times.
  afterEach(() => sandbox.server.events.removeAllListeners());

  const makeStore = async () => {
    // The token is issued for the same tenant that the base address names.
    await setApiConfig({
      config: { baseURL: sandboxApiBase('halvern') },
      localStorage: memoryStorage({ jwtToken: issueApiToken(1, 'halvern') }),
      setAuthorizationHeader: (value) => value,
    });
    return configureStore({ reducer: { meetingRoomDetail: meetingRoomDetailReducer } });
  };

  it("loads the room's day with its booked and closed stretches", async () => {
    const store = await makeStore();
    await store.dispatch(fetchDailyScheduleMeetingRoom('harbor', '2026-03-02T00:00:00.000+08:00'));
    const { data, isLoading, errorMessage } = store.getState().meetingRoomDetail;
    expect(paths[0]).toBe(
      '/tenants/halvern/daily-schedule/meeting-rooms/harbor?date=2026-03-02T00:00:00.000+08:00',
    );
    expect({ isLoading, errorMessage }).toEqual({ isLoading: false, errorMessage: '' });
    expect(data?.meetingRoom).toMatchObject({ id: 'harbor', name: 'Harbor', seats: 6 });
    expect(data?.bookedList).toEqual([
      { startFrom: '2026-03-02T10:00:00.000+08:00', endAt: '2026-03-02T12:00:00.000+08:00' },
    ]);
    // The stretch is in minutes from midnight: 780 for 60 is 13:00 to 14:00. Other closed
    // stretches may be in the list too.
    expect(data?.disabledList).toContainEqual({ start: 780, duration: 60 });
  });

  it('sends an id as one encoded segment', async () => {
    const store = await makeStore();
    await store.dispatch(fetchDailyScheduleMeetingRoom('../checkouts', '2026-03-02'));
    expect(paths[0]).toMatch(
      /^\/tenants\/halvern\/daily-schedule\/meeting-rooms\/\.\.%2Fcheckouts\?/,
    );
    // The sandbox answers about a meeting room, which shows that the id with a slash still reached
    // the room route rather than the checkouts.
    expect(store.getState().meetingRoomDetail.errorMessage).toBe('No such meeting room');
  });

  it.each([
    ['no room', { bookedList: [] }],
    ['a room without a name', { meetingRoom: { id: 'x' } }],
    ['a booked list that is not a list', { ...schedule, bookedList: 'none' }],
    ['a price plan without its week', { meetingRoom: { ...schedule.meetingRoom, pricePlan: {} } }],
  ])('refuses an answer with %s', async (_case, body) => {
    // The handler gives the same body whatever id is asked for, so the body alone decides the
    // outcome.
    sandbox.use(
      http.get(tenantPath('/daily-schedule/meeting-rooms/:id'), () => HttpResponse.json(body)),
    );
    const store = await makeStore();
    await store.dispatch(fetchDailyScheduleMeetingRoom('nook', '2026-03-02'));
    // The state holds the message id, not the sentence a reader would see.
    expect(store.getState().meetingRoomDetail).toMatchObject({
      isLoading: false,
      errorMessage: SCHEDULE_UNREADABLE,
    });
  });

  it.each([
    ['another room', 'harbor', ['nook', 'harbor']],
    ['the same room asked again', 'nook', ['nook', 'nook']],
  ])('drops a slow answer once %s was asked after it', async (_case, second, order) => {
    // Counts requests across both dispatches, because in the second case the room id cannot tell
    // the first request from the second.
    let calls = 0;
    sandbox.use(
      http.get(tenantPath('/daily-schedule/meeting-rooms/:id'), async ({ params }) => {
        calls += 1;
        // The first request answers last, with the name it had then.
        if (calls === 1) {
          await delay(50);
          return HttpResponse.json({ meetingRoom: { id: params.id, name: 'Stale', seats: 1 } });
        }
        // Later requests fall through to the sandbox, which answers with the room's real name and
        // without the delay.
        return undefined;
      }),
    );
    const store = await makeStore();
    // Left unawaited so that the second request starts while this one is still held back for 50
    // milliseconds.
    const first = store.dispatch(fetchDailyScheduleMeetingRoom(order[0], '2026-03-02'));
    await store.dispatch(fetchDailyScheduleMeetingRoom(second, '2026-03-02'));
    // The late answer must have arrived before the state is read, or the test would pass without
    // the stale reply being put to the test.
    await first;
    expect(store.getState().meetingRoomDetail).toMatchObject({
      isLoading: false,
      data: { meetingRoom: { id: second, name: second === 'nook' ? 'Nook' : 'Harbor' } },
    });
  });

  it("drops an answer that lands after a reset, and never shows one room's schedule as another's", async () => {
    const store = await makeStore();
    await store.dispatch(fetchDailyScheduleMeetingRoom('nook', '2026-03-02'));
    // Not awaited, so the next check sees the state right after the dispatch, before Harbor's
    // answer can arrive.
    const pending = store.dispatch(fetchDailyScheduleMeetingRoom('harbor', '2026-03-02'));
    // While Harbor loads, Nook's schedule is gone.
    expect(store.getState().meetingRoomDetail.data).toBeUndefined();
    store.dispatch({ type: RESET_ROOM_DETAIL });
    // Lets Harbor's request finish after the reset; the state must then equal the initial one,
    // with neither a room nor a loading flag left behind.
    await pending;
    expect(store.getState().meetingRoomDetail).toEqual(initialMeetingRoomDetailState);
  });

  it('fills in absent lists of a room', async () => {
    sandbox.use(
      http.get(tenantPath('/daily-schedule/meeting-rooms/:id'), () =>
        HttpResponse.json({ meetingRoom: { id: 7, name: 'Seven', seats: 4 } }),
      ),
    );
    const store = await makeStore();
    await store.dispatch(fetchDailyScheduleMeetingRoom('7', '2026-03-02'));
    // The numeric id 7 comes back as text, and both absent lists become empty ones. `toEqual`
    // treats an undefined `pricePlan` and a missing one alike.
    expect(store.getState().meetingRoomDetail.data?.meetingRoom).toEqual({
      id: '7',
      name: 'Seven',
      seats: 4,
      images: [],
      facilities: [],
      pricePlan: undefined,
    });
  });
});

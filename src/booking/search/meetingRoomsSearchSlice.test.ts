/*
 * Checks the search for free rooms on two levels. The reducer cases feed hand-made actions to a
 * prepared state and look at what each one keeps, clears or replaces. The fetch cases dispatch
 * through a real store against a sandbox server, so the query parameters, the strict reading of
 * the answer and the dropping of replaced requests run together. Each fetch case first makes its
 * own store, which also sets the API config, and some put their own handler in place of the
 * sandbox's answer.
 */
import { configureStore } from '@reduxjs/toolkit';
import { DateTime } from 'luxon';
import { delay, http, HttpResponse } from 'msw';

import type { MeetingRoom } from '@/booking/types';
import { MAIN_TIMEZONE } from '@/components/constants';
import { setApiConfig } from '@/request';
import { memoryStorage } from '@/testing/memoryStorage';
import { issueApiToken } from '@sandbox/db/sessions';
import { tenantPath } from '@sandbox/http';
import { sandboxApiBase, setupSandbox } from '@sandbox/jest';

import { ROOM_LIST_UNREADABLE } from './availableRoomsRequest';
import {
  FETCH_AVAILABLE_MEETING_ROOMS,
  type MeetingRoomsSearchState,
  UPDATE_MEETING_ROOMS_QUERY,
  fetchAvailableMeetingRooms,
  initialMeetingRoomsSearchState,
  meetingRoomsSearchReducer,
  updateMeetingRoomsQuery,
} from './meetingRoomsSearchSlice';

const room = (id: string): MeetingRoom => ({ id, name: id, images: [], seats: 2, facilities: [] });
const suggestion = { startFrom: 'a', endAt: 'b', meetingRoomNumber: 1 };

/**
 * A finished first page of two rooms with one suggestion. Its requestId of 4 differs from the 5
 * that the request case starts, so a reducer that kept the old id would fail there.
 */
const loaded: MeetingRoomsSearchState = {
  ...initialMeetingRoomsSearchState,
  query: { startFrom: 's', endAt: 'e', page: 0 },
  data: [room('a'), room('b')],
  recommendationData: [suggestion],
  isLoading: false,
  requestId: 4,
};

/**
 * The reducer takes the page from the answer's query, so this argument decides between replacing
 * and appending: over rooms a and b, page 0 with c leaves only c, while page 1 with c leaves a, b,
 * c.
 */
const success = (page: number, data: MeetingRoom[]) => ({
  type: FETCH_AVAILABLE_MEETING_ROOMS.SUCCESS,
  payload: {
    query: { startFrom: 's', endAt: 'e', page },
    data,
    recommendationData: [],
  },
});
const failure = (page = 1) => ({
  type: FETCH_AVAILABLE_MEETING_ROOMS.FAILURE,
  payload: { errorMessage: 'boom', page },
});

describe('meetingRoomsSearch reducer', () => {
  it.each<[string, MeetingRoomsSearchState, { type: string; payload?: unknown }, object]>([
    [
      'a new query replaces the whole query and empties the lists',
      { ...loaded, errorMessage: 'old', isEnd: true },
      { type: UPDATE_MEETING_ROOMS_QUERY, payload: { seatsGte: 3 } },
      {
        query: { seatsGte: 3 },
        data: [],
        recommendationData: [],
        errorMessage: '',
        isLoading: true,
        isEnd: false,
        requestId: undefined,
      },
    ],
    [
      'a request keeps the rooms and drops the suggestions',
      { ...loaded, errorMessage: 'old' },
      { type: FETCH_AVAILABLE_MEETING_ROOMS.REQUEST, payload: { requestId: 5, page: 0 } },
      {
        isLoading: true,
        data: loaded.data,
        recommendationData: [],
        errorMessage: '',
        requestId: 5,
      },
    ],
    [
      'page 0 replaces',
      loaded,
      success(0, [room('c')]),
      { data: [room('c')], page: 0, isEnd: false },
    ],
    [
      'a later page appends',
      loaded,
      success(1, [room('c')]),
      { data: [room('a'), room('b'), room('c')], page: 1, isLoading: false },
    ],
    ['an empty page ends the list', loaded, success(2, []), { data: loaded.data, isEnd: true }],
    [
      'a failure keeps the rooms',
      { ...loaded, isLoading: true },
      failure(),
      { isLoading: false, data: loaded.data, errorMessage: 'boom', failedPage: 1 },
    ],
    [
      'a new query forgets the failed page',
      { ...loaded, errorMessage: 'boom', failedPage: 0 },
      { type: UPDATE_MEETING_ROOMS_QUERY, payload: { seatsGte: 3 } },
      { failedPage: undefined, errorMessage: '' },
    ],
  ])('%s', (_case, state, action, expected) => {
    // toMatchObject looks only at the fields a case names, but an array among them must match in
    // length too, so a leftover or doubled room fails the case.
    expect(meetingRoomsSearchReducer(state, action)).toMatchObject(expected);
  });
});

describe('fetchAvailableMeetingRooms', () => {
  const sandbox = setupSandbox();
  // Three days ahead keeps the periods in the future at whatever hour the tests run. The hours
  // count in MAIN_TIMEZONE, not the machine's zone: period(9) is 09:00 to 10:00 there.
  const day = DateTime.now().setZone(MAIN_TIMEZONE).plus({ days: 3 }).startOf('day');
  const period = (hour: number) => ({
    startFrom: day.set({ hour }).toISO() as string,
    endAt: day.set({ hour: hour + 1 }).toISO() as string,
  });

  // The default token is issued anew on each call, and passing undefined selects it too, which the
  // server text cases rely on. Await the result before dispatching, because the API config is set
  // in here.
  const makeStore = async (token = issueApiToken(1, 'halvern')) => {
    await setApiConfig({
      config: { baseURL: sandboxApiBase('halvern') },
      localStorage: memoryStorage({ jwtToken: token }),
      setAuthorizationHeader: (value) => value,
    });
    // The key has to equal INJECT_REDUCER_KEY, since the fetch looks up the current requestId
    // under that key to tell whether its answer still counts.
    return configureStore({ reducer: { meetingRoomsSearch: meetingRoomsSearchReducer } });
  };
  const stateOf = (store: Awaited<ReturnType<typeof makeStore>>) =>
    store.getState().meetingRoomsSearch;

  it('sends the query and pages through the free rooms', async () => {
    const seen: string[] = [];
    // Registered before the dispatch so that the first request is caught. Decoding undoes percent
    // escapes, so the expected text can show brackets, colons and plus signs as they are.
    sandbox.server.events.on('request:start', ({ request }) => {
      seen.push(decodeURIComponent(new URL(request.url).search));
    });
    const store = await makeStore();
    const query = { ...period(9), page: 0, facilities: ['Whiteboard'], seatsGte: undefined };
    store.dispatch(updateMeetingRoomsQuery(query));
    await store.dispatch(fetchAvailableMeetingRooms(query));
    // The undefined seatsGte is gone, and the rest stands in the key order of the query object, so
    // reordering its fields would change this text.
    expect(seen[0]).toBe(
      `?startFrom=${query.startFrom}&endAt=${query.endAt}&page=0&facilities[]=Whiteboard`,
    );
    expect(stateOf(store)).toMatchObject({ isLoading: false, page: 0, isEnd: false });
    expect(stateOf(store).data.map((r) => r.name)).toEqual(['Harbor', 'Birch', 'Cedar', 'Heath']);
  });

  it('shows the suggestions of a period without a free room', async () => {
    const store = await makeStore();
    const query = {
      startFrom: day.set({ hour: 7 }).toISO() as string,
      endAt: day.set({ hour: 7, minute: 30 }).toISO() as string,
      page: 0,
    };
    await store.dispatch(fetchAvailableMeetingRooms(query));
    // An empty page counts as the end of the list, even when it is page 0 and suggestions came
    // with it.
    expect(stateOf(store)).toMatchObject({ data: [], isEnd: true });
    expect(stateOf(store).recommendationData).toHaveLength(3);
  });

  it('takes the page from the answer, so a page 0 answer replaces the list', async () => {
    // The header says page 0 although page 3 is asked. The room is sparse on purpose: the reader
    // turns id 7 into '7' and fills the absent images and facilities with empty lists.
    sandbox.use(
      http.get(tenantPath('/available-meeting-rooms'), () =>
        HttpResponse.json(
          { data: [{ id: 7, name: 'Seven' }] },
          { headers: { 'pagination-page': '0' } },
        ),
      ),
    );
    const store = await makeStore();
    // Puts room a in the list first; were the asked page 3 used for merging, it would still stand
    // before Seven.
    store.dispatch({
      type: FETCH_AVAILABLE_MEETING_ROOMS.SUCCESS,
      payload: { query: { page: 0 }, data: [room('a')], recommendationData: [] },
    });
    await store.dispatch(fetchAvailableMeetingRooms({ page: 3 }));
    expect(stateOf(store)).toMatchObject({
      page: 0,
      query: { page: 0 },
      data: [{ id: '7', name: 'Seven', images: [], facilities: [] }],
      recommendationData: [],
    });
  });

  it.each([
    ['an older answer', { status: 200 }],
    ['an older failure', { status: 500 }],
  ])('keeps the newer search when %s arrives late', async (_case, { status }) => {
    // Counts requests to tell the two searches apart: the first belongs to the older search and is
    // held back 50 ms, the second is answered at once.
    let calls = 0;
    sandbox.use(
      http.get(tenantPath('/available-meeting-rooms'), async () => {
        calls += 1;
        const name = calls === 1 ? 'Old' : 'New';
        if (calls === 1) await delay(50);
        return HttpResponse.json(
          { data: [{ id: name, name }] },
          { status: calls === 1 ? status : 200, headers: { 'pagination-page': '0' } },
        );
      }),
    );
    const store = await makeStore();
    store.dispatch(updateMeetingRoomsQuery(period(9)));
    // Not awaited here, so the query change and the newer request overtake it while its answer is
    // still pending.
    const older = store.dispatch(fetchAvailableMeetingRooms(period(9)));
    store.dispatch(updateMeetingRoomsQuery(period(15)));
    await store.dispatch(fetchAvailableMeetingRooms(period(15)));
    // Without this wait the checks would run before the late answer arrives, and would pass even
    // if it overwrote the newer rooms.
    await older;
    expect(stateOf(store).data.map((r) => r.name)).toEqual(['New']);
    expect(stateOf(store)).toMatchObject({ query: period(15), errorMessage: '', isLoading: false });
  });

  // Each body trips a different check of the reader. One bad room or suggestion refuses the whole
  // page, not just that entry.
  it.each([
    ['a body without a room list', { rooms: [] }],
    ['a room without a name', { data: [{ id: 'x' }] }],
    ['suggestions that are not a list', { data: [], recommendationData: 'later' }],
    [
      'a suggestion without a room count',
      { data: [], recommendationData: [{ startFrom: 'a', endAt: 'b' }] },
    ],
  ])('refuses %s with a clear message and keeps the rooms', async (_case, body) => {
    sandbox.use(http.get(tenantPath('/available-meeting-rooms'), () => HttpResponse.json(body)));
    const store = await makeStore();
    store.dispatch({
      type: FETCH_AVAILABLE_MEETING_ROOMS.SUCCESS,
      payload: { query: { page: 0 }, data: [room('a')], recommendationData: [] },
    });
    // Asks for a later page, as a scrolling list would; the failure leaves data untouched, so room
    // a stays beside the error text.
    await store.dispatch(fetchAvailableMeetingRooms({ page: 1 }));
    expect(stateOf(store)).toMatchObject({
      isLoading: false,
      errorMessage: ROOM_LIST_UNREADABLE,
      data: [room('a')],
    });
  });

  // Nothing on the client stops seatsGte 11: toRoomQueryParams passes it on unchanged, so the
  // message comes from the server. The undefined token stands for a valid session.
  it.each([
    [
      'the server refuses the query',
      { ...period(9), seatsGte: 11 },
      undefined,
      '"seatsGte" must be a whole number from 1 to 10',
    ],
    ['the session is not accepted', period(9), 'not-a-session', 'Please sign in again'],
  ])('fails with the server text when %s', async (_case, query, token, message) => {
    const store = await makeStore(token);
    await store.dispatch(fetchAvailableMeetingRooms(query));
    expect(stateOf(store)).toMatchObject({ isLoading: false, errorMessage: message });
  });
});

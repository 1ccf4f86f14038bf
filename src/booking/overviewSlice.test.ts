/*
 * Runs the day overview's fetch action through a real Redux store against the sandbox server and
 * reads the outcome from the reducer's state. Each test builds its own store, so rooms loaded in
 * one test cannot appear in another. The failure test needs a successful fetch first, since an
 * emptied list proves nothing unless rooms were stored before.
 */
import { configureStore } from '@reduxjs/toolkit';
import { http } from 'msw';

import { tenantPath } from '@sandbox/http';
import { setupSandbox } from '@sandbox/jest';

import {
  dailyScheduleMeetingRoomsReducer,
  fetchDailyScheduleMeetingRooms,
  roomsOfDay,
} from './overviewSlice';
import { signInToSandbox } from '@/testing/sandboxApi';

const sandbox = setupSandbox();
beforeEach(() => signInToSandbox());

const DATE = '2026-03-02T00:00:00.000+08:00';
const newStore = () => configureStore({ reducer: { overview: dailyScheduleMeetingRoomsReducer } });

describe('fetchDailyScheduleMeetingRooms', () => {
  it('asks once for one page of the bookable rooms of the day and keeps the day with them', async () => {
    const queries: string[] = [];
    sandbox.use(
      http.get(tenantPath('/daily-schedule/meeting-rooms'), ({ request }) => {
        queries.push(new URL(request.url).search);
        // Returning nothing lets MSW pass the request on to the next matching handler, so this one
        // records the query while the sandbox still supplies the rooms.
        return undefined;
      }),
    );
    const store = newStore();
    await store.dispatch(fetchDailyScheduleMeetingRooms({ date: DATE }));
    expect(queries).toHaveLength(1);
    const sent = new URLSearchParams(queries[0]);
    expect(Object.fromEntries(sent)).toEqual({
      date: DATE,
      limit: '50',
      isOpenForReservation: 'true',
    });
    const state = store.getState().overview;
    expect(state.query).toEqual({ date: DATE, page: 0 });
    expect(roomsOfDay(state, DATE).length).toBeGreaterThan(0);
    // The same stored rooms are hidden here because `roomsOfDay` compares the date texts exactly.
    expect(roomsOfDay(state, '2026-03-03T00:00:00.000+08:00')).toEqual([]);
  });

  it('empties the rooms on a failure and keeps its text', async () => {
    const store = newStore();
    await store.dispatch(fetchDailyScheduleMeetingRooms({ date: DATE }));
    sandbox.fail({
      path: '/tenants/:tenant/daily-schedule/meeting-rooms',
      status: 500,
      body: { message: 'Schedule resting' },
    });
    await store.dispatch(fetchDailyScheduleMeetingRooms({ date: DATE }));
    expect(store.getState().overview).toMatchObject({
      data: [],
      errorMessage: 'Schedule resting',
      isLoading: false,
    });
  });
});

/*
 * Tests the unhandled list at two levels. The first group feeds the reducer hand-made actions to
 * pin its paging and failure rules; the second dispatches the real fetch through a Redux store to
 * a sandbox server, so request, reader and reducer are checked together. The hand-made payloads
 * must keep the shape the fetch dispatches, or the first group could pass while the real flow
 * breaks.
 */
import { configureStore } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';

import { setApiConfig } from '@/request';
import { memoryStorage } from '@/testing/memoryStorage';
import { issueApiToken } from '@sandbox/db/sessions';
import { tenantPath } from '@sandbox/http';
import { sandboxApiBase, setupSandbox } from '@sandbox/jest';

import {
  CHECKOUT_LIST_UNREADABLE,
  FETCH_UNHANDLED_CHECKOUTS,
  type CheckoutListRow,
  type UnhandledCheckoutsState,
  fetchUnhandledCheckouts,
  initialUnhandledCheckoutsState,
  unhandledCheckoutsReducer,
} from './unhandledCheckoutsSlice';

/**
 * An id is the one field the list reader insists on, so such a row also serves as a server answer
 * below.
 */
const row = (id: number): CheckoutListRow => ({ id, title: `Order ${id}` });

/**
 * Two rows out of five on page 0: a list with more to load, which the append, end and failure
 * cases build on.
 */
const loaded: UnhandledCheckoutsState = {
  ...initialUnhandledCheckoutsState,
  data: [row(1), row(2)],
  totalCount: 5,
  page: 0,
};

/**
 * Leaving totalCount out puts undefined in the payload, which stands for an answer without a
 * count.
 */
const success = (page: number, data: CheckoutListRow[], totalCount?: number) => ({
  type: FETCH_UNHANDLED_CHECKOUTS.SUCCESS,
  payload: { query: { page }, totalCount, data },
});

describe('unhandledCheckouts reducer', () => {
  // Page 0 starts the list over and later pages append: rows 1 and 2 plus row 3 on page 1 give 1,
  // 2, 3. The end is marked by an empty page and not worked out from the count, so one row with a
  // count of 1 still has isEnd false. A failed page 0 empties the rows, a failed page 1 keeps
  // them, and failedPage records which to ask for again.
  it.each<
    [
      string,
      UnhandledCheckoutsState,
      { type: string; payload?: unknown },
      Partial<UnhandledCheckoutsState>,
    ]
  >([
    [
      'a request clears the error and marks the load',
      { ...loaded, errorMessage: 'old' },
      { type: FETCH_UNHANDLED_CHECKOUTS.REQUEST },
      { isLoading: true, errorMessage: '', data: loaded.data },
    ],
    [
      'page 0 replaces the rows',
      loaded,
      success(0, [row(9)], 1),
      { data: [row(9)], totalCount: 1, page: 0, isEnd: false, isLoading: false },
    ],
    [
      'a later page appends',
      loaded,
      success(1, [row(3)], 5),
      { data: [row(1), row(2), row(3)], page: 1, isEnd: false },
    ],
    [
      'an empty page ends the list',
      loaded,
      success(1, [], 5),
      { data: [row(1), row(2)], page: 1, isEnd: true },
    ],
    [
      'an answer without a count keeps the last one',
      loaded,
      success(0, [row(1)]),
      { totalCount: 5 },
    ],
    [
      'a failure empties the list and keeps the text',
      { ...loaded, isLoading: true },
      { type: FETCH_UNHANDLED_CHECKOUTS.FAILURE, payload: { errorMessage: 'boom', page: 0 } },
      { isLoading: false, data: [], errorMessage: 'boom', totalCount: 5, failedPage: 0 },
    ],
    [
      'a failed later page keeps the rows and is the one page to ask again',
      { ...loaded, isLoading: true },
      { type: FETCH_UNHANDLED_CHECKOUTS.FAILURE, payload: { errorMessage: 'boom', page: 1 } },
      { isLoading: false, data: loaded.data, errorMessage: 'boom', failedPage: 1 },
    ],
    [
      'the next request clears the failed page',
      { ...loaded, failedPage: 1, errorMessage: 'boom' },
      { type: FETCH_UNHANDLED_CHECKOUTS.REQUEST },
      { isLoading: true, errorMessage: '', failedPage: undefined },
    ],
  ])('%s', (_case, state, action, expected) => {
    // toMatchObject compares only the fields a row names, but an array must match in length too,
    // so a leftover order in `data` fails the case.
    expect(unhandledCheckoutsReducer(state, action)).toMatchObject(expected);
  });
});

describe('fetchUnhandledCheckouts', () => {
  const sandbox = setupSandbox();

  // The API config is awaited before a store is handed out, so a test's first dispatch already
  // uses the sandbox address and the given token.
  const makeStore = async (token = issueApiToken(1, 'halvern')) => {
    await setApiConfig({
      config: { baseURL: sandboxApiBase('halvern') },
      localStorage: memoryStorage({ jwtToken: token }),
      setAuthorizationHeader: (value) => value,
    });
    return configureStore({ reducer: { unhandledCheckouts: unhandledCheckoutsReducer } });
  };

  it('asks for the waiting statuses and reads the paging headers', async () => {
    const seen: string[] = [];
    // The listener has to be in place before the dispatch, or the request would go unrecorded.
    sandbox.server.events.on('request:start', ({ request }) => {
      seen.push(new URL(request.url).search);
    });
    const store = await makeStore();
    await store.dispatch(fetchUnhandledCheckouts());
    const state = store.getState().unhandledCheckouts;
    // Decoding first lets the brackets compare as plain text whether or not the client encoded
    // them. The order follows UNHANDLED_CHECKOUT_STATUSES, and page 0 is asked for when no query
    // is given.
    expect(decodeURIComponent(seen[0])).toBe('?status[]=Unpaid&status[]=Delayed&page=0');
    expect(state).toMatchObject({ isLoading: false, errorMessage: '', totalCount: 2, page: 0 });
    expect(state.data.map((checkout) => checkout.status)).toEqual(['Unpaid', 'Delayed']);
  });

  it('counts from the header, not the rows it got', async () => {
    // One row against a header of 7 makes the two sources disagree, so a count of 7 can only come
    // from the header.
    sandbox.use(
      http.get(tenantPath('/checkouts'), () =>
        HttpResponse.json(
          { data: [row(1)] },
          { headers: { 'pagination-page': '0', 'pagination-count': '7' } },
        ),
      ),
    );
    const store = await makeStore();
    await store.dispatch(fetchUnhandledCheckouts());
    expect(store.getState().unhandledCheckouts.totalCount).toBe(7);
  });

  // Both bodies arrive as successful answers, so it is the reader that refuses them: the first has
  // no `data` array, the second has a row that is not an object.
  it.each([
    ['a body without a list', { rows: [] }, CHECKOUT_LIST_UNREADABLE],
    ['rows that are not orders', { data: ['x'] }, CHECKOUT_LIST_UNREADABLE],
  ])('refuses %s with a clear message', async (_case, body, message) => {
    sandbox.use(http.get(tenantPath('/checkouts'), () => HttpResponse.json(body)));
    const store = await makeStore();
    await store.dispatch(fetchUnhandledCheckouts());
    expect(store.getState().unhandledCheckouts).toMatchObject({ errorMessage: message, data: [] });
  });

  it('fails with the server text when the session is not accepted', async () => {
    const store = await makeStore('not-a-session');
    await store.dispatch(fetchUnhandledCheckouts());
    // A failure leaves the count alone, as the reducer table shows, so the 0 here is the starting
    // value.
    expect(store.getState().unhandledCheckouts).toMatchObject({
      isLoading: false,
      errorMessage: 'Please sign in again',
      totalCount: 0,
    });
  });
});

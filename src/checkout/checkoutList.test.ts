/*
 * Runs both checkout lists through the same races between overlapping page loads, using a real
 * store and a mocked GET /checkouts. The first request is held open while a second one completes,
 * then released, so its answer arrives last. Whether that late answer counts depends on the second
 * request: another first page replaces it, a next page does not.
 */
import { configureStore } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';

import type { AsyncAction } from '@/request';
import { signInToSandbox } from '@/testing/sandboxApi';
import { tenantPath } from '@sandbox/http';
import { setupSandbox } from '@sandbox/jest';

import { fetchHistoryCheckouts, historyCheckoutsReducer } from './historyCheckoutsSlice';
import { fetchUnhandledCheckouts, unhandledCheckoutsReducer } from './unhandledCheckoutsSlice';

const sandbox = setupSandbox();

const makeStore = async () => {
  await signInToSandbox();
  return configureStore({
    reducer: {
      unhandledCheckouts: unhandledCheckoutsReducer,
      historyCheckouts: historyCheckoutsReducer,
    },
  });
};

type Root = ReturnType<Awaited<ReturnType<typeof makeStore>>['getState']>;
type Fetch = (query?: { page?: number }) => AsyncAction<Root>;

const lists: [string, 'unhandledCheckouts' | 'historyCheckouts', Fetch][] = [
  ['unhandled', 'unhandledCheckouts', fetchUnhandledCheckouts],
  ['history', 'historyCheckouts', fetchHistoryCheckouts],
];

const answer = (id: number, page = 0) =>
  HttpResponse.json(
    { data: [{ id, title: `Order ${id}` }] },
    { headers: { 'pagination-page': String(page), 'pagination-count': '9' } },
  );

/** The first request waits for `release` and then answers with `slow`; the others at once. */
const holdFirst = (slow: () => Response) => {
  // The promise executor runs synchronously, so the no-op is already replaced by the real resolver
  // when holdFirst returns.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let calls = 0;
  sandbox.use(
    http.get(tenantPath('/checkouts'), async ({ request }) => {
      calls += 1;
      if (calls === 1) {
        await held;
        return slow();
      }
      // Echoes the asked page in the header, because the page read from there decides how the
      // reducer merges the rows.
      return answer(2, Number(new URL(request.url).searchParams.get('page')));
    }),
  );
  return () => release();
};

describe.each(lists)('the %s checkout list', (_name, key, fetch) => {
  it.each([
    ['answer', () => answer(1)],
    ['failure', () => HttpResponse.json({ message: 'Gateway down' }, { status: 502 })],
  ])('drops a slow first-page %s that a newer load replaced', async (_case, slow) => {
    const release = holdFirst(slow);
    const store = await makeStore();
    const first = store.dispatch(fetch());
    // Page 0 is a first page, just like the call without a query, so it takes over the list's
    // requestId.
    await store.dispatch(fetch({ page: 0 }));
    release();
    // Waits until the late answer has been handled; asserting earlier would pass even if it were
    // not dropped.
    await first;
    expect(store.getState()[key]).toMatchObject({
      isLoading: false,
      errorMessage: '',
      failedPage: undefined,
      data: [{ id: 2 }],
    });
  });

  // Asking for page 1 leaves the first page's request current, so its late answer still counts.
  // Row 2 arrives first, then page 0 replaces the list, leaving row 1 alone.
  it('takes a first page that answers after the next page was asked', async () => {
    const release = holdFirst(() => answer(1));
    const store = await makeStore();
    const first = store.dispatch(fetch());
    const next = store.dispatch(fetch({ page: 1 }));
    await next;
    release();
    await first;
    expect(store.getState()[key].data.map((row) => row.id)).toEqual([1]);
  });
});

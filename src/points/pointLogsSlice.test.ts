/*
 * Runs the points log thunk and reducer in a real store against the sandbox server, overriding its
 * answer where a case needs it. The cases cover refused answers, the reading of a single row, and
 * two first pages that overlap.
 */
import { configureStore } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';

import { tenantPath } from '@sandbox/http';
import { setupSandbox } from '@sandbox/jest';

import { signInToSandbox } from '@/testing/sandboxApi';

import { monthBounds } from './monthRules';
import {
  EnumPointLogType,
  POINT_LOGS_UNREADABLE,
  fetchPointLogs,
  pointLogsReducer,
} from './pointLogsSlice';

const sandbox = setupSandbox();
beforeEach(() => signInToSandbox());

const newStore = () => configureStore({ reducer: { pointLogs: pointLogsReducer } });
const answerWith = (body: Record<string, unknown>) =>
  sandbox.use(http.get(tenantPath('/points/logs/share'), () => HttpResponse.json(body)));

describe('fetchPointLogs', () => {
  it.each([
    ['no list', { rows: [] }],
    ['a row that is not a record', { data: ['Sent 5'] }],
    [
      'an amount that is no number',
      { data: [{ amount: 'five', createdAt: '2025-05-01T00:00:00Z' }] },
    ],
    ['a time that cannot be read', { data: [{ amount: 5, createdAt: 'yesterday' }] }],
  ])('refuses an answer with %s and keeps the rows it had', async (_case, body) => {
    const store = newStore();
    await store.dispatch(fetchPointLogs(EnumPointLogType.Share, { page: 0 }));
    // Set only after page 0 has loaded from the sandbox, so the bad body reaches page 1 alone.
    answerWith(body);
    await store.dispatch(fetchPointLogs(EnumPointLogType.Share, { page: 1 }));
    expect(store.getState().pointLogs).toMatchObject({
      errorMessage: POINT_LOGS_UNREADABLE,
      failedPage: 1,
      isLoading: false,
    });
    // The ten rows are those of page 0: a failure records the error and the page but leaves data
    // as it was.
    expect(store.getState().pointLogs.data).toHaveLength(10);
  });

  it('reads a row without a creator as one without, and amounts written as text', async () => {
    answerWith({
      data: [{ amount: '1500', createdAt: '2025-05-01T00:00:00Z', creator: null, action: 'Gift' }],
    });
    const store = newStore();
    await store.dispatch(fetchPointLogs(EnumPointLogType.Share, { page: 0 }));
    // The text '1500' becomes a number, and the absent description becomes an empty text.
    expect(store.getState().pointLogs.data).toEqual([
      {
        amount: 1500,
        createdAt: '2025-05-01T00:00:00Z',
        creator: null,
        action: 'Gift',
        description: '',
      },
    ]);
  });

  it('drops a slow answer for the month chosen before', async () => {
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release is already the real resolver when the test
    // calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    sandbox.use(
      http.get(tenantPath('/points/logs/share'), async ({ request }) => {
        // Only the request for May waits; returning undefined lets msw pass either request on to
        // the sandbox's own handler.
        if (new URL(request.url).searchParams.get('startFrom')?.startsWith('2025-05')) await held;
        return undefined;
      }),
    );
    const store = newStore();
    // Not awaited, so the June request starts while May is pending and replaces its requestId.
    const may = store.dispatch(
      fetchPointLogs(EnumPointLogType.Share, {
        page: 0,
        ...monthBounds({ year: '2025', month: '5' }),
      }),
    );
    await store.dispatch(
      fetchPointLogs(EnumPointLogType.Share, {
        page: 0,
        ...monthBounds({ year: '2025', month: '6' }),
      }),
    );
    release();
    // May's answer must have arrived before the check, or the test would pass without it ever
    // being dropped.
    await may;
    expect(store.getState().pointLogs.data.map((row) => row.createdAt.slice(0, 7))).toEqual([
      '2025-06',
      '2025-06',
      '2025-06',
    ]);
  });
});

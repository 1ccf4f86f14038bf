/*
 * Tests `ApiGate` with a real client against a mock server whose routes fail in different ways.
 * `showGate` renders the gate, waits for the set-up and hands back the mocks; `failed` then sends
 * a request and yields the error's text. Since reports are debounced, the tests move a fake clock
 * by exact steps before they look at `dispatch` and `onError`.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Text } from 'react-native';

import { ApiGate } from './ApiGate';
import { getApi, REQUEST_TIMEOUT_MS, whenApiReady } from './apiClient';
import { memoryStorage } from '@/testing/memoryStorage';
import { fakeTimers } from '@/testing/clock';
import { SANDBOX_BASE } from '@/testing/sandboxApi';

const server = setupServer(
  http.get(`${SANDBOX_BASE}/me`, () => HttpResponse.json({ message: 'expired' }, { status: 401 })),
  http.get(`${SANDBOX_BASE}/slow`, async () => {
    // No answer ever comes, so only the request's own time-out can end it.
    await delay('infinite');
    return HttpResponse.json({});
  }),
  // What the client sees when nothing listens at the address.
  http.get(`${SANDBOX_BASE}/refused`, () => HttpResponse.error()),
  http.get(`${SANDBOX_BASE}/broken`, () => HttpResponse.text('down for upkeep', { status: 503 })),
);

// A request to a route without a handler fails the test instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * Returns the token unchanged, with no scheme put before it.
 */
const bare = (token: string) => token;

// Real I/O must keep running while the debounce clock is ours.
beforeEach(() => fakeTimers());
afterEach(() => jest.useRealTimers());

async function showGate(saved: Record<string, string> = { jwtToken: 'tok' }) {
  const dispatch = jest.fn();
  const onError = jest.fn();
  const storage = memoryStorage(saved);
  render(
    <ApiGate
      baseURL={SANDBOX_BASE}
      localStorage={storage}
      setAuthorizationHeader={bare}
      dispatch={dispatch}
      onError={onError}
    >
      <Text>inside</Text>
    </ApiGate>,
  );
  // The gate dispatches SET_AUTHENTICATED before it shows its children, so once they appear that
  // call has been made and can be cleared. From here on `dispatch` holds failure reports alone.
  await screen.findByText('inside');
  dispatch.mockClear();
  return { dispatch, onError, storage };
}

/** Sends a request and waits until the gate has failed it. */
const failed = (path: string, timeout?: number) =>
  getApi()
    .get(path, { timeout })
    .then(
      () => 'answered',
      (error: Error) => error.message,
    );

describe('ApiGate', () => {
  it('shows its children only once the client is set up, then reports the token', async () => {
    const dispatch = jest.fn();
    render(
      <ApiGate
        baseURL={SANDBOX_BASE}
        localStorage={memoryStorage({ jwtToken: 't' })}
        dispatch={dispatch}
      >
        <Text>inside</Text>
      </ApiGate>,
    );
    // The set-up is asynchronous, so the first render has nothing to show.
    expect(screen.queryByText('inside')).toBeNull();
    await screen.findByText('inside');
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_AUTHENTICATED', payload: true });
  });

  it('with showAtOnce shows its children during the set-up, which still runs and reports', async () => {
    const dispatch = jest.fn();
    render(
      <ApiGate
        baseURL={SANDBOX_BASE}
        localStorage={memoryStorage({})}
        dispatch={dispatch}
        showAtOnce
      >
        <Text>inside</Text>
      </ApiGate>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(dispatch).not.toHaveBeenCalled();
    // The children are no sign of a finished set-up here, so the test waits for the dispatch
    // itself.
    await waitFor(() =>
      expect(dispatch).toHaveBeenCalledWith({ type: 'SET_AUTHENTICATED', payload: false }),
    );
    expect(getApi().defaults.baseURL).toBe(SANDBOX_BASE);
  });

  // Each failure restarts the 10 ms timer. With failures at 0, 5 and 10 ms the only report falls
  // at 20; with failures at 0 and 50 they fall at 10 and 60.
  it.each([
    ['three 401s 5 ms apart give one report', 5, 3, 1],
    ['two 401s 50 ms apart give two', 50, 2, 2],
  ])('%s', async (_case, gap, count, reports) => {
    const { dispatch, onError, storage } = await showGate();
    for (let i = 0; i < count; i += 1) {
      // The gate fails the request with an empty text; the caller falls back to its own.
      expect(await failed('/me')).toBe('');
      jest.advanceTimersByTime(gap);
    }
    // Lets the last timer run out, whatever the gap was.
    await jest.advanceTimersByTimeAsync(10);
    const unauthorized = { type: 'UNAUTHORIZED', payload: 'Please login again' };
    expect(dispatch.mock.calls).toEqual(Array(reports).fill([unauthorized]));
    expect(onError.mock.calls).toEqual(Array(reports).fill([unauthorized]));
    // Clearing the session away is the app's, through `onError` (src/app's providers test).
    expect(storage.items.has('jwtToken')).toBe(true);
  });

  // The second failure, at 5 ms, moves the report from 10 to 15: after 5 + 9 = 14 ms there is
  // none, and one more millisecond brings it.
  it('reports a burst 10 ms after its last answer, not before', async () => {
    const { dispatch } = await showGate();
    await failed('/me');
    jest.advanceTimersByTime(5);
    await failed('/me');
    jest.advanceTimersByTime(9);
    expect(dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a request past its time-out', () => failed('/slow', 1000)],
    ['a refused connection', () => failed('/refused')],
  ])('reports %s as no network', async (_case, send) => {
    const { dispatch, onError } = await showGate();
    // Not awaited yet: `/slow` settles only once the clock has passed its time-out of 1000 ms.
    const pending = send();
    await jest.advanceTimersByTimeAsync(1000);
    expect(await pending).toBe('');
    // The debounce starts when the request fails, so its 10 ms come on top of the time-out.
    await jest.advanceTimersByTimeAsync(10);
    // The action has this type for a refused connection too, whatever code axios gave the error.
    const action = { type: 'ECONNABORTED', payload: 'No networks, please try again later' };
    expect(dispatch.mock.calls).toEqual([[action]]);
    expect(onError.mock.calls).toEqual([[action]]);
  });

  it('gives every request of the shared client a bounded time-out', async () => {
    await showGate();
    expect(getApi().defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    // axios takes a time-out of 0 as no limit at all.
    expect(REQUEST_TIMEOUT_MS).toBeGreaterThan(0);
  });

  it('reports an aborted request as no network', async () => {
    const { dispatch, onError } = await showGate();
    const pending = failed('/slow', 1000);
    await jest.advanceTimersByTimeAsync(1000);
    expect(await pending).toBe('');
    await jest.advanceTimersByTimeAsync(10);
    const action = { type: 'ECONNABORTED', payload: 'No networks, please try again later' };
    expect(dispatch.mock.calls).toEqual([[action]]);
    expect(onError.mock.calls).toEqual([[action]]);
  });

  it('passes any other failure on unchanged and reports nothing', async () => {
    const { dispatch } = await showGate();
    const error = await getApi()
      .get('/broken')
      .catch((e: { response: { status: number; data: string } }) => e);
    // The response must still be on the error, since the caller gets no other word of this
    // failure.
    expect(error).toMatchObject({ response: { status: 503, data: 'down for upkeep' } });
    // Twice the debounce, so a report wrongly scheduled would have shown by now.
    await jest.advanceTimersByTimeAsync(20);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('makes a new client for a new base and keeps showing its children', async () => {
    const dispatch = jest.fn();
    // Created once outside `gate`: the storage is a dependency of the set-up effect, so a new one
    // per render would set the client up again.
    const storage = memoryStorage();
    const gate = (baseURL: string) => (
      <ApiGate baseURL={baseURL} localStorage={storage} dispatch={dispatch}>
        <Text>inside</Text>
      </ApiGate>
    );
    render(gate(SANDBOX_BASE));
    await screen.findByText('inside');
    const first = getApi();
    await expect(whenApiReady(SANDBOX_BASE)).resolves.toBe(true);
    screen.rerender(gate(SANDBOX_BASE));
    // Same base and storage, so the effect does not run again and the client stays the same
    // object.
    expect(getApi()).toBe(first);

    const oakhollow = 'http://sandbox.test/tenants/oakhollow';
    // The wait starts before the base changes, so it has to be resolved by the coming set-up.
    const ready = whenApiReady(oakhollow);
    screen.rerender(gate(oakhollow));
    await expect(ready).resolves.toBe(true);
    expect(getApi()).not.toBe(first);
    expect(getApi().defaults.baseURL).toBe(oakhollow);
    expect(screen.getByText('inside')).toBeTruthy();
    // One report per set-up, two in all; the re-render with equal props added none.
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'SET_AUTHENTICATED', payload: false }],
      [{ type: 'SET_AUTHENTICATED', payload: false }],
    ]);
  });

  it('gives up waiting for a base the client never reaches', async () => {
    await showGate();
    // Running out of time resolves to false rather than rejecting, so a caller must check the
    // value.
    const ready = whenApiReady('http://sandbox.test/tenants/nowhere', 500);
    await jest.advanceTimersByTimeAsync(500);
    await expect(ready).resolves.toBe(false);
  });

  it('drops a pending report when it goes away', async () => {
    const { dispatch } = await showGate();
    await failed('/me');
    // Unmounting runs the reporters' `cancel`, which must drop the timer that the 401 has just
    // started.
    screen.unmount();
    await jest.advanceTimersByTimeAsync(20);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

/*
 * Checks the passport code from request to restart: the reducer on hand-built actions,
 * fetchMyPassport against the sandbox, the saved state in a second app store, and the pure
 * countdown step. The thread through the first three is that the last good code stays on show
 * while requests run or fail. The restart tests share one memoryStorage between two stores, and
 * the first must be flushed before the second is created.
 */
import { configureStore } from '@reduxjs/toolkit';

import { setApiConfig } from '@/request';
import { memoryStorage } from '@/testing/memoryStorage';
import { createAppStore } from '@/store/createAppStore';
import { restored } from '@/store/restored';
import { issueApiToken } from '@sandbox/db/sessions';
import { tenantPath } from '@sandbox/http';
import { sandboxApiBase, setupSandbox } from '@sandbox/jest';
import { http, HttpResponse } from 'msw';

import { tickCountdown } from './countdown';
import {
  CLEAR_PASSPORT_ERROR_MESSAGE,
  FETCH_MY_PASSPORT,
  fetchMyPassport,
  initialPassportState,
  PASSPORT_UNREADABLE,
  type PassportState,
  passportReducer,
} from './passportSlice';

const sandbox = setupSandbox();

describe('passport reducer', () => {
  const shown: PassportState = { ...initialPassportState, myPassport: 'old-code' };
  it.each<[string, PassportState, { type: string; payload?: unknown }, Partial<PassportState>]>([
    [
      'a request clears the error and keeps the code',
      { ...shown, errorMessage: 'boom' },
      { type: FETCH_MY_PASSPORT.REQUEST },
      { isLoading: true, errorMessage: '', myPassport: 'old-code' },
    ],
    [
      'a success shows the new code',
      { ...shown, isLoading: true },
      { type: FETCH_MY_PASSPORT.SUCCESS, payload: 'new-code' },
      { isLoading: false, myPassport: 'new-code' },
    ],
    [
      'a failure keeps the last code and stores the error',
      { ...shown, isLoading: true },
      { type: FETCH_MY_PASSPORT.FAILURE, payload: 'Server down' },
      { isLoading: false, myPassport: 'old-code', errorMessage: 'Server down' },
    ],
    [
      'clearing the error also drops both busy flags',
      { ...shown, isLoading: true, isSubmitting: true, errorMessage: 'x' },
      { type: CLEAR_PASSPORT_ERROR_MESSAGE },
      { isLoading: false, isSubmitting: false, errorMessage: '', myPassport: 'old-code' },
    ],
  ])('%s', (_case, state, action, expected) => {
    // Compares the whole state, so a change to a field the case does not name fails as well.
    expect(passportReducer(state, action)).toEqual({ ...state, ...expected });
  });
});

describe('fetchMyPassport against the sandbox', () => {
  // Sets the API configuration for member 1 before it returns the store; a fetch dispatched
  // earlier would go out without it.
  async function signedInStore() {
    await setApiConfig({
      config: { baseURL: sandboxApiBase('halvern') },
      localStorage: memoryStorage({ jwtToken: issueApiToken(1, 'halvern') }),
      setAuthorizationHeader: (token) => token,
    });
    return configureStore({ reducer: { passport: passportReducer } });
  }

  it('gets a new code on every call', async () => {
    const store = await signedInStore();
    await store.dispatch(fetchMyPassport());
    const first = store.getState().passport.myPassport;
    await store.dispatch(fetchMyPassport());
    // The code begins with the 1 the token was issued for.
    expect(first).toMatch(/^1-/);
    expect(store.getState().passport.myPassport).not.toBe(first);
  });

  // Each case brings its own way to break the next answer. The number 7 is not a string, and 3000
  // characters exceed PASSPORT_MAX_LENGTH of 1000, so readPassport refuses both with the same
  // error.
  it.each([
    [
      'the server fails',
      () => sandbox.fail({ path: '/tenants/:tenant/passport/', status: 500 }),
      'Forced failure 500',
    ],
    [
      'the answer holds no code',
      () =>
        sandbox.use(http.get(tenantPath('/passport/'), () => HttpResponse.json({ passport: 7 }))),
      PASSPORT_UNREADABLE,
    ],
    [
      'the code is longer than a QR code holds',
      () =>
        sandbox.use(
          http.get(tenantPath('/passport/'), () =>
            HttpResponse.json({ passport: 'x'.repeat(3000) }),
          ),
        ),
      PASSPORT_UNREADABLE,
    ],
  ])('keeps the last code when %s', async (_case, breakIt, error) => {
    const store = await signedInStore();
    await store.dispatch(fetchMyPassport());
    const code = store.getState().passport.myPassport;
    // Runs only after a first fetch has worked, since there must be a code to keep.
    breakIt();
    await store.dispatch(fetchMyPassport());
    expect(store.getState().passport).toMatchObject({
      myPassport: code,
      isLoading: false,
      errorMessage: error,
    });
  });
});

describe('the saved passport', () => {
  it('shows the last code after a restart before any request, with its busy flag down', async () => {
    const storage = memoryStorage();
    const first = createAppStore({ storage, persistTimeout: 0 });
    await restored(first.persistor);
    first.store.dispatch({ type: FETCH_MY_PASSPORT.SUCCESS, payload: 'kept-code' });
    // Follows the success so that the state is saved with a code and a raised busy flag; on
    // restore the code must stay and the flag must fall.
    first.store.dispatch({ type: FETCH_MY_PASSPORT.REQUEST });
    await first.persistor.flush();

    const next = createAppStore({ storage, persistTimeout: 0 });
    await restored(next.persistor);
    expect(next.store.getState().passport).toMatchObject({
      myPassport: 'kept-code',
      isLoading: false,
    });
  });

  it('drops a saved code longer than a QR code holds, saved before codes were bounded', async () => {
    const storage = memoryStorage();
    const first = createAppStore({ storage, persistTimeout: 0 });
    await restored(first.persistor);
    // Dispatching the success by hand goes past readPassport, which would have refused 3000
    // characters. The reducer stores the code as it is, so the length check on restore is what
    // gets tested.
    first.store.dispatch({ type: FETCH_MY_PASSPORT.SUCCESS, payload: 'x'.repeat(3000) });
    await first.persistor.flush();

    const next = createAppStore({ storage, persistTimeout: 0 });
    await restored(next.persistor);
    // Back to the empty initial value, not cut down to the limit: a shortened code would be a
    // different code.
    expect(next.store.getState().passport.myPassport).toBe('');
  });
});

describe('the countdown', () => {
  // Going from 1 to 0 does not ask yet; the tick that finds 0 does. From 30, the first 30 ticks
  // count down and the 31st asks for a code.
  it.each([
    [30, false, { countdown: 29, fetch: false }],
    [1, false, { countdown: 0, fetch: false }],
    [0, false, { countdown: 0, fetch: true }],
    // A request under way: wait for it, however long it takes.
    [0, true, { countdown: 0, fetch: false }],
  ])('ticks from %i (loading: %p)', (countdown, isLoading, expected) => {
    expect(tickCountdown(countdown, isLoading)).toEqual(expected);
  });
});

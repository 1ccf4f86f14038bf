/*
 * Follows the saved state from one app launch to the next. A launch is a new store over a given
 * storage, so handing the storage of one to another plays a restart; `saved` must flush in
 * between, or the second launch could miss late changes. The other cases cover a restore that is
 * held back and slices that join the store after it was created.
 */
import { FETCH_BALANCE, LOGIN, LOGOUT } from '@/auth/authTypes';
import { SET_SERVICE } from '@/currentService/serviceSlice';
import type { ServiceConfig } from '@/services/types';

import { authReducer } from '@/auth/authReducer';
import { FETCH_POINTS_LOGS, initialPointLogsState } from '@/points/pointLogsSlice';

import { createAppStore } from './createAppStore';
import { otherScreensReducers } from './otherScreensSlices';
import { FATAL_CRASH } from './rootReducer';
import { signedInReducers } from './signedInSlices';
import { sliceOrder } from './slices';
import { restored } from './restored';
import { memoryStorage } from '@/testing/memoryStorage';

/**
 * The cast lets two settings stand for a full configuration.
 */
const service = {
  'app.name': 'halvern',
  'general.apiUrl': 'https://api.halvern.test',
} as ServiceConfig;
/**
 * The token is a text easy to recognise, so that a test can search the written data for it.
 */
const signIn = {
  type: LOGIN.SUCCESS,
  payload: { currentUser: { id: 7 }, profile: { id: 7 }, token: 'api-secret', balance: '120' },
};

/** One launch of the app over the given storage. */
async function launch(storage = memoryStorage()) {
  // With a timeout of 0 no restore timer is left running after a test.
  const app = createAppStore({ storage, persistTimeout: 0 });
  await restored(app.persistor);
  return { ...app, storage, state: () => app.store.getState() };
}

/**
 * redux-persist writes in the background after a change; `flush` forces out what is still pending
 * before the storage is handed on.
 */
const saved = async (app: Pick<Awaited<ReturnType<typeof launch>>, 'persistor' | 'storage'>) => {
  await app.persistor.flush();
  return app.storage;
};

describe('saved state across launches', () => {
  it('restores root and auth, less the fields that must start fresh', async () => {
    const first = await launch();
    first.store.dispatch({ type: SET_SERVICE, payload: service });
    first.store.dispatch(signIn);
    // No answer to this request follows, so the busy flag is still set when the state is written.
    first.store.dispatch({ type: FETCH_BALANCE.REQUEST });
    first.store.dispatch({ type: LOGIN.FAILURE, payload: { type: 'other', message: 'late' } });
    first.store.dispatch(signIn);
    // Carries the tokens 'v' and 'f', which the next launch must not bring back: both fields are
    // expected as empty texts.
    first.store.dispatch({
      type: 'AUTHENTICATE_WITH_VESSIK',
      payload: { token: 'v', code: 'c', firebaseToken: 'f' },
    });

    const next = await launch(await saved(first));
    const { auth } = next.state();
    expect(next.state().service.service).toEqual(service);
    expect(auth).toMatchObject({
      isAuthenticated: true,
      currentUser: { id: 7 },
      balance: '120',
      isBalanceLoading: true, // a busy flag comes back as it was written
      isAuthenticating: false,
      errorMessage: '',
      token: '',
      firebaseToken: '',
      vessikAuthentication: undefined,
    });
  });

  it('never writes the secrets to the key-value storage', async () => {
    const app = await launch();
    app.store.dispatch(signIn);
    app.store.dispatch({
      type: 'AUTHENTICATE_WITH_VESSIK',
      payload: { token: 'vessik-secret', code: 'c', firebaseToken: 'id-secret' },
    });
    // Joining the values of all keys into one text finds a secret wherever it was written.
    const written = [...(await saved(app)).items.values()].join('\n');
    // Proves that something was saved at all; with an empty storage the check for secrets would
    // pass without meaning.
    expect(written).toContain('isAuthenticated');
    expect(written).not.toMatch(/api-secret|vessik-secret|id-secret/);
  });

  it('after a caught crash the member stays signed in but the next launch has no service', async () => {
    const first = await launch();
    first.store.dispatch({ type: SET_SERVICE, payload: service });
    first.store.dispatch(signIn);
    first.store.dispatch({ type: FATAL_CRASH, payload: new Error('render failed') });
    const next = await launch(await saved(first));
    // The two saved parts fare differently: the service is gone, while the sign-in outlives the
    // crash.
    expect(next.state().service.service).toBeUndefined();
    expect(next.state().auth.isAuthenticated).toBe(true);
  });

  it('a sign-in after a sign-out is still saved', async () => {
    const first = await launch();
    first.store.dispatch(signIn);
    first.store.dispatch({ type: LOGOUT.SUCCESS, payload: true });
    expect(first.state().auth.isAuthenticated).toBe(false);
    first.store.dispatch(signIn);
    const next = await launch(await saved(first));
    expect(next.state().auth.isAuthenticated).toBe(true);
  });

  it('purge removes both saved keys', async () => {
    const app = await launch();
    app.store.dispatch({ type: SET_SERVICE, payload: service });
    app.store.dispatch(signIn);
    const storage = await saved(app);
    // Both keys must be there first, or an empty storage after the purge would prove nothing.
    // Sorting makes the order of writing irrelevant.
    expect([...storage.items.keys()].sort()).toEqual(['persist:auth', 'persist:root']);
    await app.persistor.purge();
    expect([...storage.items.keys()]).toEqual([]);
  });
});

describe('a restore held until the first screen has shown', () => {
  it('reads and writes nothing until started, then saves what changed before it', async () => {
    const storage = memoryStorage();
    // The spy is in place before the store exists, so a read during creation would be noticed as
    // well.
    const getItem = jest.spyOn(storage, 'getItem');
    const app = createAppStore({ storage, persistTimeout: 0, restoreLater: true });
    // This change is made before the restore has run, and it must survive the restore to be saved
    // later.
    app.store.dispatch({ type: SET_SERVICE, payload: service });
    // One timer turn gives a restore started by mistake the chance to show itself before the
    // checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(app.persistor.getState().bootstrapped).toBe(false);
    expect(getItem).not.toHaveBeenCalled();
    expect(storage.items.size).toBe(0);

    app.persistor.persist();
    await restored(app.persistor);
    app.store.dispatch(signIn);
    const next = await launch(await saved({ persistor: app.persistor, storage }));
    expect(next.state().service.service).toEqual(service);
    expect(next.state().auth.isAuthenticated).toBe(true);
  });
});

describe('slices added with a later chunk', () => {
  // The chunks can arrive in either order, depending on where the user starts, and the result has
  // to be the same.
  it.each([
    ['the signed-in app, then the screens past Home', [signedInReducers, otherScreensReducers]],
    [
      'the sign-in pages past Login, then the signed-in app',
      [otherScreensReducers, signedInReducers],
    ],
  ])(
    'come in at their initial state, in the root order, and saving goes on: %s',
    async (_order, chunks) => {
      const first = await launch();
      expect(first.state()).not.toHaveProperty('pointLogs');
      for (const chunk of chunks) first.addSlices(chunk);
      expect(first.state().pointLogs).toEqual(initialPointLogsState);
      // `_persist` is redux-persist's own bookkeeping in the state, not a slice.
      const keys = Object.keys(first.state()).filter((key) => key !== '_persist');
      // The expected list is `sliceOrder` cut down to the keys present, so this compares order
      // alone, whichever chunk came first.
      expect(keys).toEqual(sliceOrder.filter((key) => keys.includes(key)));
      // A change after the slices came in is still written.
      first.store.dispatch({ type: SET_SERVICE, payload: service });
      first.store.dispatch(signIn);
      const next = await launch(await saved(first));
      expect(next.state().service.service).toEqual(service);
      expect(next.state().auth.isAuthenticated).toBe(true);
    },
  );

  it('are reset with the others at a sign-out', async () => {
    const app = await launch();
    app.addSlices(signedInReducers);
    app.addSlices(otherScreensReducers);
    // Moves the slice away from its initial state, which the next assertion confirms; otherwise
    // the reset would have nothing to undo.
    app.store.dispatch({ type: FETCH_POINTS_LOGS.REQUEST, payload: { month: '2026-12', page: 1 } });
    expect(app.state().pointLogs).not.toEqual(initialPointLogsState);
    app.store.dispatch({ type: LOGOUT.SUCCESS, payload: true });
    expect(app.state().pointLogs).toEqual(initialPointLogsState);
  });

  // Both rows pass the same reducer under a different key, so the key decides which refusal is
  // raised.
  it.each([
    ['a slice already in the store', { signup: authReducer }, /already in the store/],
    ['a saved slice', { auth: authReducer }, /is saved/],
  ])('refuse %s', async (_name, more, message) => {
    const fresh = createAppStore({ storage: memoryStorage(), persistTimeout: 0 });
    // The call is wrapped so that `toThrow` can catch the error, and the cast gets these keys past
    // the type checker.
    expect(() => fresh.addSlices(more as unknown as Parameters<typeof fresh.addSlices>[0])).toThrow(
      message,
    );
  });
});

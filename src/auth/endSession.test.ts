/*
 * Checks the order in which endSession runs its steps, that a failing step does not stop the
 * others, and how a lost session differs from a sign-out. The first groups pass in recording steps
 * and compare the list of names. The last two tests join endSession to a real app store over
 * in-memory storage, then launch a second store over the same storage to see what was saved.
 */
import { createAppStore } from '@/store/createAppStore';
import { restored } from '@/store/restored';
import { memoryStorage } from '@/testing/memoryStorage';

import { SET_SERVICE } from '@/currentService/serviceSlice';

import { FETCH_BALANCE, LOGIN } from './authTypes';
import { endSession, PUSH_WITHDRAWAL_WAIT_MS, type SessionEndSteps } from './endSession';

type StepName = keyof SessionEndSteps;

/**
 * Builds a full set of steps that log their names into calls, with those listed in failing
 * rejecting. The steps object is fresh for each call, so a test may replace a single step on it.
 */
function recordingSteps(failing: StepName[] = []) {
  const calls: string[] = [];
  const step = (name: StepName) => async (): Promise<void> => {
    // Logged before the throw, so a failing step still shows up in calls and the same list fits
    // the success and failure cases.
    calls.push(name);
    if (failing.includes(name)) throw new Error(`${name} broke`);
  };
  const steps: SessionEndSteps = {
    resetVessik: step('resetVessik'),
    withdrawPushToken: step('withdrawPushToken'),
    logout: step('logout'),
    removeApiToken: step('removeApiToken'),
    holdPersistence: step('holdPersistence'),
    // This step is synchronous and returns nothing; void drops the number that push returns.
    releasePersistence: () => void calls.push('releasePersistence'),
    clearStorage: step('clearStorage'),
    purgePersistedState: step('purgePersistedState'),
  };
  return { steps, calls };
}

/**
 * The hold comes before the removals so that the store cannot write the old state back while it is
 * being erased, and the release comes last for the same reason.
 */
const SIGN_OUT: StepName[] = [
  'resetVessik',
  'withdrawPushToken',
  'logout',
  'holdPersistence',
  'removeApiToken',
  'clearStorage',
  'purgePersistedState',
  'releasePersistence',
];

// Keeps the warnings that endSession prints for failed steps out of the test output.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('endSession: signing out', () => {
  it.each<[string, StepName[]]>([
    ['everything succeeds', []],
    ['the logout request fails', ['logout']],
    ['the second-step reset fails', ['resetVessik']],
    ['the push token withdrawal fails', ['withdrawPushToken']],
    ['the token removal fails', ['removeApiToken']],
    ['clearing the storage fails', ['clearStorage', 'purgePersistedState']],
  ])('runs every step in order when %s', async (_case, failing) => {
    const { steps, calls } = recordingSteps(failing);
    await endSession('signOut', steps);
    expect(calls).toEqual(SIGN_OUT);
  });

  it('drops the token only after the logout request has ended', async () => {
    const { steps, calls } = recordingSteps();
    // A placeholder until the logout step runs; the Promise constructor calls its function at
    // once, so endLogout is the real resolver as soon as 'logout' is in calls.
    let endLogout: () => void = () => undefined;
    steps.logout = () =>
      new Promise<void>((resolve) => {
        calls.push('logout');
        endLogout = resolve;
      });
    const done = endSession('signOut', steps);
    // Lets the pending promise callbacks run, so the sign-out has gone as far as it can while
    // logout is still open.
    await new Promise((resolve) => setImmediate(resolve));
    expect(calls).toEqual(['resetVessik', 'withdrawPushToken', 'logout']);
    endLogout();
    await done;
    expect(calls).toEqual(SIGN_OUT);
  });
});

describe('endSession: the push token withdrawal', () => {
  it('waits a bounded time for an answer that never comes, then signs out', async () => {
    jest.useFakeTimers();
    try {
      const { steps, calls } = recordingSteps();
      steps.withdrawPushToken = () => {
        calls.push('withdrawPushToken');
        return new Promise(() => undefined);
      };
      const done = endSession('signOut', steps);
      // With a wait of 5000 ms this stops at 4999, where logout must not have begun; the single
      // millisecond below reaches the limit. The async form also lets promise callbacks run
      // between timers.
      await jest.advanceTimersByTimeAsync(PUSH_WITHDRAWAL_WAIT_MS - 1);
      expect(calls).toEqual(['resetVessik', 'withdrawPushToken']);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(calls).toEqual(SIGN_OUT);
    } finally {
      // In finally, so a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('is not asked for when the session is lost', async () => {
    const { steps, calls } = recordingSteps();
    await endSession('unauthorized', steps);
    expect(calls).not.toContain('withdrawPushToken');
  });
});

describe('endSession: a lost session', () => {
  it('leaves the sign-in alone and keeps the saved state on hold', async () => {
    // The failing token removal also shows that the storage clear and the purge still run on this
    // path.
    const { steps, calls } = recordingSteps(['removeApiToken']);
    await endSession('unauthorized', steps);
    expect(calls).toEqual([
      'holdPersistence',
      'removeApiToken',
      'clearStorage',
      'purgePersistedState',
    ]);
  });

  const signIn = {
    type: LOGIN.SUCCESS,
    payload: { currentUser: { id: 7 }, profile: {}, token: 'api-secret', balance: '120' },
  };

  async function launch(storage = memoryStorage()) {
    const app = createAppStore({ storage, persistTimeout: 0 });
    await restored(app.persistor);
    return { ...app, storage };
  }

  // Leaves out the sign-out steps, which are optional, and wires the rest to the store under test.
  const endLostSession = (app: Awaited<ReturnType<typeof launch>>) =>
    endSession('unauthorized', {
      removeApiToken: async () => undefined,
      holdPersistence: () => app.persistence.hold(),
      releasePersistence: () => app.persistence.release(),
      clearStorage: async () => app.storage.items.clear(),
      purgePersistedState: () => app.persistor.purge(),
    });

  /** Lets the store write what it means to write, then starts the app again over its storage. */
  const restart = async (app: Awaited<ReturnType<typeof launch>>) => {
    await new Promise((resolve) => setTimeout(resolve, 20));
    await app.persistor.flush();
    return (await launch(app.storage)).store.getState();
  };
  const halvern = { 'app.name': 'halvern', 'general.apiUrl': 'https://api.halvern.test' };

  it('is never saved as signed in by a change after the 401: the next launch opens Login', async () => {
    const app = await launch();
    app.store.dispatch(signIn);
    await app.persistor.flush();

    await endLostSession(app);
    // Home refreshes the balance right after: the member still sees the signed-in screens.
    app.store.dispatch({ type: FETCH_BALANCE.SUCCESS, payload: '90' });
    // The state in memory still says signed in, so a save at this point would carry that to the
    // next launch.
    expect(app.store.getState().auth.isAuthenticated).toBe(true);

    expect((await restart(app)).auth).toMatchObject({ isAuthenticated: false, balance: '0' });
  });

  it('saves the whole state again from the next sign-in on, the unchanged service too', async () => {
    const app = await launch();
    app.store.dispatch({ type: SET_SERVICE, payload: halvern });
    app.store.dispatch(signIn);
    // The storage is now empty while the service is still in memory. No later action sets it
    // again, so finding it after the restart proves that unchanged slices are written too.
    await endLostSession(app);
    app.store.dispatch({ type: LOGIN.REQUEST });
    app.store.dispatch(signIn);

    const next = await restart(app);
    expect(next.auth).toMatchObject({ isAuthenticated: true, balance: '120' });
    expect(next.service.service).toEqual(halvern);
  });
});

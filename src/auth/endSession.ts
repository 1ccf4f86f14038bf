import { withinTime } from '@/async/withinTime';

/** The two ways a session ends: the member signs out, or the server no longer knows the token. */
export type SessionEndReason = 'signOut' | 'unauthorized';

export interface SessionEndSteps {
  /** Drops any second-step state of the sign-in SDK (sign-out only). */
  resetVessik?: () => unknown;
  /** Withdraws this device's push token while the API token is still good (sign-out only). */
  withdrawPushToken?: () => Promise<unknown>;
  /** Ends the session on the server and the identity service; its end resets every slice. */
  logout?: () => Promise<unknown>;
  removeApiToken: () => Promise<unknown>;
  /** Stops writing the saved state and waits for the writes already under way. */
  holdPersistence: () => Promise<unknown>;
  releasePersistence: () => void;
  clearStorage: () => Promise<unknown>;
  purgePersistedState: () => Promise<unknown>;
}

const warn = (step: string) => (error: unknown) => {
  console.warn(`end of session: ${step} failed`, error instanceof Error ? error.message : error);
};

/** The longest a sign-out waits for the push token's withdrawal before it goes on. */
export const PUSH_WITHDRAWAL_WAIT_MS = 5000;

const bounded = (work: Promise<unknown> | undefined, ms: number): Promise<unknown> =>
  withinTime(work, ms, `no answer within ${ms} ms`);

const run = async (step: string, work: () => unknown): Promise<void> => {
  try {
    await work();
  } catch (error) {
    warn(step)(error);
  }
};

/**
 * The one end of a session, whichever way it ends. A step that fails is reported and the
 * rest still run, so nothing of the session is left on the phone.
 *
 * Sign-out: the second-step reset, the push token's withdrawal (bounded), then the logout request (whose end, either way, resets
 * every slice and shows Login), then the token, the key-value storage and the saved state.
 *
 * Lost session: what the member sees stays (the alert says "Please login again"); the
 * token, the storage and the saved state go, and the saved state stays on hold until the
 * next sign-in, so a change made meanwhile (a balance refresh) never saves the lost session
 * as signed in.
 */
export async function endSession(reason: SessionEndReason, steps: SessionEndSteps): Promise<void> {
  if (reason === 'signOut') {
    await run('second-step reset', () => steps.resetVessik?.());
    // So that the next member on this device gets no pushes meant for this one.
    await run('push token withdrawal', () =>
      bounded(steps.withdrawPushToken?.(), PUSH_WITHDRAWAL_WAIT_MS),
    );
    await run('logout', () => steps.logout?.());
  }
  await run('saved state hold', steps.holdPersistence);
  await run('token removal', steps.removeApiToken);
  await run('storage clear', steps.clearStorage);
  await run('purge', steps.purgePersistedState);
  // After a sign-out every slice is back at its start: saving it again is harmless.
  if (reason === 'signOut') steps.releasePersistence();
}

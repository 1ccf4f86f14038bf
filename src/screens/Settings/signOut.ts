export interface SignOutSteps {
  /** Drops any second-step state of the sign-in SDK. */
  resetVessik: () => unknown;
  /** Ends the session on the server and the identity service; never rejects. */
  logout: () => Promise<unknown>;
  removeApiToken: () => Promise<unknown>;
  clearStorage: () => Promise<unknown>;
  purgePersistedState: () => Promise<unknown>;
}

const warn = (step: string) => (error: unknown) => {
  console.warn(`sign-out: ${step} failed`, error instanceof Error ? error.message : error);
};

/**
 * Signs the member out. The store resets when the logout request ends, either
 * way, so the root is already back on Login when the token is dropped; a step
 * that fails is reported and the rest still run, so nothing of the session is
 * left behind on the phone. Clearing the storage and the purge are not waited for.
 */
export async function signOut(steps: SignOutSteps): Promise<void> {
  try {
    void Promise.resolve(steps.resetVessik()).catch(warn('second-step reset'));
  } catch (error) {
    warn('second-step reset')(error);
  }
  await steps.logout().catch(warn('logout'));
  await steps.removeApiToken().catch(warn('token removal'));
  void Promise.resolve().then(steps.clearStorage).catch(warn('storage clear'));
  void Promise.resolve().then(steps.purgePersistedState).catch(warn('purge'));
}

/*
 * Checks the order and the waiting rules of signOut with fake steps that note their names in a
 * list. The table shows that a rejecting step does not stop the ones after it; the two later tests
 * hold promises open to show which steps are awaited and which are not.
 */
import { type SignOutSteps, signOut } from './signOut';

type StepName = keyof SignOutSteps;

function recordingSteps(failing: StepName[] = []) {
  const calls: string[] = [];
  // The name is noted before the throw, so a failing step still counts as run.
  const step = (name: StepName) => async (): Promise<void> => {
    calls.push(name);
    if (failing.includes(name)) throw new Error(`${name} broke`);
  };
  const steps: SignOutSteps = {
    resetVessik: step('resetVessik'),
    logout: step('logout'),
    removeApiToken: step('removeApiToken'),
    clearStorage: step('clearStorage'),
    purgePersistedState: step('purgePersistedState'),
  };
  return { steps, calls };
}

const ALL: StepName[] = [
  'resetVessik',
  'logout',
  'removeApiToken',
  'clearStorage',
  'purgePersistedState',
];

describe('signOut', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, StepName[]]>([
    ['everything succeeds', []],
    ['the logout request fails', ['logout']],
    ['the second-step reset fails', ['resetVessik']],
    ['the token removal fails', ['removeApiToken']],
    ['clearing the storage fails', ['clearStorage', 'purgePersistedState']],
  ])('runs every step in order when %s', async (_case, failing) => {
    const { steps, calls } = recordingSteps(failing);
    await signOut(steps);
    // The last two steps start from promise callbacks that signOut does not await; one turn of the
    // event loop lets them be noted before the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(calls).toEqual(ALL);
  });

  it('drops the token only after the logout request has ended', async () => {
    const calls: string[] = [];
    // Becomes the resolver of the pending logout once that step is called.
    let endLogout: () => void = () => undefined;
    const steps: SignOutSteps = {
      resetVessik: () => calls.push('resetVessik'),
      logout: () =>
        new Promise<void>((resolve) => {
          calls.push('logout');
          endLogout = resolve;
        }),
      removeApiToken: async () => calls.push('removeApiToken'),
      clearStorage: async () => calls.push('clearStorage'),
      purgePersistedState: async () => calls.push('purgePersistedState'),
    };
    const done = signOut(steps);
    await new Promise((resolve) => setImmediate(resolve));
    // Logout is still open here, so nothing after it may have begun.
    expect(calls).toEqual(['resetVessik', 'logout']);
    endLogout();
    await done;
    await new Promise((resolve) => setImmediate(resolve));
    expect(calls).toEqual(ALL);
  });

  it('does not wait for the storage clear and the purge', async () => {
    const steps: SignOutSteps = {
      ...recordingSteps().steps,
      // These promises never settle; awaiting either would make the test time out.
      clearStorage: () => new Promise(() => undefined),
      purgePersistedState: () => new Promise(() => undefined),
    };
    await expect(signOut(steps)).resolves.toBeUndefined();
  });
});

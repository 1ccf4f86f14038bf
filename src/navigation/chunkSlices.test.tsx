/*
 * Checks which store slices are present once the app's chunks of screens are imported, and that a
 * screen from the later chunk works over the app's own store. The first group loads chunks into a
 * fresh module registry and compares the store's keys with the root order. The second signs in to
 * the sandbox and takes a password change from the form to its alert, the sandbox's record and the
 * slice's state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { otherScreensReducers } from '@/store/otherScreensSlices';
import { signedInReducers } from '@/store/signedInSlices';
import { reducers, sliceOrder } from '@/store/slices';
import { renderScreen } from '@/testing/renderScreen';
import type { TestStore } from '@/testing/store';
import { alerts } from '@/testing/screenRecorders';
import { signInToSandbox } from '@/testing/sandboxApi';
import { passwordChangesOf } from '@sandbox/db/accounts';
import { setupSandbox } from '@sandbox/jest';

jest.mock('@/platform/alert', () => jest.requireActual('@/testing/screenRecorders').alertModule);

setupSandbox();

type Chunk = 'signed-in app' | 'screens past Home';

// Each chunk as the app fetches it; Jest turns the `import()` into a `require()`.
const fetchChunk: Record<Chunk, () => Promise<unknown>> = {
  'signed-in app': () => import('./signedInScreens'),
  'screens past Home': () => import('./otherScreens'),
};

/** The store's slice keys once the given chunks came, in that order, into a fresh app. */
async function slicesAfter(chunks: Chunk[]): Promise<string[]> {
  let keys: string[] = [];
  // A registry of its own makes the store and chunks evaluate anew on each call; otherwise slices
  // brought by an earlier case would still be there.
  await jest.isolateModulesAsync(async () => {
    const { rootStore } = await import('@/store');
    // One at a time, since the order of arrival is what the cases vary.
    for (const chunk of chunks) await fetchChunk[chunk]();
    // Redux Persist keeps its own bookkeeping under this key, which is not a slice.
    keys = Object.keys(rootStore.getState()).filter((key) => key !== '_persist');
  });
  return keys;
}

const keysOf = (...registries: object[]) => registries.flatMap((r) => Object.keys(r));

describe('the slices each chunk of screens brings', () => {
  it("the signed-in app brings Home's and the navigators' slices, and none of the others", async () => {
    const keys = await slicesAfter(['signed-in app']);
    // Filtering the root order, rather than joining the two registries' keys, makes the comparison
    // check the order of the slices too; an extra slice also fails it.
    expect(keys).toEqual(
      sliceOrder.filter((key) => keysOf(reducers, signedInReducers).includes(key)),
    );
  });

  it.each<[string, Chunk[]]>([
    ['a returning member opens a screen past Home', ['signed-in app', 'screens past Home']],
    ['a visitor signs up, then signs in', ['screens past Home', 'signed-in app']],
    ['a visitor opens a sign-in page past Login', ['screens past Home']],
  ])('%s: every slice is in, once, in the root order', async (_case, chunks) => {
    expect(await slicesAfter(chunks)).toEqual([...sliceOrder]);
  });
});

describe('a screen past Home over the app store', () => {
  beforeEach(async () => {
    // Emptied in place, because an imported binding cannot be reassigned.
    alerts.length = 0;
    await signInToSandbox();
  });

  it('finds its slice there: a password change runs through it to its confirmation', async () => {
    const { rootStore } = await import('@/store');
    const { ChangePassword } = await import('./otherScreens');
    renderScreen({
      // The app's own store, typed by its slices rather than as the tests' stores are.
      store: rootStore as unknown as TestStore,
      routes: ['Settings', { name: 'ChangePassword', component: ChangePassword }],
      stack: [{ name: 'Settings' }, { name: 'ChangePassword' }],
    });
    fireEvent.changeText(await screen.findByPlaceholderText('New password'), 'sesame-7');
    fireEvent.changeText(screen.getByPlaceholderText('Confirm password'), 'sesame-7');
    act(() => void fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    await waitFor(() =>
      expect(alerts.map((alert) => alert.title)).toEqual([
        'Your password has successfully changed',
      ]),
    );
    expect(passwordChangesOf(1)).toHaveLength(1);
    // A reducer given no state and an action it does not handle returns its initial state, so this
    // expects the slice to be back at its start after the confirmation.
    expect(rootStore.getState().changePassword).toEqual(
      otherScreensReducers.changePassword(undefined, { type: 'probe' }),
    );
  });
});

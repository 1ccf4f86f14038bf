/*
 * Tests lazyScreen with a loader whose promises stay pending until the test settles them, so the
 * spinner, the failure notice and the loaded screen can each be observed in turn. The count of
 * loader calls shows when a fetch is shared and when a new one starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { renderUi } from '@/testing/renderScreen';

import { lazyScreen } from './lazyScreen';
import { SCREEN_LOADING_LABEL } from '@/components/ScreenLoading';

function Greeting({ who }: { who: string }) {
  return <Text>Hello {who}</Text>;
}

/** A loader whose answers the test hands out one at a time. */
function controlledLoader() {
  // One entry per call of the loader, in order: index 0 settles the first fetch and index 1 the
  // one after a failure.
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        calls.push({
          resolve: () => resolve({ Greeting }),
          reject: () => reject(new Error('chunk failed to load')),
        });
      }),
  );
  const settle = async (index: number, how: 'resolve' | 'reject') => {
    // The async act lets the promise's callbacks and the state updates they cause finish, so the
    // caller can assert on the new render straight away.
    await act(async () => calls[index][how]());
  };
  return { load, settle };
}

const renderInApp = (ui: ReactElement) => renderUi(ui);

describe('lazyScreen', () => {
  it('shows a labelled spinner while loading, then the screen with its props', async () => {
    const { load, settle } = controlledLoader();
    const Screen = lazyScreen(load, 'Greeting');
    renderInApp(<Screen who="member" />);
    expect(screen.getByRole('progressbar', { name: SCREEN_LOADING_LABEL })).toBeTruthy();

    await settle(0, 'resolve');
    expect(screen.getByText('Hello member')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('loads once for all its visits; a later visit shows the screen at once', async () => {
    const { load, settle } = controlledLoader();
    const Screen = lazyScreen(load, 'Greeting');
    const first = renderInApp(
      <>
        <Screen who="one" />
        <Screen who="two" />
      </>,
    );
    // Both screens wait on the same pending promise, so settling one call fills both.
    await settle(0, 'resolve');
    expect(screen.getByText('Hello two')).toBeTruthy();
    first.unmount();

    renderInApp(<Screen who="again" />);
    // No settling or waiting here: a new mount takes the loaded component as its initial state, so
    // it renders without a spinner.
    expect(screen.getByText('Hello again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers another try when the load fails, and the try loads afresh', async () => {
    const { load, settle } = controlledLoader();
    const Screen = lazyScreen(load, 'Greeting');
    renderInApp(<Screen who="member" />);
    await settle(0, 'reject');
    expect(screen.getByRole('alert', { name: 'No networks, please try again later' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Please try again' }));
    expect(screen.getByRole('progressbar', { name: SCREEN_LOADING_LABEL })).toBeTruthy();
    // The rejection cleared the stored promise, so the retry calls the loader again instead of
    // meeting the old failure.
    expect(load).toHaveBeenCalledTimes(2);
    await settle(1, 'resolve');
    expect(screen.getByText('Hello member')).toBeTruthy();
  });

  it.each([
    ['answered', 'resolve', 1],
    ['failed, then fetched again by the visit', 'reject', 2],
  ] as const)(
    'a preload shares its fetch with the first visit when it has %s',
    async (_case, how, loads) => {
      const { load, settle } = controlledLoader();
      const Screen = lazyScreen(load, 'Greeting');
      Screen.preload();
      Screen.preload();
      expect(load).toHaveBeenCalledTimes(1);
      // No screen is mounted yet, so a rejection here shows no notice: preload swallows it and the
      // loader is free to be called again.
      await settle(0, how);

      renderInApp(<Screen who="member" />);
      // After a failed preload the mount makes call 1, which needs its own answer, for 2 loads in
      // all; after a successful one the mount calls nothing and the count stays at 1.
      if (how === 'reject') await settle(1, 'resolve');
      expect(await screen.findByText('Hello member')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(loads);
    },
  );
});

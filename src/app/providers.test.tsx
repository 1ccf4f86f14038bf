/*
 * Checks the root provider stack: its order, when the first screen shows, and how the shared API
 * client lives and loses its session beneath it. A hand-driven persistor lets a test look at the
 * screen before and after the restore. The store, the persistence hold and the API client are
 * shared by the whole module, so a test that changes them has to put them back or wait for its own
 * client.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import type { Persistor } from 'redux-persist';

import { endAppSession } from '@/store/appSession';
import { getApi, hasApiToken, whenApiReady } from '@/request';

import { ProvidersComposer } from './ProvidersComposer';
import { persistence, rootStore } from '@/store';
import { memoryStorage } from '@/testing/memoryStorage';
import { sandboxApiBase, setupSandbox } from '@sandbox/jest';

import { makeApiErrorHandler } from './apiErrorHandler';
import { rootProviders, type RootProviderInputs } from './providers';

/** A persistence handle whose restore the test finishes by hand. */
function manualPersistor() {
  let bootstrapped = false;
  const listeners = new Set<() => void>();
  const persist = jest.fn();
  const persistor = {
    persist,
    // Reads the flag afresh at each call, so a gate asking after finishRestore sees true.
    getState: () => ({ bootstrapped, registry: [] }),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      // The gate may unsubscribe while finishRestore is still looping; a Set allows deletion
      // during forEach.
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  // The flag is set before the listeners run because PersistGate reads getState inside its
  // listener; the other way round it would still see false and stay closed.
  const finishRestore = () => {
    bootstrapped = true;
    listeners.forEach((listener) => listener());
  };
  return { persistor, persist, finishRestore };
}

/**
 * The empty messages object is truthy, so MessageProvider counts it as a catalogue at hand and
 * shows its children without calling loadMessages.
 */
const inputs = (persistor: Persistor): RootProviderInputs => ({
  store: rootStore,
  persistor,
  locale: 'en',
  messages: {},
  loadMessages: () => Promise.resolve({}),
  onServiceReady: jest.fn(),
  theme: { lightColors: { primary: '#0a122e' } },
  nothingSaved: false,
  tokenStorage: memoryStorage(),
  baseURL: '',
  onApiError: jest.fn(),
});

/**
 * A displayName wins over the function or class name, so setting one on a provider changes the
 * list expected below.
 */
const nameOf = (element: ReactElement) => {
  const type = element.type as { displayName?: string; name?: string };
  return type.displayName ?? type.name;
};

it('stacks the providers outermost first in their fixed order', () => {
  const names = rootProviders(inputs(manualPersistor().persistor)).map(nameOf);
  expect(names).toEqual([
    'Provider',
    'SavedStateGate',
    'ErrorBoundary',
    'MessageProvider',
    'ServiceRestorer',
    'ThemeProvider',
    'NotificationProvider',
    'VessikProvider',
    'ApiGate',
    'TrackingTransparencyProvider',
    'AnalyticsConsentGate',
    'SafeAreaProvider',
  ]);
});

it('shows nothing below the persistence gate until the saved state is restored', async () => {
  const { persistor, persist, finishRestore } = manualPersistor();
  render(
    <ProvidersComposer components={rootProviders(inputs(persistor))}>
      <Text>Login</Text>
    </ProvidersComposer>,
  );
  // Lets effects and settled promises run first, so the missing text is due to the closed gate and
  // not to looking too early.
  await act(async () => undefined);
  expect(screen.queryByText('Login')).toBeNull();
  // The store started this restore itself, as it loaded.
  expect(persist).not.toHaveBeenCalled();

  act(finishRestore);
  expect(await screen.findByText('Login')).toBeTruthy();
});

// nothingSaved acts in two places: SavedStateGate draws its children directly, and ApiGate is
// given showAtOnce. That is why the first look needs no waiting.
it('with nothing saved shows the first screen before the restore and the client set-up', async () => {
  const { persistor, persist, finishRestore } = manualPersistor();
  render(
    <ProvidersComposer components={rootProviders({ ...inputs(persistor), nothingSaved: true })}>
      <Text>Login</Text>
    </ProvidersComposer>,
  );
  expect(screen.getByText('Login')).toBeTruthy();
  // The store held the restore; the gate starts it once the screen has shown, and only once.
  await act(async () => undefined);
  expect(persist).toHaveBeenCalledTimes(1);

  // The restore and the set-up still run, and change nothing on screen.
  act(finishRestore);
  expect(await whenApiReady('')).toBe(true);
  expect(screen.getByText('Login')).toBeTruthy();
});

describe('the shared client under the root', () => {
  const sandbox = setupSandbox();

  // Mounts the root, finishes the restore, then waits for both the screen and the client of the
  // given base. A rerender merges its changes over the first inputs, not over the previous
  // rerender, so whatever it leaves out returns to the starting value.
  async function showRoot(given: Partial<RootProviderInputs> = {}) {
    const { persistor, finishRestore } = manualPersistor();
    const base = { ...inputs(persistor), ...given };
    const make = (more: Partial<RootProviderInputs> = {}) => (
      <ProvidersComposer components={rootProviders({ ...base, ...more })}>
        <Text>Home</Text>
      </ProvidersComposer>
    );
    render(make());
    act(finishRestore);
    await screen.findByText('Home');
    await whenApiReady(given.baseURL ?? '');
    return { rerender: (more?: Partial<RootProviderInputs>) => screen.rerender(make(more)) };
  }

  it('is built again only when the API base changes, not at a showing that changes nothing', async () => {
    const root = await showRoot({ baseURL: sandboxApiBase('halvern') });
    const first = getApi();

    // The theme is equal but a new object, and the error handler is a new function; neither may
    // cost a new client, so the check is on identity.
    root.rerender({ theme: { lightColors: { primary: '#0a122e' } }, onApiError: jest.fn() });
    await act(async () => undefined);
    expect(getApi()).toBe(first);

    root.rerender({ baseURL: sandboxApiBase('oakhollow') });
    await whenApiReady(sandboxApiBase('oakhollow'));
    expect(getApi()).not.toBe(first);
    expect(getApi().defaults.baseURL).toBe(sandboxApiBase('oakhollow'));
  });

  it('after a 401 leaves the member where they are, with no token and the saved state on hold', async () => {
    const alerts: string[] = [];
    // The test keeps the Map it gives to the storage, so it can see the token being removed.
    const tokens = new Map([['jwtToken', 'api-secret']]);
    await showRoot({
      baseURL: sandboxApiBase('halvern'),
      tokenStorage: memoryStorage(tokens),
      onApiError: makeApiErrorHandler({
        showAlert: (title) => void alerts.push(title),
        endLostSession: () => endAppSession('unauthorized'),
      }),
    });
    // Proves the token was loaded; without this the false further down would show nothing.
    expect(hasApiToken()).toBe(true);
    sandbox.fail({ path: '/tenants/:tenant/points/share', status: 401 });

    // The request itself is expected to fail; only its effects on the session are checked.
    await getApi()
      .get('/points/share')
      .catch(() => undefined);

    // Ending the session is asynchronous, so the hold and the token's removal are polled for.
    await waitFor(() => expect(persistence.isHeld()).toBe(true));
    await waitFor(() => expect(tokens.has('jwtToken')).toBe(false));
    expect(hasApiToken()).toBe(false);
    expect(alerts).toEqual(['Please login again']);
    expect(screen.getByText('Home')).toBeTruthy();
    // The hold belongs to the shared store module, so it is lifted here and does not reach later
    // tests.
    persistence.release();
  });
});

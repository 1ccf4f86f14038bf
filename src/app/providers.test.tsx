import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import type { Persistor } from 'redux-persist';

import type { KeyValueStorage } from '@/platform/storage';
import { ProvidersComposer } from '@/request';
import { rootStore } from '@/store';

import { createQueryClient } from './App';
import { rootProviders, type RootProviderInputs } from './providers';

/** A persistence handle whose restore the test finishes by hand. */
function manualPersistor() {
  let bootstrapped = false;
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => ({ bootstrapped, registry: [] }),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const finishRestore = () => {
    bootstrapped = true;
    listeners.forEach((listener) => listener());
  };
  return { persistor, finishRestore };
}

const memoryStorage = (): KeyValueStorage => {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
};

const inputs = (persistor: Persistor): RootProviderInputs => ({
  store: rootStore,
  persistor,
  locale: 'en',
  messages: {},
  onServiceReady: jest.fn(),
  theme: { lightColors: { primary: '#0a122e' } },
  queryClient: createQueryClient(Infinity),
  tokenStorage: memoryStorage(),
  baseURL: '',
  onApiError: jest.fn(),
});

const nameOf = (element: ReactElement) => {
  const type = element.type as { displayName?: string; name?: string };
  return type.displayName ?? type.name;
};

it('stacks the providers outermost first in their fixed order', () => {
  const names = rootProviders(inputs(manualPersistor().persistor)).map(nameOf);
  expect(names).toEqual([
    'Provider',
    'PersistGate',
    'ErrorBoundary',
    'IntlProvider',
    'ServiceRestorer',
    'ThemeProvider',
    'VessikProvider',
    'QueryClientProvider',
    'ApiGate',
    'TrackingTransparencyProvider',
    'AnalyticsConsentGate',
    'SafeAreaProvider',
  ]);
});

it('shows nothing below the persistence gate until the saved state is restored', async () => {
  const { persistor, finishRestore } = manualPersistor();
  render(
    <ProvidersComposer components={rootProviders(inputs(persistor))}>
      <Text>Login</Text>
    </ProvidersComposer>,
  );
  await act(async () => undefined);
  expect(screen.queryByText('Login')).toBeNull();

  act(finishRestore);
  expect(await screen.findByText('Login')).toBeTruthy();
});

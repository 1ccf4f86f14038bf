/*
 * Mounts the restorer over a store holding a chosen stored service, then checks what it reports
 * and what the store ends up with. renderGate builds a new store, callback and action log for each
 * case, so no state passes between cases. The assertions compare by identity, because the stored
 * copy and the compiled record share a name.
 */
import { type Middleware, configureStore } from '@reduxjs/toolkit';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ALL_SERVICES } from '@/services';
import type { ServiceConfig } from '@/services/types';

import { ServiceRestorer } from './ServiceRestorer';
import { SET_SERVICE, serviceReducer, type ServiceState } from './serviceSlice';

jest.mock('@/platform/alert');

const compiled = ALL_SERVICES[0];

function renderGate(service: ServiceConfig | undefined) {
  const seen: string[] = [];
  // Logs the action before passing it on, so the list counts dispatches, including one that sets
  // the service already in place.
  const recordSetService: Middleware = () => (next) => (action) => {
    if ((action as { type: string }).type === SET_SERVICE) seen.push(SET_SERVICE);
    return next(action);
  };
  const store = configureStore({
    reducer: { service: serviceReducer },
    preloadedState: { service: { service, errorMessage: '' } as ServiceState },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recordSetService),
  });
  const onReady = jest.fn();
  render(
    <Provider store={store}>
      <ServiceRestorer onReady={onReady}>
        <Text>inside</Text>
      </ServiceRestorer>
    </Provider>,
  );
  return { store, onReady, seen };
}

describe('ServiceRestorer', () => {
  it('reports the stored copy, then the compiled record, which stays current', async () => {
    // Keeps the compiled app.name, so the lookup matches, but is a separate object that toBe can
    // tell apart.
    const stored = {
      ...compiled,
      'general.apiUrl': 'https://old.example.test/api',
    } as ServiceConfig;
    const { store, onReady, seen } = renderGate(stored);

    await screen.findByText('inside');
    // The first effect run reports the stored copy and sets the compiled record; that change
    // reruns the effect, which reports the compiled one. Setting the same object again changes
    // nothing, so it settles at two reports and two set actions.
    await waitFor(() => expect(onReady).toHaveBeenCalledTimes(2));
    expect(onReady.mock.calls[0][0]).toBe(stored);
    expect(onReady.mock.calls[1][0]).toBe(compiled);
    expect(store.getState().service.service).toBe(compiled);
    expect(seen).toHaveLength(2);
  });

  it.each([
    ['no stored service', undefined],
    ['a service this build does not know', { 'app.name': 'gone-tenant' } as ServiceConfig],
  ])('with %s it never reports and still shows its children', async (_case, stored) => {
    const { store, onReady } = renderGate(stored);

    // The children appear only after the effect has run, so waiting for them keeps the negative
    // check below from passing too early.
    await screen.findByText('inside');
    expect(onReady).not.toHaveBeenCalled();
    expect(store.getState().service.service).toBe(stored);
  });
});

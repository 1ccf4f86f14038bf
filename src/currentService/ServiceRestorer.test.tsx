/*
 * Mounts the gate over a real service slice and checks what it reports, when it shows its children
 * and which record the store ends with. renderGate builds the store and returns probes that count
 * reports, SET_SERVICE actions and commits. The cases follow the gate's paths: a known stored
 * service, nothing to bind, and a fetch that fails once before it succeeds.
 */
import { type Middleware, configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ALL_SERVICES } from '@/services';
import * as catalogue from '@/services/serviceCatalogue';
import type { ServiceConfig } from '@/services/types';

import { ServiceRestorer } from './ServiceRestorer';
import { SET_SERVICE, serviceReducer, type ServiceState } from './serviceSlice';

jest.mock('@/platform/alert');

const compiled = ALL_SERVICES[0];

function renderGate(service: ServiceConfig | undefined) {
  const seen: string[] = [];
  // Joined after the default middleware, so the thunk has already unwrapped function actions and
  // only plain ones arrive here.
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
  // How many reports the children had seen when they first rendered, and how many commits
  // the gate took to show them.
  const reportsAtFirstShow: number[] = [];
  let commits = 0;
  function Inside(): ReactNode {
    // Only the first render is recorded; later ones would see a higher count and hide whether the
    // first report came before the children.
    if (reportsAtFirstShow.length === 0) reportsAtFirstShow.push(onReady.mock.calls.length);
    return <Text>inside</Text>;
  }
  render(
    <IntlProvider locale="en" messages={{}}>
      <Provider store={store}>
        <Profiler id="gate" onRender={() => (commits += 1)}>
          <ServiceRestorer onReady={onReady}>
            <Inside />
          </ServiceRestorer>
        </Profiler>
      </Provider>
    </IntlProvider>,
  );
  // The commit count is handed out as a function because a plain number would stay at its value on
  // return.
  return { store, onReady, seen, reportsAtFirstShow, commits: () => commits };
}

afterEach(() => jest.restoreAllMocks());

describe('ServiceRestorer', () => {
  it('reports the stored copy, then the compiled record, which stays current', async () => {
    const stored = {
      ...compiled,
      'general.apiUrl': 'https://old.example.test/api',
    } as ServiceConfig;
    const { store, onReady, seen, reportsAtFirstShow } = renderGate(stored);

    await screen.findByText('inside');
    // The screens below read the theme and address the report sets, so they wait for it.
    expect(reportsAtFirstShow).toEqual([1]);
    await waitFor(() => expect(onReady).toHaveBeenCalledTimes(2));
    expect(onReady.mock.calls[0][0]).toBe(stored);
    expect(onReady.mock.calls[1][0]).toBe(compiled);
    expect(store.getState().service.service).toBe(compiled);
    // Binding the stored copy dispatches once. The changed service runs the effect again, which
    // dispatches the compiled record a second time; that leaves `service` the same object, so the
    // effect does not run a third time.
    expect(seen).toHaveLength(2);
  });

  it.each([
    ['no stored service', undefined],
    ['a service this build does not know', { 'app.name': 'gone-tenant' } as ServiceConfig],
  ])('with %s it never reports and shows its children at once', async (_case, stored) => {
    const { store, onReady, commits } = renderGate(stored);

    await screen.findByText('inside');
    // Readiness is worked out in the initial state, so the effect's setReady(true) changes
    // nothing. Starting at false would take a second commit.
    expect(commits()).toBe(1);
    expect(onReady).not.toHaveBeenCalled();
    expect(store.getState().service.service).toBe(stored);
  });

  it('waits for the record, and offers another try when it cannot be fetched', async () => {
    let inHand: ServiceConfig | undefined;
    jest.spyOn(catalogue, 'loadedService').mockImplementation(() => inHand);
    // The first call rejects and later ones succeed. Success also fills `inHand`, so the effect
    // run that follows the bind finds the record through loadedService and does not fetch again.
    const load = jest
      .spyOn(catalogue, 'loadService')
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockImplementation(async () => (inHand = compiled));
    const stored = { ...compiled, 'general.apiUrl': 'https://old.example.test/api' };
    const { store, onReady } = renderGate(stored as ServiceConfig);

    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(await screen.findByText('No networks, please try again later')).toBeTruthy();
    expect(screen.queryByText('inside')).toBeNull();
    expect(onReady).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Please try again' }));
    await screen.findByText('inside');
    // One failed fetch and one retry; the failure itself must not start another fetch.
    expect(load).toHaveBeenCalledTimes(2);
    expect(onReady.mock.calls[0][0]).toBe(stored);
    await waitFor(() => expect(store.getState().service.service).toBe(compiled));
  });
});

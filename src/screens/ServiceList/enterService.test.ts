import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { authReducer, LOGIN, LOGOUT } from '@/auth';
import { serviceReducer, SET_SERVICE } from '@/service';
import type { ServiceConfig } from '@/services/types';

import { enterService, type EnterServiceSteps } from './enterService';
import { watchSignIn } from './watchSignIn';
import { whenApiPointsAt } from './whenApiPointsAt';

const develop: ServiceConfig = {
  'app.name': 'develop',
  'general.apiUrl': 'https://sandbox.test/tenants/develop',
  'general.ui.colors.primary': '#8d6e63',
  'account.enableVessik': true,
};

function recordingSteps(ready: Promise<boolean>, deeplinkId?: string) {
  const calls: string[] = [];
  const steps: EnterServiceSteps = {
    setService: (service) => calls.push(`setService ${service['app.name']}`),
    updateTheme: (theme) => calls.push(`updateTheme ${JSON.stringify(theme)}`),
    resetVessik: () => calls.push('resetVessik'),
    whenApiPointsAt: (base) => {
      calls.push(`wait ${base}`);
      return ready;
    },
    watchSignIn: () => calls.push('watch'),
    login: (redirectUrl) => calls.push(`login "${redirectUrl}"`),
    failSignIn: () => calls.push('failSignIn'),
    deeplinkId,
  };
  return { calls, steps };
}

describe('enterService', () => {
  it('signs in only after the client points at the entered service', async () => {
    let clientReady: (ready: boolean) => void = () => undefined;
    const { calls, steps } = recordingSteps(
      new Promise((resolve) => (clientReady = resolve)),
      'halvern',
    );
    const entering = enterService(develop, steps);
    await Promise.resolve();
    expect(calls).toEqual([
      'setService develop',
      'updateTheme {"lightColors":{"primary":"#8d6e63"}}',
      'resetVessik',
      'wait https://sandbox.test/tenants/develop',
    ]);
    clientReady(true);
    await entering;
    expect(calls.slice(4)).toEqual(['watch', 'login "halvern://"']);
  });

  it('ends the sign-in with an error, sending nothing, when the client never gets there', async () => {
    const { calls, steps } = recordingSteps(Promise.resolve(false));
    await enterService({ 'app.name': 'plain' }, steps);
    expect(calls).toEqual(['setService plain', 'resetVessik', 'wait ', 'failSignIn']);
  });
});

describe('whenApiPointsAt', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['already there', ['https://b'], true],
    ['there after two rebuilds', ['https://a', undefined, 'https://b'], true],
    ['never there', ['https://a'], false],
  ])('%s', async (_, bases, expected) => {
    let reads = 0;
    const readBase = () => bases[Math.min(reads++, bases.length - 1)];
    const result = whenApiPointsAt('https://b', { readBase, intervalMs: 10, timeoutMs: 1000 });
    await jest.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toBe(expected);
  });
});

describe('watchSignIn', () => {
  const makeStore = () =>
    configureStore({ reducer: combineReducers({ auth: authReducer, service: serviceReducer }) });
  const signedIn = { currentUser: { id: 1 }, profile: {}, token: 't', balance: '0' };

  it.each([
    ['a success', [{ type: LOGIN.SUCCESS, payload: signedIn }], ['develop']],
    ['a failure', [{ type: LOGIN.FAILURE, payload: { type: 'other', message: 'No' } }], []],
    ['a sign-out that drops the service', [{ type: LOGOUT.SUCCESS, payload: true }], []],
  ])('counts %s only when it succeeds', (_, endings, expected) => {
    const store = makeStore();
    store.dispatch({ type: SET_SERVICE, payload: develop });
    const reported: string[] = [];
    watchSignIn(store, (name) => reported.push(name));
    store.dispatch({ type: LOGIN.REQUEST });
    endings.forEach((action) => store.dispatch(action));
    store.dispatch({ type: LOGIN.REQUEST });
    store.dispatch({ type: LOGIN.SUCCESS, payload: signedIn });
    expect(reported).toEqual(expected);
  });

  it('follows only the latest sign-in', () => {
    const store = makeStore();
    store.dispatch({ type: SET_SERVICE, payload: develop });
    const reported: string[] = [];
    watchSignIn(store, () => reported.push('first'));
    store.dispatch({ type: LOGIN.REQUEST });
    watchSignIn(store, () => reported.push('second'));
    store.dispatch({ type: LOGIN.SUCCESS, payload: signedIn });
    expect(reported).toEqual(['second']);
  });
});

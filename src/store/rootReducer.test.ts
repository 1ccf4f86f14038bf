/*
 * Sends single actions through a newly built root reducer and checks two outcomes: which slices
 * survive a crash or a sign-out, and what a crash leaves in the analytics recorder. The starting
 * state sets `service` and `auth` apart from their initial values, so a reset of either one shows.
 * Expected states come from the registered reducers themselves, so a newly registered slice is
 * covered without a change here. The recorder is shared by the tests and emptied before each one.
 */
import type { UnknownAction } from 'redux';

import { initialAuthState } from '@/auth/authTypes';
import { analyticsRecorder } from '@/platform/analytics/recorder';
import { initialServiceState } from '@/currentService/serviceSlice';
import type { ServiceConfig } from '@/services/types';

import { FATAL_CRASH, makeRootReducer, type RootState } from './rootReducer';
import { reducers } from './slices';
import { memoryStorage } from '@/testing/memoryStorage';

/** Every registered slice at its initial state, with the given ones on top. */
const initialWith = (slices: Partial<RootState>): Partial<RootState> => {
  const state: Record<string, unknown> = {};
  for (const [key, reducer] of Object.entries(reducers)) {
    // A reducer given undefined returns its initial state, as long as it handles no action of this
    // type.
    state[key] = (reducer as (s: undefined, a: UnknownAction) => unknown)(undefined, {
      type: '@@test',
    });
  }
  return { ...state, ...slices } as Partial<RootState>;
};

const service = { 'app.name': 'halvern' } as ServiceConfig;
const member = { id: 7, email: 'ada@halvern.test' };
/**
 * No persist action runs in these tests, so the bookkeeping is put in by hand. `auth` needs its
 * own copy: a sign-out rebuilds that slice explicitly only when it finds `_persist` there.
 */
const bookkeeping = { version: -1, rehydrated: true };

const signedIn = (): RootState =>
  ({
    ...initialWith({
      service: { service, errorMessage: '' },
      auth: {
        ...initialAuthState,
        isAuthenticated: true,
        currentUser: member as RootState['auth']['currentUser'],
        balance: '120',
        _persist: bookkeeping,
      },
    }),
    _persist: bookkeeping,
  }) as RootState;

const reduce = (state: RootState, action: UnknownAction) =>
  makeRootReducer({ storage: memoryStorage(), timeout: 0 })(state, action);

const crash = new Error('render failed');

describe('root reducer resets', () => {
  beforeEach(() => analyticsRecorder.reset());

  it.each<[string, UnknownAction, Partial<RootState>]>([
    [
      'a caught crash keeps only auth',
      { type: FATAL_CRASH, payload: crash },
      initialWith({ service: initialServiceState, auth: signedIn().auth }),
    ],
    [
      'a sign-out resets every slice, auth included',
      { type: 'LOGOUT.SUCCESS', payload: true },
      initialWith({ auth: { ...initialAuthState, _persist: bookkeeping } }),
    ],
    [
      'a failed sign-out resets just the same',
      { type: 'LOGOUT.FAILURE', payload: 'offline' },
      initialWith({
        auth: { ...initialAuthState, errorMessage: 'offline', _persist: bookkeeping },
      }),
    ],
    [
      'any other action changes nothing here',
      { type: 'SOMETHING_ELSE' },
      initialWith({ service: signedIn().service, auth: signedIn().auth }),
    ],
  ])('%s, and the persistence bookkeeping stays', (_case, action, expected) => {
    // The reset comes first and the same action then reaches the slices, which is why a failed
    // sign-out ends with 'offline' in an otherwise initial `auth`.
    const next = reduce(signedIn(), action);
    expect(next).toEqual({ ...expected, _persist: bookkeeping });
  });

  it.each([
    ['the member id', signedIn(), '7'],
    [
      '"none" without a member',
      { ...signedIn(), auth: { ...initialAuthState, _persist: bookkeeping } },
      'none',
    ],
  ])('a crash record carries %s, the line "Fatal Crash" and the error', (_case, state, userId) => {
    reduce(state, { type: FATAL_CRASH, payload: crash });
    // The order counts: the user id is set before the error is recorded. The numeric id 7 arrives
    // as the string '7'.
    expect(analyticsRecorder.calls.filter((c) => c.method !== 'logEvent')).toEqual([
      { method: 'setUserId', args: [userId] },
      { method: 'log', args: ['Fatal Crash'] },
      { method: 'recordError', args: [crash] },
    ]);
  });

  it('records a thrown non-error as an error', () => {
    reduce(signedIn(), { type: FATAL_CRASH, payload: 'boom' });
    const [[recorded]] = analyticsRecorder.callsOf('recordError') as [[Error]];
    expect(recorded).toBeInstanceOf(Error);
    expect(recorded.message).toBe('boom');
  });
});

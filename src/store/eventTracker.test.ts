/*
 * Runs the tracking middleware in a real toolkit store and watches both of its ends: the analytics
 * recorder shows what was logged, and `reached` shows which actions got through to the reducer.
 * `makeStore` clears both, so each test sees just its own actions.
 */
import { configureStore } from '@reduxjs/toolkit';

import { analyticsRecorder } from '@/platform/analytics/recorder';

import { eventTrackerMiddleware } from './eventTracker';

const makeStore = () => {
  const reached: unknown[] = [];
  const store = configureStore({
    // The reducer serves as a probe: it notes the action and keeps its state at null.
    reducer: (state: null = null, action: unknown) => {
      reached.push(action);
      return state;
    },
    devTools: false,
    // `concat` puts the tracker after the default middleware, thunk included.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false }).concat(eventTrackerMiddleware),
  });
  // Redux sends its own first action while the store is created. Emptying the array in place
  // matters, since the reducer keeps writing to this same one.
  reached.splice(0);
  analyticsRecorder.reset();
  return { store, reached };
};

describe('eventTrackerMiddleware', () => {
  it.each([
    ['LOGIN.SUCCESS', 'LOGIN_SUCCESS'],
    ['FETCH_CART.SUCCESS', 'FETCH_CART_SUCCESS'],
    ['persist/REHYDRATE', 'persist_REHYDRATE'],
    ['a/b.c/d.e', 'a_b_c_d_e'],
    ['UNAUTHORIZED', 'UNAUTHORIZED'],
  ])('logs %s as the event %s, then passes the action on', async (type, name) => {
    const { store, reached } = makeStore();
    store.dispatch({ type });
    expect(analyticsRecorder.callsOf('logEvent')).toEqual([[name]]);
    expect(reached).toEqual([{ type }]);
  });

  it('writes "skip" instead of logging an empty name', () => {
    const { store } = makeStore();
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    store.dispatch({ type: '' });
    expect(info).toHaveBeenCalledWith('skip');
    expect(analyticsRecorder.callsOf('logEvent')).toEqual([]);
    info.mockRestore();
  });

  it('a logging failure never stops the action', async () => {
    const { store, reached } = makeStore();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Logging fails by a rejected promise rather than a throw, and only for the next call.
    const failing = jest
      .spyOn(analyticsRecorder, 'logEvent')
      .mockRejectedValueOnce(new Error('collector down'));
    store.dispatch({ type: 'FETCH_BALANCE.REQUEST' });
    await Promise.resolve();
    expect(reached).toEqual([{ type: 'FETCH_BALANCE.REQUEST' }]);
    // The rejection is handled in a microtask; waiting for `setImmediate` lets it finish before
    // the warning is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalled();
    failing.mockRestore();
    warn.mockRestore();
  });

  it('function actions are run before it and never logged', async () => {
    const { store } = makeStore();
    await store.dispatch(async (dispatch) => {
      dispatch({ type: 'INNER' });
    });
    // Thunk takes the function and does not pass it on, so just the plain action dispatched inside
    // it is logged.
    expect(analyticsRecorder.callsOf('logEvent')).toEqual([['INNER']]);
  });
});

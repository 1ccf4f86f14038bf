import type { Reducer, ReducersMapObject, ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { combineReducers } from 'redux';
import { persistReducer, type PersistConfig, type Storage } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { analytics } from '@/platform/analytics';
import { createAsyncActionType } from '@/request/asyncAction';

import type { otherScreensReducers } from './otherScreensSlices';
import type { signedInReducers } from './signedInSlices';
import { ownKeySlices, reducers, rootKeptKeys, sliceOrder } from './slices';

export const FATAL_CRASH = 'FATAL_CRASH';
const LOGOUT = createAsyncActionType('LOGOUT');

type Slices = typeof reducers & typeof signedInReducers & typeof otherScreensReducers;
type SliceStates = { [K in keyof Slices]: ReturnType<Slices[K]> };

/**
 * Slices saved under their own key carry their own persistence bookkeeping. The signed-in
 * slices are typed as present: only the signed-in screens read them, and each chunk of screens
 * adds its own before its first screen shows.
 */
export type RootState = {
  [K in keyof SliceStates]: K extends keyof typeof ownKeySlices
    ? SliceStates[K] & PersistPartial
    : SliceStates[K];
} & PersistPartial;

export interface RootReducerOptions {
  storage: Storage;
  /** Milliseconds to wait for saved state; 0 waits without a timer (tests). */
  timeout?: number;
}

type AnyState = Record<string, unknown> & Partial<PersistPartial>;

const INIT = { type: '@@halvern/RESET' };

const recordCrash = (state: AnyState | undefined, error: unknown) => {
  const auth = state?.auth as { currentUser?: { id?: unknown } } | undefined;
  const id = auth?.currentUser?.id;
  analytics
    .setUserId(id === undefined || id === null || id === '' ? 'none' : String(id))
    .catch(() => undefined);
  analytics.log('Fatal Crash');
  analytics.recordError(error instanceof Error ? error : new Error(String(error)));
};

/** The root reducer, and the way to add slices to it once the store runs. */
export type RootReducer = Reducer<RootState> & {
  /** Adds slices (none of them saved); the store must then be sent an action to fill them in. */
  addSlices: (more: ReducersMapObject) => void;
};

/** The root reducer: the persisted slices, with the crash and sign-out resets in front. */
export function makeRootReducer({ storage, timeout }: RootReducerOptions): RootReducer {
  const slices: ReducersMapObject = {};
  for (const [key, reducer] of Object.entries(reducers) as [string, Reducer][]) {
    const own = (ownKeySlices as Record<string, { blacklist: string[] } | undefined>)[key];
    slices[key] = own
      ? persistReducer({ key, storage, timeout, blacklist: own.blacklist }, reducer)
      : reducer;
  }
  const rootConfig: PersistConfig<AnyState> = {
    key: 'root',
    storage,
    timeout,
    whitelist: rootKeptKeys,
  };
  // One persisting reducer for the store's whole life, over a combination that may grow: a new
  // persisting reducer would lose the saved-state bookkeeping and never write again.
  let combined = combineReducers(slices) as Reducer<AnyState>;
  const addSlices = (more: ReducersMapObject) => {
    for (const key of Object.keys(more)) {
      if (rootKeptKeys.includes(key) || key in ownKeySlices)
        throw new Error(`slice ${key} is saved: it must be in the store from the start`);
      if (key in slices) throw new Error(`slice ${key} is already in the store`);
    }
    Object.assign(slices, more);
    // The state keeps the root order, whichever slices came late.
    const ordered: ReducersMapObject = {};
    for (const key of sliceOrder) if (slices[key]) ordered[key] = slices[key];
    for (const key of Object.keys(slices)) ordered[key] ??= slices[key];
    combined = combineReducers(ordered) as Reducer<AnyState>;
  };
  const persisted = persistReducer(
    rootConfig,
    (state: AnyState | undefined, action: UnknownAction) => combined(state, action),
  );

  // A slice saved under its own key must keep its bookkeeping through a reset,
  // or its later changes would never be written again.
  const freshOwnKeySlices = (state: AnyState | undefined): AnyState => {
    const fresh: AnyState = {};
    for (const key of Object.keys(ownKeySlices)) {
      const reducer = (reducers as Record<string, Reducer>)[key];
      const bookkeeping = (state?.[key] as Partial<PersistPartial> | undefined)?._persist;
      if (reducer && bookkeeping) {
        fresh[key] = { ...reducer(undefined, INIT), _persist: bookkeeping };
      }
    }
    return fresh;
  };

  const root = (state: AnyState | undefined, action: UnknownAction) => {
    let carried: AnyState | undefined = state;
    if (action.type === FATAL_CRASH) {
      recordCrash(state, action.payload);
      carried = { auth: state?.auth };
    } else if (action.type === LOGOUT.SUCCESS || action.type === LOGOUT.FAILURE) {
      carried = freshOwnKeySlices(state);
    }
    if (carried !== state) carried = { ...carried, _persist: state?._persist } as AnyState;
    return persisted(carried as (AnyState & PersistPartial) | undefined, action);
  };
  return Object.assign(root as unknown as Reducer<RootState>, { addSlices });
}

/** Resets every slice but `auth` after a caught crash, and records the crash. */
export const handleFatalCrash =
  (error: unknown): ThunkAction<Promise<void>, unknown, unknown, UnknownAction> =>
  async (dispatch) => {
    dispatch({ type: FATAL_CRASH, payload: error });
  };

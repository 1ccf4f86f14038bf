import type { Reducer, ReducersMapObject, ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { combineReducers } from 'redux';
import { persistReducer, type PersistConfig, type Storage } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { analytics } from '@/platform/analytics';
import { createAsyncActionType } from '@/request/asyncAction';

import { ownKeySlices, reducers, rootKeptKeys } from './slices';

export const FATAL_CRASH = 'FATAL_CRASH';
const LOGOUT = createAsyncActionType('LOGOUT');

type Slices = typeof reducers;
type SliceStates = { [K in keyof Slices]: ReturnType<Slices[K]> };

/** Slices saved under their own key carry their own persistence bookkeeping. */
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

/** The root reducer: the persisted slices, with the crash and sign-out resets in front. */
export function makeRootReducer({ storage, timeout }: RootReducerOptions): Reducer<RootState> {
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
  const persisted = persistReducer(rootConfig, combineReducers(slices) as Reducer<AnyState>);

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
  return root as unknown as Reducer<RootState>;
}

/** Resets every slice but `auth` after a caught crash, and records the crash. */
export const handleFatalCrash =
  (error: unknown): ThunkAction<Promise<void>, unknown, unknown, UnknownAction> =>
  async (dispatch) => {
    dispatch({ type: FATAL_CRASH, payload: error });
  };

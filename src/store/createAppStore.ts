import type { Middleware, Store, UnknownAction } from '@reduxjs/toolkit';
import { applyMiddleware, legacy_createStore as createStore, type ReducersMapObject } from 'redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  type PersistorOptions,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Storage,
} from 'redux-persist';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { eventTrackerMiddleware } from './eventTracker';
import { holdableStorage, releaseOnSignIn } from './persistenceHold';
import { FATAL_CRASH, makeRootReducer, type RootState } from './rootReducer';

/** Sent once slices were added, so that each takes its initial state. */
export const SLICES_ADDED = '@@halvern/SLICES_ADDED';

export interface AppStoreOptions {
  storage: Storage;
  /** Milliseconds to wait for saved state; 0 sets no timer (tests). */
  persistTimeout?: number;
  /**
   * The restore waits for `persistor.persist()`. With nothing saved there is nothing to wait
   * for, so it need not run before the first screen.
   */
  restoreLater?: boolean;
}

/** The store with thunks, as the screens and operations dispatch to it. */
export type AppStore = Store<RootState, UnknownAction> & {
  dispatch: ThunkDispatch<RootState, unknown, UnknownAction>;
};

/**
 * In development and tests the toolkit's checks guard the state: no mutation, nothing that
 * cannot be saved. A release build leaves them out, and the toolkit with them, so its first
 * script does not carry code that never runs there.
 */
function developmentChecks(): { before: Middleware[]; after: Middleware[] } {
  // Written as `if (__DEV__)` so a release build folds the branch away before Metro
  // collects dependencies: an early return would leave the toolkit in the bundle.
  if (__DEV__) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const toolkit = require('@reduxjs/toolkit') as typeof import('@reduxjs/toolkit');
    return {
      before: [toolkit.createImmutableStateInvariantMiddleware()],
      after: [
        toolkit.createSerializableStateInvariantMiddleware({
          // Persistence actions carry functions; a crash carries its Error.
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER, FATAL_CRASH],
        }),
        toolkit.createActionCreatorInvariantMiddleware(),
      ],
    };
  }
  return { before: [], after: [] };
}

// redux-persist's types predate its `manualPersist` option, which holds the restore until
// `persistor.persist()`.
const HOLD_RESTORE = { manualPersist: true } as PersistorOptions;

/** A store with its persistence started: restores saved state at once, unless told to wait. */
export function createAppStore({ storage, persistTimeout, restoreLater }: AppStoreOptions) {
  const { storage: saved, hold: persistence } = holdableStorage(storage);
  const checks = developmentChecks();
  // The toolkit's default order: the mutation check first, then thunks, then the rest.
  const middleware: Middleware[] = [
    ...checks.before,
    thunk,
    ...checks.after,
    releaseOnSignIn(persistence),
    eventTrackerMiddleware,
  ];
  const root = makeRootReducer({ storage: saved, timeout: persistTimeout });
  const store = createStore(root, applyMiddleware(...middleware)) as AppStore;
  const persistor = persistStore(store, restoreLater ? HOLD_RESTORE : undefined);
  /** Adds slices that come with a later chunk, each at its initial state. */
  const addSlices = (more: ReducersMapObject) => {
    root.addSlices(more);
    store.dispatch({ type: SLICES_ADDED });
  };
  return { store, persistor, persistence, addSlices };
}

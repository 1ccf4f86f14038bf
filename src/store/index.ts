import { keyValueStorage } from '@/platform/storage/keyValueStorage';

import { createAppStore } from './createAppStore';
import { restoreNetworkGlobals } from './getGlobal';
import { startsWithNothingSaved } from './savedState';

restoreNetworkGlobals();

// Jest must not be left with redux-persist's restore timer running.
const persistTimeout = process.env.NODE_ENV === 'test' ? 0 : undefined;

/**
 * Known at start: no saved state and no API token (see `startsWithNothingSaved`). Then the
 * first screen does not wait for the restore, and the restore waits for the first screen: the
 * root's gate starts it once it has shown.
 */
export const nothingSaved = startsWithNothingSaved();

const app = createAppStore({
  storage: keyValueStorage,
  persistTimeout,
  restoreLater: nothingSaved,
});

/**
 * The app's one store; it starts restoring `root` and `auth` as this module loads, or, with
 * `nothingSaved`, once the root's gate calls `persistor.persist()`.
 */
export const rootStore = app.store;
/** Persistence handle of `rootStore` (the gate waits on it; `purge()` removes both saved keys). */
export const persistor = app.persistor;
/** Holds the writing of the saved state while a session ends (see `endSession`). */
export const persistence = app.persistence;
/** Adds the slices of a later chunk (the signed-in screens') to `rootStore`. */
export const addSlices = app.addSlices;

export type AppDispatch = typeof rootStore.dispatch;

export {
  type AppStore,
  type AppStoreOptions,
  createAppStore,
  SLICES_ADDED,
} from './createAppStore';
export { eventNameOf, eventTrackerMiddleware } from './eventTracker';
export { getGlobal, restoreNetworkGlobals } from './getGlobal';
export { type PersistenceHold } from './persistenceHold';
export {
  FATAL_CRASH,
  handleFatalCrash,
  makeRootReducer,
  type RootReducerOptions,
  type RootState,
} from './rootReducer';
export { ownKeySlices, reducers, rootKeptKeys } from './slices';

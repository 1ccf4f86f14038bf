import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Storage,
} from 'redux-persist';

import { eventTrackerMiddleware } from './eventTracker';
import { holdableStorage, releaseOnSignIn } from './persistenceHold';
import { FATAL_CRASH, makeRootReducer } from './rootReducer';

export interface AppStoreOptions {
  storage: Storage;
  /** Milliseconds to wait for saved state; 0 sets no timer (tests). */
  persistTimeout?: number;
}

/** A store with its persistence started: restores saved state at once. */
export function createAppStore({ storage, persistTimeout }: AppStoreOptions) {
  const { storage: saved, hold: persistence } = holdableStorage(storage);
  const store = configureStore({
    reducer: makeRootReducer({ storage: saved, timeout: persistTimeout }),
    devTools: false,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: {
          // Persistence actions carry functions; a crash carries its Error.
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER, FATAL_CRASH],
        },
      }).concat(releaseOnSignIn(persistence), eventTrackerMiddleware),
  });
  const persistor = persistStore(store);
  return { store, persistor, persistence };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];

import type { Middleware } from '@reduxjs/toolkit';
import type { Storage } from 'redux-persist';

import { createAsyncActionType } from '@/request/asyncAction';

const LOGIN = createAsyncActionType('LOGIN');

/** Stops and restarts the writing of the saved state around the end of a session. */
export interface PersistenceHold {
  /**
   * From now on nothing of the state is written; resolves once the writes already under
   * way have ended, so a clear that follows is the last word.
   */
  hold(): Promise<void>;
  /**
   * Writes again. `saveCurrent` writes the whole current state at once (a new sign-in);
   * without it only later changes are written (after a sign-out, whose state is the start).
   */
  release(options?: { saveCurrent?: boolean }): void;
  isHeld(): boolean;
}

/**
 * The persistence layer's storage, with a hold. The persistence writes only what changed,
 * so a purge followed by a plain resume would leave unchanged keys unsaved; this storage
 * keeps the last value of each key in memory (the state it already holds) to write them
 * all again when a new sign-in releases it.
 */
export function holdableStorage(storage: Storage): { storage: Storage; hold: PersistenceHold } {
  let held = false;
  const latest = new Map<string, string>();
  const underWay = new Set<Promise<unknown>>();
  const track = <T>(write: Promise<T>): Promise<T> => {
    underWay.add(write);
    const done = () => underWay.delete(write);
    write.then(done, done);
    return write;
  };
  const setItem = (key: string, value: string): Promise<unknown> => {
    latest.set(key, value);
    return held ? Promise.resolve() : track(Promise.resolve(storage.setItem(key, value)));
  };
  return {
    storage: {
      getItem: (key: string) => storage.getItem(key),
      setItem,
      removeItem: (key: string) => track(Promise.resolve(storage.removeItem(key))),
    },
    hold: {
      async hold() {
        held = true;
        await Promise.allSettled([...underWay]);
      },
      release({ saveCurrent = false } = {}) {
        if (!held) return;
        held = false;
        if (saveCurrent) latest.forEach((value, key) => void setItem(key, value));
      },
      isHeld: () => held,
    },
  };
}

/**
 * A lost session keeps the saved state on hold (what is shown stays, nothing of it is
 * saved); the next successful sign-in saves the whole state again, its own change included.
 */
export const releaseOnSignIn =
  (hold: PersistenceHold): Middleware =>
  () =>
  (next) =>
  (action) => {
    if ((action as { type?: unknown }).type === LOGIN.SUCCESS) hold.release({ saveCurrent: true });
    return next(action);
  };

/*
 * Gives tests a `Map`-backed storage that they can seed, inspect or make fail, and the base
 * address of a test service.
 */
import type { ApiStorage } from './types';

/** An in-memory storage for tests; `failReads` makes every read throw. */
export function memoryStorage(initial: Record<string, string> = {}, failReads = false) {
  const items = new Map(Object.entries(initial));
  const storage: ApiStorage & { items: Map<string, string> } = {
    items,
    getItem: async (key) => {
      // The method is async, so the caller gets a rejected promise.
      if (failReads) throw new Error('keychain unavailable');
      // Only a missing key reads as null; a stored empty string stays one.
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
  return storage;
}

export const SANDBOX_BASE = 'http://sandbox.test/tenants/halvern';

import type { KeyValueStorage } from './types';

type BrowserStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const pageStorage = (): BrowserStorage | undefined =>
  typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage;

// Browsers have no secure enclave the page can reach; the token stays in the
// origin's own storage, which other sites cannot read.
export function createBrowserTokenStorage(
  storage: () => BrowserStorage | undefined = pageStorage,
): KeyValueStorage {
  return {
    async getItem(key) {
      return storage()?.getItem(key) ?? null;
    },
    async setItem(key, value) {
      const target = storage();
      if (!target) throw new Error('browser storage unavailable');
      target.setItem(key, value);
    },
    async removeItem(key) {
      storage()?.removeItem(key);
    },
  };
}

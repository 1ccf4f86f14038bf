import { TOKEN_STORAGE_KEY } from '@/request/apiClient';

// redux-persist writes each persisted key as "persist:<key>" into the page's storage.
const PERSISTED_PREFIX = 'persist:';

type PageStorage = Pick<Storage, 'length' | 'key'>;

const pageStorage = (): PageStorage | undefined =>
  typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage;

/**
 * Whether the page's storage holds neither persisted state nor an API token, read at once.
 * Then there is nothing to restore and the first screen need not wait for the restore; any
 * doubt (storage unreadable) answers no, and the gates wait as always.
 */
export function startsWithNothingSaved(storage: () => PageStorage | undefined = pageStorage) {
  try {
    const page = storage();
    if (!page) return false;
    for (let index = 0; index < page.length; index += 1) {
      const key = page.key(index);
      if (key === null) return false;
      if (key.startsWith(PERSISTED_PREFIX) || key === TOKEN_STORAGE_KEY) return false;
    }
    return true;
  } catch {
    return false;
  }
}

import { createBrowserTokenStorage } from './browserTokenStorage';
import type { KeyValueStorage } from './types';

// Browser side; phones use tokenStorage.ts.
export const tokenStorage: KeyValueStorage = createBrowserTokenStorage();

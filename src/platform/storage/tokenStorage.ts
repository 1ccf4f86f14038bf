import { createBrowserTokenStorage } from './browserTokenStorage';
import type { KeyValueStorage } from './types';

// Browser side; phones use tokenStorage.native.ts.
export const tokenStorage: KeyValueStorage = createBrowserTokenStorage();

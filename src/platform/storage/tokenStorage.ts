import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage } from './types';

/** Secrets on phones go to the Keychain / Keystore, not to the plain key-value file. */
export const tokenStorage: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

import AsyncStorage from '@react-native-async-storage/async-storage';

import { identitySessionStorage } from './identitySessionStorage';
import type { ClearableStorage } from './types';

/**
 * Plain key-value storage for non-secret data (saved store state, usage counts).
 * Never put tokens here: on phones it is an unencrypted file. Wiping it (sign-out, lost
 * session) also forgets the identity session kept in secure storage. Web side: .web.ts.
 */
export const keyValueStorage: ClearableStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: async () => {
    await AsyncStorage.clear();
    await identitySessionStorage.clear();
  },
};

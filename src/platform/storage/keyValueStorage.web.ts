import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ClearableStorage } from './types';

/**
 * Web side: the page's own storage for non-secret data. The identity session stays in the
 * identity SDK's browser persistence, so wiping this leaves it to the SDK's sign-out.
 */
export const keyValueStorage: ClearableStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
};

import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSecureSessionStorage } from './secureSessionStorage';
import { tokenStorage } from './tokenStorage';

/**
 * Where the identity service keeps its session on phones: secure storage, taking over a
 * session that an earlier version left in the plain key-value file.
 */
export const identitySessionStorage = createSecureSessionStorage({
  secure: tokenStorage,
  legacy: AsyncStorage,
});

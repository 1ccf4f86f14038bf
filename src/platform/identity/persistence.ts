import { getReactNativePersistence, type Persistence } from 'firebase/auth';

import { identitySessionStorage } from '@/platform/storage/identitySessionStorage';

/** Phones keep the identity session, refresh token included, in the Keychain / Keystore. */
export const identityPersistence = (): Persistence =>
  getReactNativePersistence(identitySessionStorage);

import { deleteFcmToken } from '@/notifications/fcmTokenSlice';
import { keyValueStorage } from '@/platform/storage';
import { removeApiTokenAsync } from '@/request';
import { persistence, persistor, rootStore } from '@/store';

import { endSession, type SessionEndReason, type SessionEndSteps } from '@/auth/endSession';

/** What the caller adds to a sign-out: the SDK reset and the logout request. */
export type SignOutSteps = Pick<SessionEndSteps, 'resetVessik' | 'logout'>;

/**
 * `endSession` with the app's own token, storage and saved state. Kept beside the store
 * it empties, apart from the sign-in module that the store reads.
 */
export function endAppSession(reason: SessionEndReason, signOut: SignOutSteps = {}) {
  return endSession(reason, {
    ...signOut,
    withdrawPushToken: () => rootStore.dispatch(deleteFcmToken()),
    removeApiToken: removeApiTokenAsync,
    holdPersistence: () => persistence.hold(),
    releasePersistence: () => persistence.release(),
    clearStorage: () => keyValueStorage.clear(),
    purgePersistedState: () => persistor.purge(),
  });
}

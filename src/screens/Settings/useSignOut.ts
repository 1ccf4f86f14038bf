import { useCallback } from 'react';

import { useAuthStore } from '@/auth';
import { keyValueStorage } from '@/platform/storage';
import { removeApiTokenAsync } from '@/request';
import { persistor } from '@/store';
import { useVessikContext } from '@/vessik';

import { signOut } from './signOut';

/** The member's sign-out, with the app's own storage and SDK. */
export function useSignOut(): () => Promise<void> {
  const { logout } = useAuthStore();
  const { resetVessik } = useVessikContext();
  return useCallback(
    () =>
      signOut({
        resetVessik,
        logout: async () => {
          await logout();
        },
        removeApiToken: removeApiTokenAsync,
        clearStorage: () => keyValueStorage.clear(),
        purgePersistedState: () => persistor.purge(),
      }),
    [logout, resetVessik],
  );
}

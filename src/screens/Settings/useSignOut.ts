/*
 * Hands the auth store's logout and the second-factor reset to the shared session end; the
 * returned callback stays the same until either function changes.
 */
import { useCallback } from 'react';

import { useAuthStore } from '@/auth';
import { endAppSession } from '@/store/appSession';
import { useVessikContext } from '@/vessik';

/** The member's sign-out: the app's one end of a session. */
export function useSignOut(): () => Promise<void> {
  const { logout } = useAuthStore();
  const { resetVessik } = useVessikContext();
  return useCallback(
    () =>
      endAppSession('signOut', {
        resetVessik,
        // Awaited without a return, so the step resolves to nothing.
        logout: async () => {
          await logout();
        },
      }),
    [logout, resetVessik],
  );
}

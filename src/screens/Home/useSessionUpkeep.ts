import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { tokenStorage } from '@/platform/storage';
import { TOKEN_STORAGE_KEY } from '@/request';
import { APP_BUNDLE_CURRENT } from '@/services/appBundles';
import type { ServiceConfig } from '@/services/types';
import { useVessikContext } from '@/vessik';

import { vessikRedirectUrl } from './homeRules';

/**
 * Keeps the member's sign-in fresh while Home is in front: a new API token when Home first
 * shows and whenever the service changes, and the second-step client set up with the stored
 * token on each focus.
 */
export function useSessionUpkeep(
  service: ServiceConfig | undefined,
  fetchAccessToken: () => unknown,
) {
  const focused = useIsFocused();
  const { init } = useVessikContext();

  useEffect(() => {
    if (focused) fetchAccessToken();
    // Only a new service asks again; focus alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [service, fetchAccessToken]);

  useFocusEffect(
    useCallback(() => {
      const baseURL = service?.['general.apiUrl'];
      if (service?.['account.enableVessik'] !== true || !baseURL) return;
      let live = true;
      // The token lives in the platform's secure store, not in the plain key-value storage.
      tokenStorage
        .getItem(TOKEN_STORAGE_KEY)
        .then((authorization) => {
          if (!live || !authorization) return;
          init({
            authorization,
            apiConfig: { baseURL },
            redirectUrl: vessikRedirectUrl(APP_BUNDLE_CURRENT.deeplinkId),
          });
        })
        .catch((error: unknown) => console.warn('could not read the stored API token', error));
      return () => {
        live = false;
      };
    }, [service, init]),
  );
}

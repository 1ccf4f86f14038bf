import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { tokenStorage } from '@/platform/storage';
import { TOKEN_STORAGE_KEY } from '@/request';
import { APP_BUNDLE_CURRENT } from '@/services/appBundles';
import type { ServiceConfig } from '@/services/types';
import { useVessikContext } from '@/vessik';

import { vessikRedirectUrl } from './homeRules';

/**
 * Sets up the second-step client with the stored token on each focus of Home (and again
 * when the service changes). The fresh API token is part of Home's load step.
 */
export function useSessionUpkeep(service: ServiceConfig | undefined) {
  const { init } = useVessikContext();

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

import { useCallback, useRef, useState } from 'react';

import { useAuthStore } from '@/auth';
import { useTheme } from '@/components/ui/theme';
import { whenApiReady } from '@/request';
import { useServiceStore } from '@/currentService';
import { APP_BUNDLE_CURRENT } from '@/services/appBundles';
import type { ServiceConfig } from '@/services/types';
import { useVessikContext } from '@/vessik';

import { enterService } from './enterService';

/**
 * Entering a service from the list. One at a time: a second tap while the first is still on
 * its way is ignored. Successful sign-ins are counted for "Most used".
 */
export function useEnterService(countSignIn: (name: string) => void) {
  const { updateTheme } = useTheme();
  const { setService } = useServiceStore();
  const { resetVessik } = useVessikContext();
  const { login, loginErrorHandler } = useAuthStore();
  const [isEntering, setIsEntering] = useState(false);
  const busy = useRef(false);

  const enter = useCallback(
    (service: ServiceConfig) => {
      if (busy.current) return;
      busy.current = true;
      setIsEntering(true);
      void enterService(service, {
        setService,
        updateTheme,
        resetVessik,
        whenApiReady: (baseURL) => whenApiReady(baseURL),
        login,
        countSignIn,
        // An error without its own text ends as "something wrong".
        failSignIn: () => void loginErrorHandler(new Error('')),
        deeplinkId: APP_BUNDLE_CURRENT.deeplinkId,
      }).finally(() => {
        busy.current = false;
        setIsEntering(false);
      });
    },
    [updateTheme, setService, resetVessik, login, loginErrorHandler, countSignIn],
  );

  return { enter, isEntering };
}

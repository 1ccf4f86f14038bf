import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { selectAuth } from '@/auth';
import { endAppSession } from '@/store/appSession';
import { baseTheme } from '@/components/theme';
import { loadLocaleMessages, locale, localeMessages } from '@/i18n';
import { appIntl } from '@/i18n/appIntl';
import { AlertHost, showAlert } from '@/platform/alert';
import { onAppActive } from '@/platform/appState';
import { hideSplash } from '@/platform/splash';
import { tokenStorage } from '@/platform/storage';
import { tapPaySetupSDK } from '@/platform/tapPay/setup';
import { restartApp, subscribeUpdateStatus, syncUpdates } from '@/platform/updates';
import { lazyScreen } from '@/navigation/lazyScreen';
import { preloadSignedInApp } from '@/navigation/NavigationTree';
import { RootNavigator } from '@/navigation/RootNavigator';
import { isSandboxBuild } from '@/platform/buildSettings';
import { ProvidersComposer } from './ProvidersComposer';
import { setService } from '@/currentService';
import { loadedServices } from '@/services/serviceCatalogue';
import type { ServiceConfig } from '@/services/types';
import { nothingSaved, persistor, rootStore } from '@/store';
import { restored } from '@/store/restored';
import type { VessikIntl } from '@/vessik';

import { makeApiErrorHandler } from './apiErrorHandler';
import { vessikDialogMessages } from './messages';
import { onServiceReady } from './onServiceReady';
import { rootProviders } from './providers';
import type { AppTheme } from './theme';
import { handleUpdateStatus } from './updateStatus';
import { UpdatingModal } from './UpdatingModal';

// The second sign-in step's dialog in the member's language, formatted when it shows.
const vessikIntl: VessikIntl = {
  get authDialogTitle() {
    return appIntl.formatMessage(vessikDialogMessages.authDialogTitle);
  },
  get setupDialogTitle() {
    return appIntl.formatMessage(vessikDialogMessages.setupDialogTitle);
  },
  get confirmationCodeText() {
    return appIntl.formatMessage(vessikDialogMessages.confirmationCodeText);
  },
  get cancelButtonText() {
    return appIntl.formatMessage(vessikDialogMessages.cancelButtonText);
  },
};

const onApiError = makeApiErrorHandler({
  showAlert: (title) => showAlert(title),
  endLostSession: () => endAppSession('unauthorized'),
});

// Sandbox web builds opened at "#card-form-check" show the card form alone, for the browser
// tests. The page comes with the signed-in chunk, so that no module shared with it moves to the
// first load.
const CardFormCheck =
  Platform.OS === 'web' && isSandboxBuild() && globalThis.location?.hash === '#card-form-check'
    ? lazyScreen(() => import('@/navigation/otherScreens'), 'CardFormCheck')
    : undefined;

export function App() {
  const [visibleUpdatingModal, setVisibleUpdatingModal] = useState(false);
  const [theme, setTheme] = useState<AppTheme>(baseTheme);
  const [baseURL, setBaseURL] = useState('');
  const [siteURL, setSiteURL] = useState('');

  useEffect(() => {
    hideSplash();
    const unsubscribe = subscribeUpdateStatus((status) =>
      handleUpdateStatus(status, setVisibleUpdatingModal, restartApp),
    );
    // Besides the update options' own check on resume.
    const stop = onAppActive(() => void syncUpdates());
    return () => {
      unsubscribe();
      stop();
    };
  }, []);

  useEffect(() => {
    // A saved session shows the signed-in app once the stored service's record has come: the
    // two are fetched side by side rather than one after the other.
    void restored(persistor).then(() => {
      if (selectAuth(rootStore.getState()).isAuthenticated) preloadSignedInApp();
    });
  }, []);

  const handleServiceReady = useCallback((service: ServiceConfig) => {
    onServiceReady(service, {
      // Reported only once the service's record is in (see ServiceRestorer).
      services: loadedServices(),
      updateTheme: setTheme,
      setBaseURL: (base) => {
        setBaseURL(base);
        // The member web site of the same service: the token may go there in an address.
        const domain = service['app.domain'];
        setSiteURL(domain ? `https://${domain}` : '');
      },
      storeService: (compiled) => void rootStore.dispatch(setService(compiled)),
      tapPaySetupSDK,
    });
  }, []);

  const providers = rootProviders({
    store: rootStore,
    persistor,
    locale,
    messages: localeMessages(),
    loadMessages: loadLocaleMessages,
    onServiceReady: handleServiceReady,
    theme,
    vessikIntl,
    nothingSaved,
    tokenStorage,
    baseURL,
    siteURL,
    onApiError,
  });

  return (
    <ProvidersComposer components={providers}>
      {/* Dark content: the screens draw on white. */}
      <StatusBar style="dark" />
      <UpdatingModal visible={visibleUpdatingModal} />
      {CardFormCheck ? <CardFormCheck /> : <RootNavigator />}
      <AlertHost />
    </ProvidersComposer>
  );
}

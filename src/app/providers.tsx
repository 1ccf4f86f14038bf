import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { ThemeProvider } from '@/components/ui/theme';
import { NotificationProvider } from '@/notifications/NotificationProvider';
import type { MessageCatalogue } from '@/i18n';
import type { KeyValueStorage } from '@/platform/storage';
import { ApiGate, type ApiGateAction, type ApiGateProps } from '@/request';
import { ServiceRestorer } from '@/currentService';
import type { ServiceConfig } from '@/services/types';
import type { AppStore } from '@/store';
import { VessikProvider, type VessikIntl } from '@/vessik';

import { AnalyticsConsentGate } from './AnalyticsConsentGate';
import { ErrorBoundary } from './ErrorBoundary';
import { MessageProvider } from './MessageProvider';
import { SavedStateGate } from './SavedStateGate';
import { initialSafeAreaMetrics } from './safeAreaMetrics';
import type { AppTheme } from './theme';
import { TrackingTransparencyProvider } from './tracking';

export interface RootProviderInputs {
  store: AppStore;
  persistor: Persistor;
  locale: string;
  /** The catalogue of `locale` when it is at hand at start, else nothing (see MessageProvider). */
  messages: MessageCatalogue | undefined;
  loadMessages: () => Promise<MessageCatalogue>;
  onServiceReady: (service: ServiceConfig) => void;
  theme: AppTheme;
  vessikIntl?: VessikIntl;
  /** Known at start: no saved state and no API token (see `startsWithNothingSaved`). */
  nothingSaved: boolean;
  tokenStorage: KeyValueStorage;
  baseURL: string;
  /** The member web site of the current service (`https://<app.domain>`), empty when none. */
  siteURL?: string;
  onApiError: (action: ApiGateAction) => void;
}

// The gate sends the bare token, as the tenant servers expect.
const bareToken = (token: string) => token;

/**
 * The providers around every screen, outermost first. A new provider is one entry here,
 * in the place its position in the stack needs.
 */
export function rootProviders(
  inputs: RootProviderInputs,
): ReactElement<{ children?: ReactNode }>[] {
  const apiGate: Omit<ApiGateProps, 'children'> = {
    localStorage: inputs.tokenStorage,
    dispatch: inputs.store.dispatch,
    setAuthorizationHeader: bareToken,
    // Plain texts: the gate makes a new client only when the base itself changes.
    baseURL: inputs.baseURL,
    siteURL: inputs.siteURL,
    onError: inputs.onApiError,
    // With no token to load, the sign-in page need not wait for the client.
    showAtOnce: inputs.nothingSaved,
  };
  return [
    <StoreProvider key="store" store={inputs.store}>
      {null}
    </StoreProvider>,
    <SavedStateGate
      key="persist"
      persistor={inputs.persistor}
      nothingSaved={inputs.nothingSaved}
    />,
    // Outside the message provider, so that its own text never depends on it.
    <ErrorBoundary key="crash" />,
    <MessageProvider
      key="intl"
      locale={inputs.locale}
      messages={inputs.messages}
      loadMessages={inputs.loadMessages}
    />,
    <ServiceRestorer key="service" onReady={inputs.onServiceReady} />,
    <ThemeProvider key="theme" theme={inputs.theme} />,
    <NotificationProvider key="notifications" baseURL={inputs.baseURL} />,
    <VessikProvider key="vessik" intl={inputs.vessikIntl} />,
    // The query cache comes with the signed-in app, whose screens alone run queries.
    <ApiGate key="api" {...apiGate} />,
    <TrackingTransparencyProvider key="tracking" />,
    <AnalyticsConsentGate key="consent" />,
    <SafeAreaProvider key="safeArea" initialMetrics={initialSafeAreaMetrics()} />,
  ];
}

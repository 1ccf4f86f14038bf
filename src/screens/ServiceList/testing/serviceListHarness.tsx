import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ApiGate, type ApiGateProps, type ApiStorage } from '@/request';
import type { ServiceState } from '@/currentService';
import { renderScreen } from '@/testing/renderScreen';
import type { TestStore } from '@/testing/store';
import { VessikProvider } from '@/vessik';

import { ServiceList } from '../ServiceList';

function LoginPage({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Text accessibilityRole="button" onPress={() => navigation.navigate('OnboardServiceList')}>
      Login page
    </Text>
  );
}

const bareToken = (token: string) => token;

/**
 * As the root does it: the shared client follows the current service, rebuilt a little
 * after the service changes (the storage read of the token takes a while).
 */
function ClientFollowsService({ storage, children }: { storage: ApiStorage; children: ReactNode }) {
  const service = useSelector((s: { service: ServiceState }) => s.service.service);
  const dispatch = useDispatch() as ApiGateProps['dispatch'];
  return (
    <ApiGate
      baseURL={service?.['general.apiUrl'] ?? ''}
      localStorage={storage}
      dispatch={dispatch}
      setAuthorizationHeader={bareToken}
    >
      {children}
    </ApiGate>
  );
}

/** Login, then the service list, inside the client gate and the second-step provider. */
export function renderServiceList({
  store,
  storage,
  startAtList = true,
}: {
  store: TestStore<any>;
  storage: ApiStorage;
  startAtList?: boolean;
}) {
  const Gates = ({ children }: { children: ReactNode }) => (
    <VessikProvider>
      <ClientFollowsService storage={storage}>{children}</ClientFollowsService>
    </VessikProvider>
  );
  return renderScreen({
    store,
    wrapper: Gates,
    stack: [{ name: startAtList ? 'OnboardServiceList' : 'Login' }],
    routes: [
      { name: 'Login', component: LoginPage },
      { name: 'OnboardServiceList', component: ServiceList },
    ],
  });
}

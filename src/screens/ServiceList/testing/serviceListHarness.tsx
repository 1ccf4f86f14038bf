import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { ApiGate, type ApiGateProps, type ApiStorage } from '@/request';
import type { ServiceState } from '@/service';
import { VessikProvider } from '@/vessik';

import { ServiceList } from '../ServiceList';

const Stack = createNativeStackNavigator();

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
 * after the service changes (the storage read of the token takes `rebuildDelayMs`).
 */
function ClientFollowsService({
  storage,
  dispatch,
  children,
}: {
  storage: ApiStorage;
  dispatch: ApiGateProps['dispatch'];
  children: ReactNode;
}) {
  const service = useSelector((s: { service: ServiceState }) => s.service.service);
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
export function ServiceListHarness({
  storage,
  dispatch,
  startAtList = true,
}: {
  storage: ApiStorage;
  dispatch: ApiGateProps['dispatch'];
  startAtList?: boolean;
}) {
  return (
    <VessikProvider>
      <ClientFollowsService storage={storage} dispatch={dispatch}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={startAtList ? 'OnboardServiceList' : 'Login'}>
            <Stack.Screen name="Login" component={LoginPage} />
            <Stack.Screen name="OnboardServiceList" component={ServiceList} />
          </Stack.Navigator>
        </NavigationContainer>
      </ClientFollowsService>
    </VessikProvider>
  );
}

/** A token store whose reads take a while, like a phone's keychain. */
export function slowStorage(delayMs: number): ApiStorage {
  const items = new Map<string, string>();
  return {
    getItem: (key) =>
      new Promise((resolve) => setTimeout(() => resolve(items.get(key) ?? null), delayMs)),
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

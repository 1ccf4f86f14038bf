// A small main stack for the wallet screens' tests: the real transfer list, month choice,
// wallet and payment screens over a store with the slices they read, and stand-ins for the
// main tabs and the scanner.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createTheme, ThemeProvider } from '@rneui/themed/dist/config';
import { render } from '@testing-library/react-native';
import { type ComponentType, createRef } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { type AuthState, authReducer, initialAuthState } from '@/auth';
import { baseTheme } from '@/components/theme';
import { paymentReducer } from '@/points/paymentSlice';
import { pointLogsReducer } from '@/points/pointLogsSlice';
import { serviceReducer } from '@/service/serviceSlice';

import { MyWallet } from '../../MyWallet/MyWallet';
import { Payment } from '../../Payment/Payment';
import { YearMonthSelect } from '../../YearMonthSelect/YearMonthSelect';
import { Transactions } from '../Transactions';

function StandIn() {
  const route = useRoute();
  return (
    <>
      <Text accessibilityRole="header">{`${route.name} page`}</Text>
      <Text testID="params">{JSON.stringify(route.params ?? {})}</Text>
    </>
  );
}

const Stack = createNativeStackNavigator<ParamListBase>();

export const DEMO_WALLET = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';
export const SECOND_WALLET = '0xfb6916095ca1df60bb79ce92ce3ea74c37c5d359';

export interface WalletRoadFixture {
  auth?: Partial<AuthState>;
  /** The routes over the main tabs; none: only the given route, as after a scan on Home. */
  open: { name: string; params?: object }[];
  /** Keep the main tabs under the opened routes. */
  overTabs?: boolean;
}

export function renderWalletRoad({ auth, open, overTabs = true }: WalletRoadFixture) {
  const store = configureStore({
    reducer: combineReducers({
      auth: authReducer,
      service: serviceReducer,
      payment: paymentReducer,
      pointLogs: pointLogsReducer,
    }),
    preloadedState: {
      auth: {
        ...initialAuthState,
        isAuthenticated: true,
        balance: '1200',
        currentUser: { id: 1, firstName: 'Demo', lastName: 'Member', walletAddress: DEMO_WALLET },
        ...auth,
      },
      service: { service: undefined, errorMessage: '' },
    } as never,
  });
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const routes = [...(overTabs ? [{ name: 'MainTab' }] : []), ...open];
  const view = render(
    <Provider store={store}>
      <IntlProvider locale="en" defaultLocale="en" messages={{}} onError={() => undefined}>
        <ThemeProvider theme={createTheme(baseTheme)}>
          <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
            <Stack.Navigator>
              <Stack.Screen name="MainTab" component={StandIn} />
              <Stack.Screen name="Transactions" component={Transactions} />
              <Stack.Screen
                name="YearMonthSelect"
                component={YearMonthSelect}
                options={{ headerShown: false }}
              />
              {/* Typed for the main stack's params; this stack is untyped. */}
              <Stack.Screen name="MyWallet" component={MyWallet as ComponentType} />
              <Stack.Screen name="Payment" component={Payment as ComponentType} />
              <Stack.Screen name="Scanner" component={StandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </IntlProvider>
    </Provider>,
  );
  const stack = () => navigation.current?.getRootState()?.routes.map((route) => route.name);
  return { store, navigation, stack, ...view };
}

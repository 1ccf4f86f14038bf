// The cart screens' tests: a stand-in main tabs as the first route, the cart over it, the
// hosted payment browser and the result screens, over a store with the slices they read.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createTheme, ThemeProvider } from '@rneui/themed/dist/config';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { authReducer, initialAuthState } from '@/auth';
import { cartReducer } from '@/cart/cartSlice';
import { historyCheckoutsReducer } from '@/checkout/historyCheckoutsSlice';
import { unhandledCheckoutsReducer } from '@/checkout/unhandledCheckoutsSlice';
import { baseTheme } from '@/components/theme';
import en from '@/i18n/translations/en.json';
import { serviceReducer } from '@/service/serviceSlice';
import type { ServiceConfig } from '@/services/types';

import { CheckoutResult } from '../../CheckoutResult/CheckoutResult';
import { EcPayCheckoutResult } from '../../EcPayCheckoutResult/EcPayCheckoutResult';
import { InAppBrowser } from '../../InAppBrowser/InAppBrowser';
import { ShoppingCart } from '../ShoppingCart';

export const PRIMARY = '#0a122e';

/** A stand-in screen that shows its name and the params it was opened with. */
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

export interface CartRoadFixture {
  service?: ServiceConfig;
  /** Opened over the main tabs; absent: the cart. */
  open?: { name: string; params?: object };
}

export function renderCartRoad({ service = {}, open }: CartRoadFixture = {}) {
  const store = configureStore({
    reducer: combineReducers({
      service: serviceReducer,
      auth: authReducer,
      cart: cartReducer,
      unhandledCheckouts: unhandledCheckoutsReducer,
      historyCheckouts: historyCheckoutsReducer,
    }),
    preloadedState: {
      service: { service, errorMessage: '' },
      auth: initialAuthState,
    } as never,
  });
  const theme = createTheme({
    ...baseTheme,
    lightColors: { ...baseTheme.lightColors, primary: PRIMARY },
  });
  const initialState = {
    index: 1,
    routes: [{ name: 'MainTab' }, open ?? { name: 'ShoppingCart' }],
  } as PartialState<NavigationState>;
  const view = render(
    <Provider store={store}>
      <IntlProvider locale="en" defaultLocale="en" messages={en} onError={() => undefined}>
        <ThemeProvider theme={theme}>
          <NavigationContainer initialState={initialState}>
            <Stack.Navigator>
              <Stack.Screen name="MainTab" component={StandIn} />
              <Stack.Screen name="ShoppingCart" component={ShoppingCart as ComponentType} />
              <Stack.Screen name="InAppBrowser" component={InAppBrowser as ComponentType} />
              <Stack.Screen
                name="EcPayCheckoutResult"
                component={EcPayCheckoutResult as ComponentType}
              />
              <Stack.Screen name="CheckoutResult" component={CheckoutResult as ComponentType} />
              <Stack.Screen name="CheckoutDetail" component={StandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </IntlProvider>
    </Provider>,
  );
  return { store, ...view };
}

// The checkout screens' tests: the Checkouts tab as the first route, the detail and its line
// items over it, and a stand-in for the hosted payment page's browser that another feature owns.
import { configureStore } from '@reduxjs/toolkit';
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
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  type CheckoutReviewState,
  checkoutReviewReducer,
  initialCheckoutReviewState,
} from '@/checkout/checkoutReviewSlice';
import { historyCheckoutsReducer } from '@/checkout/historyCheckoutsSlice';
import { unhandledCheckoutsReducer } from '@/checkout/unhandledCheckoutsSlice';
import { baseTheme } from '@/components/theme';
import en from '@/i18n/translations/en.json';
import { CheckoutListTabNavigator } from '@/navigation/CheckoutListTabNavigator';

import { CheckoutLineItems } from '../../CheckoutLineItems/CheckoutLineItems';
import { CheckoutDetail } from '../CheckoutDetail';

export const PRIMARY = '#0a122e';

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

export interface CheckoutRoadFixture {
  review?: Partial<CheckoutReviewState>;
  /** Opened over the Checkouts tab; absent: the tab itself. */
  open?: { name: string; params: object };
}

export function renderCheckoutRoad({ review, open }: CheckoutRoadFixture = {}) {
  const store = configureStore({
    reducer: {
      unhandledCheckouts: unhandledCheckoutsReducer,
      historyCheckouts: historyCheckoutsReducer,
      checkoutReview: checkoutReviewReducer,
    },
    preloadedState: { checkoutReview: { ...initialCheckoutReviewState, ...review } },
  });
  const theme = createTheme({
    ...baseTheme,
    lightColors: { ...baseTheme.lightColors, primary: PRIMARY },
  });
  const initialState = open
    ? ({ index: 1, routes: [{ name: 'MainTab' }, open] } as PartialState<NavigationState>)
    : undefined;
  const view = render(
    <Provider store={store}>
      <IntlProvider locale="en" defaultLocale="en" messages={en} onError={() => undefined}>
        <ThemeProvider theme={theme}>
          <NavigationContainer initialState={initialState}>
            <Stack.Navigator>
              <Stack.Screen
                name="MainTab"
                component={CheckoutListTabNavigator}
                options={{ headerShown: false }}
              />
              <Stack.Screen name="CheckoutDetail" component={CheckoutDetail} />
              <Stack.Screen name="CheckoutLineItems" component={CheckoutLineItems} />
              <Stack.Screen name="InAppBrowser" component={StandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </IntlProvider>
    </Provider>,
  );
  return { store, ...view };
}

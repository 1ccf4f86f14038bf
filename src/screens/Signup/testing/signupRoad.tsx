// The sign-up road for screen tests: a stand-in Login that opens the terms, the real terms and
// form screens, over a store with the sign-up slice and the English texts.
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { createTheme, ThemeProvider } from '@rneui/themed/dist/config';
import { render } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { baseTheme } from '@/components/theme';
import type { OnboardStackParamList } from '@/navigation/types';
import { TermsOfServiceAgreement } from '@/screens/TermsOfServiceAgreement/TermsOfServiceAgreement';

import { Signup } from '../Signup';
import { signupReducer } from '@/account/signupSlice';

const Stack = createNativeStackNavigator<OnboardStackParamList>();

function LoginPage({ navigation }: NativeStackScreenProps<OnboardStackParamList, 'Login'>) {
  return (
    <Text accessibilityRole="button" onPress={() => navigation.navigate('TermsOfServiceAgreement')}>
      Login page
    </Text>
  );
}

export function renderSignupRoad(first: 'Login' | 'Signup' = 'Login') {
  // Every action the store saw, as the action log and analytics would.
  const actions: unknown[] = [];
  const recordActions: Middleware = () => (next) => (action) => {
    actions.push(action);
    return next(action);
  };
  const store = configureStore({
    reducer: { signup: signupReducer },
    middleware: (defaults) => defaults().concat(recordActions),
  });
  // Stands in for the header's back button, which the test renderer does not draw.
  const navigation = createNavigationContainerRef<OnboardStackParamList>();
  const routes =
    first === 'Login'
      ? [{ name: 'Login' as const }]
      : [{ name: 'Login' as const }, { name: 'Signup' as const }];
  const view = render(
    <Provider store={store}>
      <IntlProvider locale="en" defaultLocale="en" messages={{}} onError={() => undefined}>
        <ThemeProvider theme={createTheme(baseTheme)}>
          <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
            <Stack.Navigator>
              <Stack.Screen name="Login" component={LoginPage} />
              <Stack.Screen
                name="TermsOfServiceAgreement"
                component={TermsOfServiceAgreement as never}
              />
              <Stack.Screen name="Signup" component={Signup as never} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </IntlProvider>
    </Provider>,
  );
  return { store, navigation, actions, ...view };
}

// Home inside a small stack: stand-ins for the pages Home opens, over a store with the
// slices Home reads and a query cache of its own.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createTheme, ThemeProvider } from '@rneui/themed/dist/config';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { type AuthState, authReducer, initialAuthState } from '@/auth';
import { baseTheme } from '@/components/theme';
import {
  initialMeetingRoomBookingState,
  meetingRoomBookingReducer,
} from '@/booking/bookings/meetingRoomBookingSlice';
import { serviceReducer } from '@/service/serviceSlice';
import type { ServiceConfig } from '@/services/types';

import { Home } from '../Home';

function StandIn() {
  const route = useRoute();
  return <Text accessibilityRole="header">{`${route.name} page`}</Text>;
}

const Stack = createNativeStackNavigator<ParamListBase>();

export interface HomeFixture {
  service: ServiceConfig;
  auth?: Partial<AuthState>;
  /** Stand-in pages registered beside Home. */
  pages?: string[];
}

export function renderHome({ service, auth, pages = ['MeetingRoomsSearch'] }: HomeFixture) {
  const store = configureStore({
    reducer: combineReducers({
      auth: authReducer,
      service: serviceReducer,
      meetingRoomBooking: meetingRoomBookingReducer,
    }),
    preloadedState: {
      auth: { ...initialAuthState, isAuthenticated: true, ...auth },
      service: { service, errorMessage: '' },
      meetingRoomBooking: { ...initialMeetingRoomBookingState, isLoading: false },
    } as never,
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <IntlProvider locale="en" defaultLocale="en" messages={{}} onError={() => undefined}>
          <ThemeProvider theme={createTheme(baseTheme)}>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator>
                <Stack.Screen name="Home" component={Home} />
                {pages.map((name) => (
                  <Stack.Screen key={name} name={name} component={StandIn} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </ThemeProvider>
        </IntlProvider>
      </QueryClientProvider>
    </Provider>,
  );
  return { store, navigation, ...view };
}

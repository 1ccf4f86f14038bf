// The steps between a room and its confirmation in a small main stack: the real period
// choice, meeting topic and quick booking, stand-ins for the main tabs, the room search and
// the confirmation, over a store with the slices they read.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createTheme, ThemeProvider } from '@rneui/themed/dist/config';
import { render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { authReducer, initialAuthState } from '@/auth';
import { meetingRoomDetailReducer } from '@/booking/schedule/meetingRoomDetailSlice';
import { baseTheme } from '@/components/theme';
import en from '@/i18n/translations/en.json';
import { mainScreenOptions } from '@/navigation/routeHeaders';
import { serviceReducer } from '@/service';
import type { ServiceConfig } from '@/services/types';

import { MeetingTopic } from '../../MeetingTopic/MeetingTopic';
import { PeriodSelect } from '../../PeriodSelect/PeriodSelect';
import { QuickBooking } from '../QuickBooking';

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

export interface BookingStepsFixture {
  service?: ServiceConfig;
  balance?: string;
  /** The screen opened, over the main tabs unless `alone`. */
  open: { name: 'PeriodSelect' | 'MeetingTopic' | 'QuickBooking'; params: object };
  /** The opened screen stands alone in the stack (it took the main tabs' place). */
  alone?: boolean;
}

export function renderBookingSteps({ service, balance = '0', open, alone }: BookingStepsFixture) {
  const store = configureStore({
    reducer: combineReducers({
      auth: authReducer,
      service: serviceReducer,
      meetingRoomDetail: meetingRoomDetailReducer,
    }),
    preloadedState: {
      auth: { ...initialAuthState, isAuthenticated: true, balance },
      service: { service, errorMessage: '' },
    } as never,
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const routes = [{ name: open.name, params: open.params }];
  const view = render(
    <Provider store={store}>
      <IntlProvider locale="en" defaultLocale="en" messages={en} onError={() => undefined}>
        <ThemeProvider theme={createTheme(baseTheme)}>
          <NavigationContainer
            ref={navigation}
            initialState={
              alone ? { index: 0, routes } : { index: 1, routes: [{ name: 'MainTab' }, ...routes] }
            }
          >
            <Stack.Navigator screenOptions={mainScreenOptions}>
              <Stack.Screen name="MainTab" component={StandIn} />
              <Stack.Screen name="PeriodSelect" component={PeriodSelect} />
              <Stack.Screen name="MeetingTopic" component={MeetingTopic} />
              <Stack.Screen name="QuickBooking" component={QuickBooking} />
              <Stack.Screen name="MeetingRoomBookingConfirm" component={StandIn} />
              <Stack.Screen name="MeetingRoomsSearch" component={StandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </IntlProvider>
    </Provider>,
  );
  return {
    ...view,
    store,
    /** The stack's route names, bottom first. */
    stack: () => navigation.getRootState()?.routes.map((route) => route.name),
  };
}

/** The params the stand-in page was opened with. */
export const standInParams = (): Record<string, unknown> =>
  JSON.parse(String(screen.getByTestId('params').props.children));

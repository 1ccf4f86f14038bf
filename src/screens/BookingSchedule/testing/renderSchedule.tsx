// The bookings tab's screen in a small main stack over the in-process sandbox:
// the real screen and the real room booking detail, a stand-in course booking
// detail, and the slices they read.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createTheme, ThemeProvider } from '@rneui/themed/dist/config';
import { render } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { authReducer, initialAuthState } from '@/auth';
import { baseTheme } from '@/components/theme';
import en from '@/i18n/translations/en.json';
import { serviceReducer } from '@/service';
import { meetingRoomBookingReducer } from '@/booking/bookings/meetingRoomBookingSlice';
import { meetingRoomDetailReducer } from '@/booking/schedule/meetingRoomDetailSlice';
import { bookingHistoryReducer } from '@/booking/history/bookingHistorySlice';

import { MeetingRoomBookingDetail } from '../../MeetingRoomBookingDetail/MeetingRoomBookingDetail';
import { BookingSchedule } from '../BookingSchedule';

function StandIn() {
  const route = useRoute();
  return <Text accessibilityRole="header">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

const Stack = createNativeStackNavigator();

export function renderSchedule({ signedIn = true } = {}) {
  const store = configureStore({
    reducer: combineReducers({
      auth: authReducer,
      service: serviceReducer,
      bookingHistory: bookingHistoryReducer,
      meetingRoomBooking: meetingRoomBookingReducer,
      meetingRoomDetail: meetingRoomDetailReducer,
    }),
    preloadedState: {
      auth: {
        ...initialAuthState,
        isAuthenticated: signedIn,
        currentUser: signedIn ? { id: 1, firstName: 'Demo' } : undefined,
      },
      service: { service: { 'app.name': 'halvern' }, errorMessage: '' },
    } as never,
  });
  const navigation = createNavigationContainerRef();
  const theme = createTheme(baseTheme);
  const view = render(
    <Provider store={store}>
      <IntlProvider locale="en" defaultLocale="en" messages={en}>
        <ThemeProvider theme={theme}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen
                name="BookingSchedule"
                component={BookingSchedule}
                options={{ title: 'Bookings' }}
              />
              <Stack.Screen name="MeetingRoomBookingDetail" component={MeetingRoomBookingDetail} />
              <Stack.Screen name="CourseBookingDetail" component={StandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </IntlProvider>
    </Provider>,
  );
  return { store, navigation, ...view };
}

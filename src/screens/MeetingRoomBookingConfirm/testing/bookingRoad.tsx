// A small main stack for the room booking screens' tests: the real screens, a
// stand-in first route (the main tabs) and stand-ins for the steps that other
// features own, over a store with the slices the road reads.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, type ParamListBase, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createTheme, ThemeProvider } from '@rneui/themed/dist/config';
import { render } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { MeetingRoomsQuery } from '@/booking/types';
import { baseTheme } from '@/components/theme';
import { serviceReducer } from '@/service/serviceSlice';
import type { ServiceConfig } from '@/services/types';
import {
  type MeetingRoomDetailState,
  initialMeetingRoomDetailState,
  meetingRoomDetailReducer,
} from '@/booking/schedule/meetingRoomDetailSlice';
import {
  type MeetingRoomBookingState,
  initialMeetingRoomBookingState,
  meetingRoomBookingReducer,
} from '@/booking/bookings/meetingRoomBookingSlice';

import { MeetingRoomBookingDetail } from '../../MeetingRoomBookingDetail/MeetingRoomBookingDetail';
import { MeetingRoomDetail } from '../../MeetingRoomDetail/MeetingRoomDetail';
import { MeetingRoomBookingConfirm } from '../MeetingRoomBookingConfirm';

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

export interface BookingRoadFixture {
  service?: ServiceConfig;
  /** The room search's query; absent: the member never searched. */
  query?: MeetingRoomsQuery;
  booking?: Partial<MeetingRoomBookingState>;
  /** What the shared room schedule slice holds already (another page may have filled it). */
  schedule?: Partial<MeetingRoomDetailState>;
  /** The screen opened over the main tabs. */
  open: { name: string; params: object };
}

export function renderBookingRoad({ service, query, booking, schedule, open }: BookingRoadFixture) {
  const store = configureStore({
    reducer: combineReducers({
      service: serviceReducer,
      meetingRoomsSearch: (state: { query?: MeetingRoomsQuery } = { query }) => state,
      meetingRoomDetail: meetingRoomDetailReducer,
      meetingRoomBooking: meetingRoomBookingReducer,
    }),
    preloadedState: {
      service: { service, errorMessage: '' },
      meetingRoomsSearch: { query },
      meetingRoomBooking: { ...initialMeetingRoomBookingState, ...booking },
      meetingRoomDetail: { ...initialMeetingRoomDetailState, ...schedule },
    } as never,
  });
  const theme = createTheme(baseTheme);
  const view = render(
    <Provider store={store}>
      <IntlProvider locale="en" defaultLocale="en" messages={{}} onError={() => undefined}>
        <ThemeProvider theme={theme}>
          <NavigationContainer
            initialState={{
              index: 1,
              routes: [{ name: 'MainTab' }, { name: open.name, params: open.params }],
            }}
          >
            <Stack.Navigator>
              <Stack.Screen name="MainTab" component={StandIn} />
              <Stack.Screen name="MeetingRoomDetail" component={MeetingRoomDetail} />
              <Stack.Screen
                name="MeetingRoomBookingConfirm"
                component={MeetingRoomBookingConfirm}
              />
              <Stack.Screen name="MeetingRoomBookingDetail" component={MeetingRoomBookingDetail} />
              <Stack.Screen name="PeriodSelect" component={StandIn} />
              <Stack.Screen name="MeetingTopic" component={StandIn} />
              <Stack.Screen name="ShoppingCart" component={StandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </IntlProvider>
    </Provider>,
  );
  return { store, ...view };
}

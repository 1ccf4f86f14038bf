// The bookings tab's screen in a small main stack over the in-process sandbox:
// the real screen and the real room booking detail, a stand-in course booking
// detail, and the slices they read.
import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

import { authReducer, initialAuthState } from '@/auth';
import { meetingRoomBookingReducer } from '@/booking/bookings/meetingRoomBookingSlice';
import { bookingHistoryReducer } from '@/booking/history/bookingHistorySlice';
import { meetingRoomDetailReducer } from '@/booking/schedule/meetingRoomDetailSlice';
import { serviceReducer } from '@/currentService';
import { renderScreen } from '@/testing/renderScreen';

import { MeetingRoomBookingDetail } from '../../MeetingRoomBookingDetail/MeetingRoomBookingDetail';
import { BookingSchedule } from '../BookingSchedule';

/** The course booking detail's stand-in: its name and params in one header. */
function CourseBookingStandIn() {
  const route = useRoute();
  return <Text accessibilityRole="header">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

export function renderSchedule({ signedIn = true } = {}) {
  return renderScreen({
    slices: {
      auth: authReducer,
      service: serviceReducer,
      bookingHistory: bookingHistoryReducer,
      meetingRoomBooking: meetingRoomBookingReducer,
      meetingRoomDetail: meetingRoomDetailReducer,
    },
    preloaded: {
      auth: {
        ...initialAuthState,
        isAuthenticated: signedIn,
        currentUser: signedIn ? { id: 1, firstName: 'Demo' } : undefined,
      },
      service: { service: { 'app.name': 'halvern' }, errorMessage: '' },
    },
    routes: [
      { name: 'BookingSchedule', component: BookingSchedule, options: { title: 'Bookings' } },
      { name: 'MeetingRoomBookingDetail', component: MeetingRoomBookingDetail },
      { name: 'CourseBookingDetail', component: CourseBookingStandIn },
    ],
  });
}

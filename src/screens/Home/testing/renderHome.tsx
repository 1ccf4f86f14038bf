// Home inside a small stack: stand-ins for the pages Home opens, over a store with the
// slices Home reads and a query cache of its own.
import { type AuthState, authReducer, initialAuthState } from '@/auth';
import {
  initialMeetingRoomBookingState,
  meetingRoomBookingReducer,
} from '@/booking/bookings/meetingRoomBookingSlice';
import { serviceReducer } from '@/currentService/serviceSlice';
import type { ServiceConfig } from '@/services/types';
import { renderScreen } from '@/testing/renderScreen';

import { Home } from '../Home';

export interface HomeFixture {
  service: ServiceConfig;
  auth?: Partial<AuthState>;
  /** Stand-in pages registered beside Home. */
  pages?: string[];
}

export function renderHome({ service, auth, pages = ['MeetingRoomsSearch'] }: HomeFixture) {
  return renderScreen({
    slices: {
      auth: authReducer,
      service: serviceReducer,
      meetingRoomBooking: meetingRoomBookingReducer,
    },
    preloaded: {
      auth: { ...initialAuthState, isAuthenticated: true, ...auth },
      service: { service, errorMessage: '' },
      meetingRoomBooking: { ...initialMeetingRoomBookingState, isLoading: false },
    },
    routes: [{ name: 'Home', component: Home }, ...pages],
  });
}

// Home inside a small stack: stand-ins for the pages Home opens, over a store with the
// slices Home reads and a query cache of its own.
import type { ComponentType, ReactNode } from 'react';

import { type AuthState, authReducer, initialAuthState } from '@/auth';
import {
  initialMeetingRoomBookingState,
  meetingRoomBookingReducer,
} from '@/booking/bookings/meetingRoomBookingSlice';
import { cartReducer } from '@/cart/cartSlice';
import { serviceReducer } from '@/currentService/serviceSlice';
import { notificationListReducer } from '@/notifications/notificationListSlice';
import { passportReducer } from '@/passport/passportSlice';
import { postListReducer } from '@/posts/postListSlice';
import type { ServiceConfig } from '@/services/types';
import { renderScreen } from '@/testing/renderScreen';

import { Home } from '../Home';

export interface HomeFixture {
  service: ServiceConfig;
  auth?: Partial<AuthState>;
  /** Stand-in pages registered beside Home. */
  pages?: string[];
  /** Saved slices the store starts with (a restored passport). */
  preloaded?: Record<string, unknown>;
  /** Drawn around the stack (a host for web alerts, say). */
  wrapper?: ComponentType<{ children: ReactNode }>;
}

export function renderHome({
  service,
  auth,
  pages = ['MeetingRoomsSearch'],
  preloaded = {},
  wrapper,
}: HomeFixture) {
  return renderScreen({
    slices: {
      auth: authReducer,
      service: serviceReducer,
      meetingRoomBooking: meetingRoomBookingReducer,
      passport: passportReducer,
      notificationList: notificationListReducer,
      postList: postListReducer,
      cart: cartReducer,
    },
    preloaded: {
      auth: { ...initialAuthState, isAuthenticated: true, ...auth },
      service: { service, errorMessage: '' },
      meetingRoomBooking: { ...initialMeetingRoomBookingState, isLoading: false },
      ...preloaded,
    },
    routes: [{ name: 'Home', component: Home }, ...pages],
    wrapper,
  });
}

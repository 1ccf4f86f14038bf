import type { Reducer } from 'redux';

import { authReducer } from '@/auth/authReducer';
import { courseBookingReducer } from '@/course/courseBookingSlice';
import { courseDetailReducer } from '@/course/courseDetailSlice';
import { courseListReducer } from '@/course/courseListSlice';
import { courseTagOptionsReducer } from '@/course/courseTagOptionsSlice';
import { bookingHistoryReducer } from '@/booking/history/bookingHistorySlice';
import { meetingRoomBookingReducer } from '@/booking/bookings/meetingRoomBookingSlice';
import { meetingRoomDetailReducer } from '@/booking/schedule/meetingRoomDetailSlice';
import { meetingRoomsSearchReducer } from '@/booking/search/meetingRoomsSearchSlice';
import { unhandledCheckoutsReducer } from '@/checkout/unhandledCheckoutsSlice';
import { changePasswordReducer } from '@/account/changePasswordSlice';
import { signupReducer } from '@/account/signupSlice';
import { cartReducer } from '@/cart/cartSlice';
import { checkoutReviewReducer } from '@/checkout/checkoutReviewSlice';
import { historyCheckoutsReducer } from '@/checkout/historyCheckoutsSlice';
import { serviceReducer } from '@/currentService/serviceSlice';

/** The root state's keys in their fixed order; `reducers` lists its slices in this order. */
export const sliceOrder = [
  'service',
  'fcmToken',
  'payment',
  'pointLogs',
  'changePassword',
  'meetingRoomsSearch',
  'meetingRoomDetail',
  'meetingRoomBooking',
  'dailyScheduleMeetingRooms',
  'postList',
  'notificationList',
  'courseList',
  'courseDetail',
  'courseBooking',
  'courseTagOptions',
  'bookingHistory',
  'passport',
  'cart',
  'signup',
  'historyCheckouts',
  'unhandledCheckouts',
  'checkoutReview',
  'auth',
] as const;

/**
 * Every slice of the root state, one line each, in `sliceOrder`. Feature modules
 * never import the store; the store imports their reducers here.
 */
export const reducers = {
  service: serviceReducer,
  changePassword: changePasswordReducer,
  meetingRoomsSearch: meetingRoomsSearchReducer,
  meetingRoomDetail: meetingRoomDetailReducer,
  meetingRoomBooking: meetingRoomBookingReducer,
  courseList: courseListReducer,
  courseDetail: courseDetailReducer,
  courseBooking: courseBookingReducer,
  courseTagOptions: courseTagOptionsReducer,
  bookingHistory: bookingHistoryReducer,
  cart: cartReducer,
  signup: signupReducer,
  historyCheckouts: historyCheckoutsReducer,
  unhandledCheckouts: unhandledCheckoutsReducer,
  checkoutReview: checkoutReviewReducer,
  auth: authReducer,
} satisfies Partial<Record<(typeof sliceOrder)[number], Reducer>>;

/** Slices that survive a restart under the `root` key (a slice not yet listed above is simply absent). */
export const rootKeptKeys = [
  'service',
  'fcmToken',
  'dailyScheduleMeetingRooms',
  'courseTagOptions',
  'passport',
  'cart',
];

/**
 * Slices saved under a key of their own, less the fields listed. Sign-in progress
 * and errors start fresh; the secrets never reach the plain key-value storage
 * (the API token is read back from secure storage instead).
 */
export const ownKeySlices = {
  auth: {
    blacklist: [
      'isAuthenticating',
      'errorType',
      'errorMessage',
      'isSendingPasswordResetEmail',
      'isFirebaseAuthenticating',
      'token',
      'firebaseToken',
      'vessikAuthentication',
    ],
  },
} satisfies Record<string, { blacklist: string[] }>;

import type { Reducer } from 'redux';

import { authReducer } from '@/auth/authReducer';
import { dailyScheduleMeetingRoomsReducer } from '@/booking/overviewSlice';
import { courseTagOptionsReducer } from '@/course/courseTagOptionsSlice';
import { signupReducer } from '@/account/signupSlice';
import { cartReducer } from '@/cart/cartSlice';
import { serviceReducer } from '@/currentService/serviceSlice';
import { fcmTokenReducer } from '@/notifications/fcmTokenSlice';
import { notificationListReducer } from '@/notifications/notificationListSlice';
import { passportReducer } from '@/passport/passportSlice';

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
 * The slices the store starts with, one line each, in `sliceOrder`: those the sign-in pages
 * and the root use, and every saved one. The signed-in screens' own slices are listed in
 * ./signedInSlices. Feature modules never import the store; the store imports their
 * reducers here.
 */
export const reducers = {
  service: serviceReducer,
  fcmToken: fcmTokenReducer,
  dailyScheduleMeetingRooms: dailyScheduleMeetingRoomsReducer,
  notificationList: notificationListReducer,
  courseTagOptions: courseTagOptionsReducer,
  passport: passportReducer,
  cart: cartReducer,
  signup: signupReducer,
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

import type { Reducer } from 'redux';

import { bookingHistoryReducer } from '@/booking/history/bookingHistorySlice';
import { changePasswordReducer } from '@/account/changePasswordSlice';
import { checkoutReviewReducer } from '@/checkout/checkoutReviewSlice';
import { courseBookingReducer } from '@/course/courseBookingSlice';
import { courseDetailReducer } from '@/course/courseDetailSlice';
import { courseListReducer } from '@/course/courseListSlice';
import { meetingRoomBookingReducer } from '@/booking/bookings/meetingRoomBookingSlice';
import { meetingRoomDetailReducer } from '@/booking/schedule/meetingRoomDetailSlice';
import { meetingRoomsSearchReducer } from '@/booking/search/meetingRoomsSearchSlice';
import { paymentReducer } from '@/points/paymentSlice';
import { pointLogsReducer } from '@/points/pointLogsSlice';

import type { sliceOrder } from './slices';

/**
 * The slices only the screens past Home use, one line each, in the root state's order. They
 * come with the chunk of those screens, which adds them to the store (`addSlices`) before its
 * first screen shows, so neither the first page nor a returning member's Home loads them. Only
 * their own screens dispatch their actions, so none is sent before they are in; Home reads the
 * booking slices' busy flags only once they are there (its balance refresh).
 * None is saved: a saved slice must be in the store when the saved state comes back (./slices).
 */
export const otherScreensReducers = {
  payment: paymentReducer,
  pointLogs: pointLogsReducer,
  changePassword: changePasswordReducer,
  meetingRoomsSearch: meetingRoomsSearchReducer,
  meetingRoomDetail: meetingRoomDetailReducer,
  meetingRoomBooking: meetingRoomBookingReducer,
  courseList: courseListReducer,
  courseDetail: courseDetailReducer,
  courseBooking: courseBookingReducer,
  bookingHistory: bookingHistoryReducer,
  checkoutReview: checkoutReviewReducer,
} satisfies Partial<Record<(typeof sliceOrder)[number], Reducer>>;

import type { Reducer } from 'redux';

import { bookingHistoryReducer } from '@/booking/history/bookingHistorySlice';
import { changePasswordReducer } from '@/account/changePasswordSlice';
import { checkoutReviewReducer } from '@/checkout/checkoutReviewSlice';
import { courseBookingReducer } from '@/course/courseBookingSlice';
import { courseDetailReducer } from '@/course/courseDetailSlice';
import { courseListReducer } from '@/course/courseListSlice';
import { historyCheckoutsReducer } from '@/checkout/historyCheckoutsSlice';
import { meetingRoomBookingReducer } from '@/booking/bookings/meetingRoomBookingSlice';
import { meetingRoomDetailReducer } from '@/booking/schedule/meetingRoomDetailSlice';
import { meetingRoomsSearchReducer } from '@/booking/search/meetingRoomsSearchSlice';
import { paymentReducer } from '@/points/paymentSlice';
import { pointLogsReducer } from '@/points/pointLogsSlice';
import { postListReducer } from '@/posts/postListSlice';
import { unhandledCheckoutsReducer } from '@/checkout/unhandledCheckoutsSlice';

import type { sliceOrder } from './slices';

/**
 * The slices only the signed-in screens use, one line each, in the root state's order. They
 * come with the signed-in chunk, which adds them to the store (`addSlices`) before its first
 * screen shows, so the first page does not load them. None is saved: a saved slice must be
 * in the store when the saved state comes back (./slices).
 */
export const signedInReducers = {
  payment: paymentReducer,
  pointLogs: pointLogsReducer,
  changePassword: changePasswordReducer,
  meetingRoomsSearch: meetingRoomsSearchReducer,
  meetingRoomDetail: meetingRoomDetailReducer,
  meetingRoomBooking: meetingRoomBookingReducer,
  postList: postListReducer,
  courseList: courseListReducer,
  courseDetail: courseDetailReducer,
  courseBooking: courseBookingReducer,
  bookingHistory: bookingHistoryReducer,
  historyCheckouts: historyCheckoutsReducer,
  unhandledCheckouts: unhandledCheckoutsReducer,
  checkoutReview: checkoutReviewReducer,
} satisfies Partial<Record<(typeof sliceOrder)[number], Reducer>>;

/*
 * Keeps one booking's course together with the progress of loading, creating, cancelling and
 * pricing. Each thunk makes its API call under its own set of request, success and failure types,
 * and the reducer turns these into flags, data and error texts. Loading has handlers written out
 * here, because its failure must also drop `data`; the other operations share `busyHandlers`.
 */
import { createAsyncAction, createAsyncActionType, getApi } from '@/request';
import { busyHandlers } from '@/request/busyHandlers';
import { reducerOf } from '@/state/reducerOf';

import { COURSE_BOOKINGS_PATH, courseBookingPath } from './paths';
import { readCourse } from './readers';
import type { Course, CourseBookingCreateBody } from './types';

export const COURSE_BOOKING_KEY = 'courseBooking';

/** Booking a session, loading one booking and cancelling it; one error text for all three. */
export interface CourseBookingState {
  /**
   * True before any fetch has begun, so a screen that opens with no `data` shows loading and not
   * an empty booking.
   */
  isLoading: boolean;
  data?: Course;
  isBooking: boolean;
  errorMessage: string;
  isCancelling: boolean;
  isCalculating: boolean;
  calculatedAmount?: unknown;
  /**
   * Kept apart from `errorMessage`, so a failed calculation does not look like a failed booking or
   * cancel.
   */
  calculationErrorMessage: string;
}

export const initialCourseBookingState: CourseBookingState = {
  isLoading: true,
  data: undefined,
  isBooking: false,
  errorMessage: '',
  isCancelling: false,
  isCalculating: false,
  calculatedAmount: undefined,
  calculationErrorMessage: '',
};

export const RESET_COURSE_BOOKING = 'RESET_COURSE_BOOKING';
export const FETCH_COURSE_BOOKING = createAsyncActionType('FETCH_COURSE_BOOKING');
export const CREATE_COURSE_BOOKING = createAsyncActionType('CREATE_COURSE_BOOKING');
export const CANCEL_COURSE_BOOKING = createAsyncActionType('CANCEL_COURSE_BOOKING');
export const CREATE_COURSE_BOOKING_CALCULATION = createAsyncActionType(
  'CREATE_COURSE_BOOKING_CALCULATION',
);

export const resetCourseBooking = () => ({ type: RESET_COURSE_BOOKING });

/** The course whose `myBookings` holds the booking. */
export const fetchCourseBooking = (bookingId: string) =>
  createAsyncAction(FETCH_COURSE_BOOKING, async () => {
    const response = await getApi().get(courseBookingPath(bookingId));
    return readCourse(response.data);
  });

/** Books one session; the server prices it from the course. */
export const createCourseBooking = (body: CourseBookingCreateBody) =>
  createAsyncAction(CREATE_COURSE_BOOKING, async () => {
    // Built anew from the one field, so any other property the caller's object carries at run time
    // stays out of the request.
    const payload: CourseBookingCreateBody = { sessionId: body.sessionId };
    await getApi().post(COURSE_BOOKINGS_PATH, payload);
    // Nothing of the answer is passed on, so `data` does not show the new booking until something
    // fetches it.
    return undefined;
  });

export const cancelCourseBooking = (bookingId: string) =>
  createAsyncAction(CANCEL_COURSE_BOOKING, async () => {
    await getApi().delete(courseBookingPath(bookingId));
    return undefined;
  });

export const courseBookingReducer = reducerOf<CourseBookingState>(initialCourseBookingState, {
  // A running booking or cancel keeps its flag: its end is still to be seen.
  [RESET_COURSE_BOOKING]: (state) => ({
    ...state,
    isLoading: true,
    data: undefined,
    errorMessage: '',
  }),
  // A course loaded earlier stays in `data` while the reload runs, and the old error text goes at
  // once.
  [FETCH_COURSE_BOOKING.REQUEST]: (state) => ({ ...state, isLoading: true, errorMessage: '' }),
  [FETCH_COURSE_BOOKING.SUCCESS]: (state, payload: Course) => ({
    ...state,
    isLoading: false,
    data: payload,
  }),
  // Unlike the request step, a failure clears `data`, so the error never stands beside a booking
  // that could not be loaded again.
  [FETCH_COURSE_BOOKING.FAILURE]: (state, payload: string) => ({
    ...state,
    isLoading: false,
    data: undefined,
    errorMessage: payload,
  }),
  ...busyHandlers(CREATE_COURSE_BOOKING, 'isBooking', 'errorMessage'),
  ...busyHandlers(CANCEL_COURSE_BOOKING, 'isCancelling', 'errorMessage'),
  ...busyHandlers(
    CREATE_COURSE_BOOKING_CALCULATION,
    'isCalculating',
    'calculationErrorMessage',
    (calculatedAmount: unknown) => ({ calculatedAmount }),
  ),
});

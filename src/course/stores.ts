// The course slices as screens use them: each selector reads its own key, each
// hook binds its operations. The store itself imports the reducers (src/store/slices).
import { useCallback } from 'react';
import { useSelector, useStore } from 'react-redux';

import { useActions } from '@/request';

import {
  COURSE_BOOKING_KEY,
  type CourseBookingState,
  cancelCourseBooking,
  createCourseBooking,
  fetchCourseBooking,
  resetCourseBooking,
} from './courseBookingSlice';
import {
  COURSE_DETAIL_KEY,
  type CourseDetailState,
  fetchCourse,
  resetCourseDetail,
} from './courseDetailSlice';
import { COURSE_LIST_KEY, type CourseListState, updateCoursesQuery } from './courseListSlice';
import { fetchCourses } from './fetchCourses';
import {
  COURSE_TAG_OPTIONS_KEY,
  type CourseTagOptionsState,
  fetchCourseTagOptions,
} from './courseTagOptionsSlice';

export const selectCourseList = (state: { [COURSE_LIST_KEY]: CourseListState }) =>
  state[COURSE_LIST_KEY];
export const selectCourseDetail = (state: { [COURSE_DETAIL_KEY]: CourseDetailState }) =>
  state[COURSE_DETAIL_KEY];
export const selectCourseBooking = (state: { [COURSE_BOOKING_KEY]: CourseBookingState }) =>
  state[COURSE_BOOKING_KEY];
export const selectCourseTagOptions = (state: {
  [COURSE_TAG_OPTIONS_KEY]: CourseTagOptionsState;
}) => state[COURSE_TAG_OPTIONS_KEY];

const listCreators = { fetchCourses, updateCoursesQuery };
const detailCreators = { fetchCourse, resetCourseDetail };
const bookingCreators = {
  resetCourseBooking,
  fetchCourseBooking,
  createCourseBooking,
  cancelCourseBooking,
};
const tagCreators = { fetchCourseTagOptions, updateCoursesQuery };

export function useCourseListStore() {
  const state = useSelector(selectCourseList);
  const actions = useActions(listCreators);
  const store = useStore<{ [COURSE_LIST_KEY]: CourseListState }>();
  /** The list as it is now, not as last drawn (for handlers that run between draws). */
  const current = useCallback(() => selectCourseList(store.getState()), [store]);
  return { ...state, ...actions, current };
}

export function useCourseDetailStore() {
  const state = useSelector(selectCourseDetail);
  return { ...state, ...useActions(detailCreators) };
}

export function useCourseTagOptionsStore() {
  const state = useSelector(selectCourseTagOptions);
  return { ...state, ...useActions(tagCreators) };
}

type RunningFlag = 'isBooking' | 'isCancelling';

/**
 * The booking requests' state and operations, with `isRunning`, which reads a
 * busy flag from the store as it is now: a second tap that lands before the
 * spinner is drawn must not send a second request.
 */
export function useCourseBookingStore() {
  const state = useSelector(selectCourseBooking);
  const actions = useActions(bookingCreators);
  const store = useStore<{ [COURSE_BOOKING_KEY]: CourseBookingState }>();
  const isRunning = useCallback(
    (flag: RunningFlag) => selectCourseBooking(store.getState())[flag],
    [store],
  );
  return { ...state, ...actions, isRunning };
}

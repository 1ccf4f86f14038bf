/*
 * Loads one course by its id and keeps it with a busy flag and an error text. The answer passes
 * through `readCourse` before `busyHandlers` stores it as `data`. The flag starts as true, so the
 * time before the first fetch counts as loading.
 */
import { createAsyncAction, createAsyncActionType, getApi } from '@/request';
import { busyHandlers } from '@/request/busyHandlers';
import { reducerOf } from '@/state/reducerOf';

import { coursePath } from './paths';
import { readCourse } from './readers';
import type { Course } from './types';

export const COURSE_DETAIL_KEY = 'courseDetail';

export interface CourseDetailState {
  isLoading: boolean;
  data?: Course;
  errorMessage: string;
}

export const initialCourseDetailState: CourseDetailState = {
  isLoading: true,
  data: undefined,
  errorMessage: '',
};

export const RESET_COURSE_DETAIL = 'RESET_COURSE_DETAIL';
export const FETCH_COURSE = createAsyncActionType('FETCH_COURSE');

export const resetCourseDetail = () => ({ type: RESET_COURSE_DETAIL });

export const fetchCourse = (courseId: string) =>
  createAsyncAction(FETCH_COURSE, async () => {
    const response = await getApi().get(coursePath(courseId));
    return readCourse(response.data);
  });

export const courseDetailReducer = reducerOf<CourseDetailState>(initialCourseDetailState, {
  // Everything goes back to the start, so the next course opened does not briefly show the one
  // before it.
  [RESET_COURSE_DETAIL]: () => ({ ...initialCourseDetailState }),
  ...busyHandlers(FETCH_COURSE, 'isLoading', 'errorMessage', (data: Course) => ({ data })),
});

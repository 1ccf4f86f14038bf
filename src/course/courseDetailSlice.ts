import { createAsyncAction, createAsyncActionType, getApi } from '@/request';
import { reducerOf } from '@/request/reducerOf';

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
  [RESET_COURSE_DETAIL]: () => ({ ...initialCourseDetailState }),
  [FETCH_COURSE.REQUEST]: (state) => ({ ...state, isLoading: true, errorMessage: '' }),
  [FETCH_COURSE.SUCCESS]: (state, course: Course) => ({ ...state, isLoading: false, data: course }),
  [FETCH_COURSE.FAILURE]: (state, errorMessage: string) => ({
    ...state,
    isLoading: false,
    errorMessage,
  }),
});

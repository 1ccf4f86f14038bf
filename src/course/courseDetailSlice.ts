import type { Reducer, UnknownAction } from 'redux';

import { createAsyncAction, createAsyncActionType, getApi } from '@/request';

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

type PayloadAction<P> = UnknownAction & { payload: P };
const is =
  <P>(type: string) =>
  (action: UnknownAction): action is PayloadAction<P> =>
    action.type === type;

export const courseDetailReducer: Reducer<CourseDetailState> = (
  state = initialCourseDetailState,
  action,
) => {
  if (is(RESET_COURSE_DETAIL)(action)) return { ...initialCourseDetailState };
  if (is(FETCH_COURSE.REQUEST)(action)) return { ...state, isLoading: true, errorMessage: '' };
  if (is<Course>(FETCH_COURSE.SUCCESS)(action)) {
    return { ...state, isLoading: false, data: action.payload };
  }
  if (is<string>(FETCH_COURSE.FAILURE)(action)) {
    return { ...state, isLoading: false, errorMessage: action.payload };
  }
  return state;
};

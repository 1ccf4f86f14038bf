import type { PageFailure, PageRequest } from '@/lists/fetchListPage';
import { type PagedListState, mergePage } from '@/lists/pagedList';
import { createAsyncActionType } from '@/request';
import { reducerOf } from '@/state/reducerOf';

import type { CoursesPage } from './readers';
import { type Course, type CoursesQuery, TargetTimeOption } from './types';

export const COURSE_LIST_KEY = 'courseList';

export interface CourseListState extends PagedListState<Course> {
  query: CoursesQuery;
  /**
   * The request whose answers the list takes (`fetchListPage`): a query change clears it
   * and a fetch of page 0 starts a new one, so a slow answer never replaces the list of a
   * newer query or search.
   */
  requestId?: number;
  /** The page being loaded, while a load runs: page 0 shows the pull-down indicator. */
  loadingPage?: number;
}

export const initialCourseListState: CourseListState = {
  query: { _targetTime: TargetTimeOption.AnyTime },
  isLoading: false,
  data: [],
  page: 0,
  isEnd: false,
  totalCount: 0,
  errorMessage: '',
  failedPage: undefined,
  requestId: undefined,
};

export const UPDATE_COURSES_QUERY = 'UPDATE_COURSES_QUERY';
export const FETCH_COURSES = createAsyncActionType('FETCH_COURSES');

export const updateCoursesQuery = (query: CoursesQuery) => ({
  type: UPDATE_COURSES_QUERY,
  payload: query,
});

export const courseListReducer = reducerOf<CourseListState>(initialCourseListState, {
  [UPDATE_COURSES_QUERY]: (state, query: CoursesQuery) => ({
    ...state,
    query,
    data: [],
    errorMessage: '',
    isLoading: true,
    isEnd: false,
    failedPage: undefined,
    loadingPage: undefined,
    requestId: undefined,
  }),
  [FETCH_COURSES.REQUEST]: (state, started: PageRequest | undefined) => ({
    ...state,
    isLoading: true,
    errorMessage: '',
    failedPage: undefined,
    loadingPage: started?.page,
    requestId: started?.requestId,
  }),
  [FETCH_COURSES.SUCCESS]: (state, { data, page, totalCount }: CoursesPage) => ({
    ...state,
    ...mergePage(state.data, data, page),
    isLoading: false,
    loadingPage: undefined,
    totalCount,
  }),
  [FETCH_COURSES.FAILURE]: (state, { errorMessage, page }: PageFailure) => ({
    ...state,
    isLoading: false,
    loadingPage: undefined,
    errorMessage,
    failedPage: page,
  }),
});

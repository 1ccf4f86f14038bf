import type { Reducer, UnknownAction } from 'redux';

import { type PagedListState, mergePage } from '@/lists/pagedList';
import { createAsyncActionType } from '@/request';

import type { CoursesPage } from './readers';
import { type Course, type CoursesQuery, TargetTimeOption } from './types';

export const COURSE_LIST_KEY = 'courseList';

export interface CourseListState extends PagedListState<Course> {
  query: CoursesQuery;
  /**
   * Counts the list's new starts: a query change and every fetch of page 0.
   * An answer to a request made before the latest start is dropped, so a slow
   * answer never replaces the list of a newer query or search.
   */
  revision: number;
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
  revision: 0,
};

export const UPDATE_COURSES_QUERY = 'UPDATE_COURSES_QUERY';
export const FETCH_COURSES = createAsyncActionType('FETCH_COURSES');

export const updateCoursesQuery = (query: CoursesQuery) => ({
  type: UPDATE_COURSES_QUERY,
  payload: query,
});

export interface Started {
  revision: number;
  page: number;
}
export type CoursesSuccess = CoursesPage & { revision: number };
export interface CoursesFailure {
  errorMessage: string;
  revision: number;
  page: number;
}

type PayloadAction<P> = UnknownAction & { payload: P };
const is =
  <P>(type: string) =>
  (action: UnknownAction): action is PayloadAction<P> =>
    action.type === type;

const isUpdate = is<CoursesQuery>(UPDATE_COURSES_QUERY);
const isRequest = is<Started>(FETCH_COURSES.REQUEST);
const isSuccess = is<CoursesSuccess>(FETCH_COURSES.SUCCESS);
const isFailure = is<CoursesFailure>(FETCH_COURSES.FAILURE);

export const courseListReducer: Reducer<CourseListState> = (
  state = initialCourseListState,
  action,
) => {
  if (isUpdate(action)) {
    return {
      ...state,
      query: action.payload,
      data: [],
      errorMessage: '',
      isLoading: true,
      isEnd: false,
      failedPage: undefined,
      loadingPage: undefined,
      revision: state.revision + 1,
    };
  }
  if (isRequest(action)) {
    return {
      ...state,
      isLoading: true,
      errorMessage: '',
      failedPage: undefined,
      loadingPage: action.payload?.page,
      revision: Math.max(state.revision, action.payload?.revision ?? state.revision),
    };
  }
  if (isSuccess(action)) {
    const { data, page, totalCount, revision } = action.payload;
    if (revision !== state.revision) return state;
    return {
      ...state,
      ...mergePage(state.data, data, page),
      isLoading: false,
      loadingPage: undefined,
      totalCount,
    };
  }
  if (isFailure(action)) {
    const { errorMessage, revision, page } = action.payload;
    if (revision !== state.revision) return state;
    return { ...state, isLoading: false, loadingPage: undefined, errorMessage, failedPage: page };
  }
  return state;
};

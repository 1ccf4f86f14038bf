import type { Reducer, UnknownAction } from 'redux';

import { type PagedListState, mergePage } from '@/lists/pagedList';
import {
  FALLBACK_ERROR_MESSAGE,
  createAsyncAction,
  createAsyncActionType,
  getApi,
  parseErrorResponse,
} from '@/request';

import { COURSES_PATH } from './paths';
import { type CoursesPage, readCoursesAnswer } from './readers';
import { getTargetTimeRange } from './timeFilter';
import { type Course, type CoursesPageQuery, type CoursesQuery, TargetTimeOption } from './types';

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

/**
 * The request's parameters: the time filter becomes a range computed now (or
 * the query's own range fields when it holds no filter); `_targetTime` is never sent.
 */
export function toCoursesParams(query: CoursesPageQuery): Record<string, unknown> {
  const { _targetTime, vacantSessionStartFromGte, vacantSessionEndAtLte, ...rest } = query;
  const range =
    _targetTime !== undefined
      ? getTargetTimeRange(_targetTime)
      : { vacantSessionStartFromGte, vacantSessionEndAtLte };
  return { ...rest, ...range };
}

type Root = { [COURSE_LIST_KEY]: CourseListState };

interface Started {
  revision: number;
  page: number;
}
export type CoursesSuccess = CoursesPage & { revision: number };
export interface CoursesFailure {
  errorMessage: string;
  revision: number;
  page: number;
}

/** Loads one page of courses for the query the list screen assembled. */
export const fetchCourses = (query: CoursesPageQuery) => {
  let revision = 0;
  return createAsyncAction<CoursesSuccess, Root>(
    FETCH_COURSES,
    async () => {
      const response = await getApi().get(COURSES_PATH, { params: toCoursesParams(query) });
      return { ...readCoursesAnswer(response.data, { ...response.headers }, query.page), revision };
    },
    {
      onRequest: (_dispatch, getState): Started => {
        // A first page starts the list anew: the revision it will carry is the next one.
        const current = getState()[COURSE_LIST_KEY].revision;
        revision = query.page === 0 ? current + 1 : current;
        return { revision, page: query.page };
      },
      onFailure: (_dispatch, _getState, error): CoursesFailure => ({
        errorMessage: parseErrorResponse(error) || FALLBACK_ERROR_MESSAGE,
        revision,
        page: query.page,
      }),
    },
  );
};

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

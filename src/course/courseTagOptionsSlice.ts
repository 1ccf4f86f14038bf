import type { Reducer, UnknownAction } from 'redux';

import { createAsyncAction, createAsyncActionType, getApi } from '@/request';

import { COURSE_TAGS_PATH } from './paths';
import { readCourseTags } from './readers';

export const COURSE_TAG_OPTIONS_KEY = 'courseTagOptions';

/** The filter's tag choices; kept across launches so the last list is at hand. */
export interface CourseTagOptionsState {
  isLoading: boolean;
  errorMessage: string;
  data: string[];
}

export const initialCourseTagOptionsState: CourseTagOptionsState = {
  isLoading: false,
  errorMessage: '',
  data: [],
};

export const FETCH_COURSE_TAG_OPTIONS = createAsyncActionType('FETCH_COURSE_TAG_OPTIONS');

export const fetchCourseTagOptions = () =>
  createAsyncAction(FETCH_COURSE_TAG_OPTIONS, async () => {
    const response = await getApi().get(COURSE_TAGS_PATH);
    return readCourseTags(response.data);
  });

type PayloadAction<P> = UnknownAction & { payload: P };
const is =
  <P>(type: string) =>
  (action: UnknownAction): action is PayloadAction<P> =>
    action.type === type;

export const courseTagOptionsReducer: Reducer<CourseTagOptionsState> = (
  state = initialCourseTagOptionsState,
  action,
) => {
  if (is(FETCH_COURSE_TAG_OPTIONS.REQUEST)(action)) {
    return { ...state, isLoading: true, errorMessage: '' };
  }
  if (is<string[]>(FETCH_COURSE_TAG_OPTIONS.SUCCESS)(action)) {
    return { ...state, isLoading: false, data: action.payload };
  }
  // A failed fetch hides the tag section: stale tags could filter on a retired tag.
  if (is<string>(FETCH_COURSE_TAG_OPTIONS.FAILURE)(action)) {
    return { ...state, isLoading: false, data: [], errorMessage: action.payload };
  }
  return state;
};

import { createAsyncAction, createAsyncActionType, getApi } from '@/request';
import { reducerOf } from '@/state/reducerOf';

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

export const courseTagOptionsReducer = reducerOf<CourseTagOptionsState>(
  initialCourseTagOptionsState,
  {
    [FETCH_COURSE_TAG_OPTIONS.REQUEST]: (state) => ({
      ...state,
      isLoading: true,
      errorMessage: '',
    }),
    [FETCH_COURSE_TAG_OPTIONS.SUCCESS]: (state, tags: string[]) => ({
      ...state,
      isLoading: false,
      data: tags,
    }),
    // A failed fetch hides the tag section: stale tags could filter on a retired tag.
    [FETCH_COURSE_TAG_OPTIONS.FAILURE]: (state, errorMessage: string) => ({
      ...state,
      isLoading: false,
      data: [],
      errorMessage,
    }),
  },
);

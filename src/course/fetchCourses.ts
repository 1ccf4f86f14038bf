// Loading one page of the course list. Kept apart from the slice: the time
// filter's date library then loads with the course screens, not at start.
import { FALLBACK_ERROR_MESSAGE, createAsyncAction, getApi, parseErrorResponse } from '@/request';
import { dropWhenReplaced, pageRequestId } from '@/request/dropWhenReplaced';

import {
  COURSE_LIST_KEY,
  type CourseListState,
  type CoursesFailure,
  FETCH_COURSES,
  type Started,
} from './courseListSlice';
import { COURSES_PATH } from './paths';
import { readCoursesAnswer } from './readers';
import { getTargetTimeRange } from './timeFilter';
import type { CoursesPageQuery } from './types';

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

/**
 * Loads one page of courses for the query the list screen assembled. Its answer is dropped
 * once a query change or a newer first page has replaced it.
 */
export const fetchCourses = (query: CoursesPageQuery) => {
  let requestId = 0;
  return dropWhenReplaced<Root>(
    FETCH_COURSES,
    createAsyncAction(
      FETCH_COURSES,
      async () => {
        const response = await getApi().get(COURSES_PATH, { params: toCoursesParams(query) });
        return readCoursesAnswer(response.data, { ...response.headers }, query.page);
      },
      {
        onRequest: (_dispatch, getState): Started => {
          requestId = pageRequestId(query.page, getState()[COURSE_LIST_KEY].requestId);
          return { requestId, page: query.page };
        },
        onFailure: (_dispatch, _getState, error): CoursesFailure => ({
          errorMessage: parseErrorResponse(error) || FALLBACK_ERROR_MESSAGE,
          page: query.page,
        }),
      },
    ),
    (state) => state[COURSE_LIST_KEY].requestId === requestId,
  );
};

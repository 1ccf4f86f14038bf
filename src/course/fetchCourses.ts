// Loading one page of the course list. Kept apart from the slice: the time
// filter's date library then loads with the course screens, not at start.
import { fetchListPage } from '@/lists/fetchListPage';
import { getApi } from '@/request';

import { COURSE_LIST_KEY, type CourseListState, FETCH_COURSES } from './courseListSlice';
import { COURSES_PATH } from './paths';
import { type CoursesPage, readCoursesAnswer } from './readers';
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
export const fetchCourses = (query: CoursesPageQuery) =>
  fetchListPage<CoursesPage, Root>(
    FETCH_COURSES,
    query.page,
    (state) => state[COURSE_LIST_KEY].requestId,
    async () => {
      const response = await getApi().get(COURSES_PATH, { params: toCoursesParams(query) });
      return readCoursesAnswer(response.data, { ...response.headers }, query.page);
    },
  );

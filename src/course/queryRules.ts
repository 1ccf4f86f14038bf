// The list query's rules: the filter button's count, when a query counts as
// changed, the tag strip's removal and the filter screen's working copy.
import { type CourseType, type CoursesQuery, TargetTimeOption } from './types';

const NOT_COUNTED = new Set([
  'page',
  'limit',
  'vacantSessionEndAtLte',
  'vacantSessionStartFromGte',
  '_targetTime',
]);

const isSet = (value: unknown) =>
  Array.isArray(value) ? value.length > 0 : value !== undefined && value !== null && value !== '';

/** The number on the filter button: each set field, a chosen time counting as one. */
export function getQueryCount(query: (CoursesQuery & { page?: number }) | undefined): number {
  if (!query) return 0;
  const fields = Object.entries(query).filter(
    ([name, value]) => !NOT_COUNTED.has(name) && isSet(value),
  );
  const time = query._targetTime !== undefined && query._targetTime !== TargetTimeOption.AnyTime;
  return fields.length + (time ? 1 : 0);
}

/** The query's fields as compared: unset fields and the page left out. */
function comparable(query: CoursesQuery & { page?: number }): string {
  const entries = Object.entries(query)
    .filter(([name, value]) => name !== 'page' && value !== undefined && value !== null)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify(entries);
}

export const isSameQuery = (a: CoursesQuery, b: CoursesQuery) => comparable(a) === comparable(b);

/** The query without one tag (an absent tag list counts as empty). */
export const withoutTag = (query: CoursesQuery, tag: string): CoursesQuery => ({
  ...query,
  seriesIds: (query.seriesIds ?? []).filter((item) => item !== tag),
});

/** The six fields the filter screen edits before Done. */
export interface CourseFilter {
  seriesIds: string[];
  endAtLte?: string;
  desc?: 'charge';
  asc?: 'startFrom' | 'charge';
  type?: CourseType;
  _targetTime?: TargetTimeOption;
}

export const filterOf = (query: CoursesQuery): CourseFilter => ({
  seriesIds: [...(query.seriesIds ?? [])],
  endAtLte: query.endAtLte,
  desc: query.desc,
  asc: query.asc,
  type: query.type,
  _targetTime: query._targetTime,
});

/** Done: the list query with the six fields replaced by the working copy's. */
export const applyFilter = (query: CoursesQuery, filter: CourseFilter): CoursesQuery => ({
  ...query,
  ...filter,
});

/** Clear: no tags, type or sort; the time choice stays. */
export const clearFilter = (filter: CourseFilter): CourseFilter => ({
  seriesIds: [],
  endAtLte: undefined,
  desc: undefined,
  asc: undefined,
  type: undefined,
  _targetTime: filter._targetTime,
});

export type SortChoice = 'mostRecent' | 'highestPrice' | 'lowestPrice';

export const SORT_CHOICES: readonly SortChoice[] = ['mostRecent', 'highestPrice', 'lowestPrice'];

export function isSortChosen(filter: CourseFilter, choice: SortChoice): boolean {
  if (choice === 'mostRecent') return filter.asc === 'startFrom';
  if (choice === 'highestPrice') return filter.desc === 'charge';
  return filter.asc === 'charge';
}

/** At most one sort is ticked; tapping the ticked one turns sorting off. */
export function toggleSort(filter: CourseFilter, choice: SortChoice): CourseFilter {
  const chosen = isSortChosen(filter, choice);
  if (choice === 'highestPrice') {
    return { ...filter, asc: undefined, desc: chosen ? undefined : 'charge' };
  }
  const asc = choice === 'mostRecent' ? 'startFrom' : 'charge';
  return { ...filter, desc: undefined, asc: chosen ? undefined : asc };
}

/** A tag chip: removed when chosen, else added at the end. */
export const toggleTag = (filter: CourseFilter, tag: string): CourseFilter => ({
  ...filter,
  seriesIds: filter.seriesIds.includes(tag)
    ? filter.seriesIds.filter((item) => item !== tag)
    : [...filter.seriesIds, tag],
});

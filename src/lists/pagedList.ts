// The paged-list rule every server list of the app follows (bookings, rooms,
// courses, checkouts, notifications, transactions): pages count from 0 and are
// asked with the query field `page`; page 0 starts the list again, any later
// page is added to the end, and a page without rows means the list is complete.

/** A server list read page by page, as a slice holds it. */
export interface PagedListState<Row> {
  isLoading: boolean;
  data: Row[];
  /** The page of the last answer (its `pagination-page` header). */
  page: number;
  /** The last answer held no rows. */
  isEnd: boolean;
  /** The answer's `pagination-count` header. */
  totalCount: number;
  errorMessage: string;
  /**
   * The page whose load failed last, until a page is asked again. While it is
   * set no next page is asked: only a retry of this page goes on.
   */
  failedPage?: number;
}

export interface PagedRows<Row> {
  data: Row[];
  page: number;
  isEnd: boolean;
}

export function mergePage<Row>(
  current: readonly Row[],
  rows: readonly Row[],
  page: number,
): PagedRows<Row> {
  return {
    data: page === 0 ? [...rows] : [...current, ...rows],
    page,
    isEnd: rows.length === 0,
  };
}

type PagingFlags = { page: number; isEnd: boolean; isLoading: boolean; failedPage?: number };

/**
 * The page after the last one loaded; absent while a page loads, after the last
 * one, and after a failed page (the list must not skip the page that failed).
 */
export function nextPageToFetch(state: PagingFlags): number | undefined {
  if (state.isEnd || state.isLoading || state.failedPage !== undefined) return undefined;
  return state.page + 1;
}

/** The page to ask again after a failure; absent while a page loads or when none failed. */
export function pageToRetry(
  state: Pick<PagingFlags, 'isLoading' | 'failedPage'>,
): number | undefined {
  return state.isLoading ? undefined : state.failedPage;
}

/** What a paged list shows where its rows would be: the rows, a failure or a true empty answer. */
export function listBodyOf(state: {
  data: readonly unknown[];
  isLoading: boolean;
  errorMessage: string;
  failedPage?: number;
}): 'rows' | 'failed' | 'empty' {
  if (state.data.length > 0) return 'rows';
  if (state.failedPage !== undefined && state.errorMessage) return 'failed';
  return 'empty';
}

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

/** The page after the last one loaded, or absent while a page loads or after the last one. */
export function nextPageToFetch(state: {
  page: number;
  isEnd: boolean;
  isLoading: boolean;
}): number | undefined {
  return state.isEnd || state.isLoading ? undefined : state.page + 1;
}

// How a paged server list grows: page 0 starts the list again, any later page
// is added to the end, and a page without rows means the list is complete.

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

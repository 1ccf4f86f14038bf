// The paging headers of a list answer: `pagination-page` (the page the server
// answered) and `pagination-count` (the number of rows of the whole list).

/** A header read as a base-10 whole number; absent when it holds none. */
export function readHeaderInt(value: unknown): number | undefined {
  const parsed =
    typeof value === 'string' || typeof value === 'number' ? parseInt(String(value), 10) : NaN;
  return Number.isNaN(parsed) ? undefined : parsed;
}

export interface PagingHeaders {
  /** The page the answer holds; the page asked for when the header cannot be read. */
  page: number;
  /** Absent when the answer carried no readable count. */
  totalCount?: number;
}

export function readPagingHeaders(
  headers: Record<string, unknown> | undefined,
  askedPage: number,
): PagingHeaders {
  return {
    page: readHeaderInt(headers?.['pagination-page']) ?? askedPage,
    totalCount: readHeaderInt(headers?.['pagination-count']),
  };
}

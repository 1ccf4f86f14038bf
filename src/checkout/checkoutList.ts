import type { Reducer } from 'redux';

import { type PageFailure, type PageRequest, fetchListPage } from '@/lists/fetchListPage';
import { mergePage, type PagedListState } from '@/lists/pagedList';
import { readPagingHeaders } from '@/lists/pagingHeaders';
import { type AsyncActionType, getApi } from '@/request';
import { reducerOf } from '@/state/reducerOf';
import type { CheckoutStatus } from '@/types';

import { readCheckoutRows } from './readers';
import type { CheckoutListRow } from './types';

export type { PagedListState } from '@/lists/pagedList';

export interface CheckoutListState extends PagedListState<CheckoutListRow> {
  /**
   * The request whose answers the list takes (`pageRequestId`): a first page starts a new
   * one, so a slow answer never overwrites the list of a newer load or pull.
   */
  requestId?: number;
}

export const initialCheckoutListState: CheckoutListState = {
  isLoading: false,
  errorMessage: '',
  data: [],
  totalCount: 0,
  page: 0,
  isEnd: false,
};

export interface CheckoutListQuery {
  page?: number;
  [field: string]: unknown;
}

export interface CheckoutPage {
  query: CheckoutListQuery & { page: number };
  /** Absent when the answer carried no usable count. */
  totalCount?: number;
  data: CheckoutListRow[];
}

/**
 * One page of GET /checkouts for the given statuses. A body without a list of
 * orders is refused; a page header that cannot be read falls back to the page
 * that was asked for.
 */
export async function requestCheckoutPage(
  statuses: readonly CheckoutStatus[],
  query: CheckoutListQuery = {},
): Promise<CheckoutPage> {
  const page = query.page ?? 0;
  const response = await getApi().get('/checkouts', {
    params: { ...query, status: [...statuses], page },
  });
  const rows = readCheckoutRows(response.data);
  const headers = readPagingHeaders(response.headers, page);
  return { query: { ...query, page: headers.page }, totalCount: headers.totalCount, data: rows };
}

/**
 * The fetch of one checkout list (the slice under `key`), as a three-phase action whose
 * answer is dropped once a newer first page has replaced it.
 */
export const fetchCheckoutPage = <K extends string>(
  key: K,
  type: AsyncActionType,
  statuses: readonly CheckoutStatus[],
  query: CheckoutListQuery = {},
) =>
  fetchListPage<CheckoutPage, Record<K, CheckoutListState>>(
    type,
    query.page ?? 0,
    (state) => state[key].requestId,
    () => requestCheckoutPage(statuses, query),
  );

/**
 * The reducer of one checkout list, over its fetch's three action types. A failed first page
 * empties the list; a failed later page keeps the rows shown so far. Either way the failed page
 * is kept, so that no next page is asked before a retry of that one.
 */
export function makeCheckoutListReducer(type: AsyncActionType): Reducer<CheckoutListState> {
  return reducerOf<CheckoutListState>(initialCheckoutListState, {
    [type.REQUEST]: (state, started: PageRequest | undefined) => ({
      ...state,
      requestId: started?.requestId,
      isLoading: true,
      errorMessage: '',
      failedPage: undefined,
    }),
    [type.SUCCESS]: (state, { query, totalCount, data }: CheckoutPage) => ({
      ...state,
      isLoading: false,
      ...mergePage(state.data, data, query.page),
      totalCount: totalCount ?? state.totalCount,
    }),
    [type.FAILURE]: (state, { errorMessage, page }: PageFailure) => ({
      ...state,
      isLoading: false,
      data: page === 0 ? [] : state.data,
      errorMessage,
      failedPage: page,
    }),
  });
}

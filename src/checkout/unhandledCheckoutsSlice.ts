import { reducerOf } from '@/request/reducerOf';

import type { PagedListState } from '@/lists/pagedList';
import { readPagingHeaders } from '@/lists/pagingHeaders';
import { createAsyncAction, createAsyncActionType, getApi } from '@/request';
import { CheckoutStatus } from '@/types';

import { unhandledCheckoutsMessages } from './messages';

export const INJECT_REDUCER_KEY = 'unhandledCheckouts';

/** The fields of an order that the lists and the tab dot read. */
export interface CheckoutListRow {
  id: string | number;
  title?: string;
  createdAt?: string;
  totalPrice?: number | string;
  status?: CheckoutStatus;
  [field: string]: unknown;
}

export type UnhandledCheckoutsState = PagedListState<CheckoutListRow>;

export const initialUnhandledCheckoutsState: UnhandledCheckoutsState = {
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

export const UNHANDLED_CHECKOUT_STATUSES = [CheckoutStatus.Unpaid, CheckoutStatus.Delayed];

export const FETCH_UNHANDLED_CHECKOUTS = createAsyncActionType('FETCH_UNHANDLED_CHECKOUTS');

/** The message id a checkout page that cannot be read fails with. */
export const CHECKOUT_LIST_UNREADABLE = unhandledCheckoutsMessages.checkoutListUnreadable.id;

const isRow = (row: unknown): row is CheckoutListRow =>
  typeof row === 'object' && row !== null && 'id' in row;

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
  const rows: unknown = response.data?.data;
  if (!Array.isArray(rows) || !rows.every(isRow)) {
    throw new Error(CHECKOUT_LIST_UNREADABLE);
  }
  const headers = readPagingHeaders(response.headers, page);
  return {
    query: { ...query, page: headers.page },
    totalCount: headers.totalCount,
    data: rows,
  };
}

export const fetchUnhandledCheckouts = (query?: CheckoutListQuery) =>
  createAsyncAction(FETCH_UNHANDLED_CHECKOUTS, () =>
    requestCheckoutPage(UNHANDLED_CHECKOUT_STATUSES, query),
  );

export const unhandledCheckoutsReducer = reducerOf<UnhandledCheckoutsState>(
  initialUnhandledCheckoutsState,
  {
    [FETCH_UNHANDLED_CHECKOUTS.REQUEST]: (state) => ({
      ...state,
      isLoading: true,
      errorMessage: '',
    }),
    [FETCH_UNHANDLED_CHECKOUTS.SUCCESS]: (state, { query, totalCount, data }: CheckoutPage) => ({
      ...state,
      isLoading: false,
      data: query.page === 0 ? data : [...state.data, ...data],
      totalCount: totalCount ?? state.totalCount,
      page: query.page,
      isEnd: data.length === 0,
    }),
    // A failed load empties this list rather than showing stale orders.
    [FETCH_UNHANDLED_CHECKOUTS.FAILURE]: (state, errorMessage: string) => ({
      ...state,
      isLoading: false,
      data: [],
      errorMessage,
    }),
  },
);

export default unhandledCheckoutsReducer;

import type { Reducer, UnknownAction } from 'redux';

import { type AsyncActionType, getApi } from '@/request';
import { mergePage } from '@/screens/MeetingRooms/pagedList';
import type { CheckoutStatus } from '@/types';

import { readCheckoutRows } from './readers';
import type { CheckoutListRow } from './types';

/** A server list read page by page (pages count from 0). */
export interface PagedListState<Row> {
  isLoading: boolean;
  errorMessage: string;
  data: Row[];
  totalCount: number;
  page: number;
  isEnd: boolean;
}

export type CheckoutListState = PagedListState<CheckoutListRow>;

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

const readHeaderInt = (value: unknown): number | undefined => {
  const parsed =
    typeof value === 'string' || typeof value === 'number' ? parseInt(String(value), 10) : NaN;
  return Number.isNaN(parsed) ? undefined : parsed;
};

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
  const headers = response.headers ?? {};
  return {
    query: { ...query, page: readHeaderInt(headers['pagination-page']) ?? page },
    totalCount: readHeaderInt(headers['pagination-count']),
    data: rows,
  };
}

type PayloadAction<P> = UnknownAction & { payload: P };

/** The reducer of one checkout list, over its fetch's three action types. */
export function makeCheckoutListReducer(type: AsyncActionType): Reducer<CheckoutListState> {
  return (state = initialCheckoutListState, action) => {
    switch (action.type) {
      case type.REQUEST:
        return { ...state, isLoading: true, errorMessage: '' };
      case type.SUCCESS: {
        const { query, totalCount, data } = (action as PayloadAction<CheckoutPage>).payload;
        return {
          ...state,
          isLoading: false,
          ...mergePage(state.data, data, query.page),
          totalCount: totalCount ?? state.totalCount,
        };
      }
      case type.FAILURE:
        // A failed load empties this list rather than showing stale orders; the screen
        // shows the error with a retry.
        return {
          ...state,
          isLoading: false,
          data: [],
          errorMessage: (action as PayloadAction<string>).payload,
        };
      default:
        return state;
    }
  };
}

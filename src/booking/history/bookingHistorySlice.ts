import { reducerOf } from '@/state/reducerOf';

import { ProcessStatus } from '@/booking/types';
import { createAsyncActionType, getApi } from '@/request';
import { isObject } from '@/request/isObject';
import { type PageFailure, type PageRequest, fetchListPage } from '@/lists/fetchListPage';
import { mergePage } from '@/lists/pagedList';
import { readPagingHeaders } from '@/lists/pagingHeaders';

import type { BookingSummary, BookingsQuery } from './types';

export const INJECT_REDUCER_KEY = 'bookingHistory';

/** The loaded pages of the shown month of the member's bookings. */
export interface BookingHistoryState {
  isLoading: boolean;
  data: BookingSummary[];
  page: number;
  isEnd: boolean;
  totalCount: number;
  errorMessage: string;
  /** The page whose load failed last; no next page is asked until it loads. */
  failedPage?: number;
  /**
   * The request whose answers the list takes (`fetchListPage`): a first page, of this
   * month or another, starts a new one, so a slow answer never fills the list of a newer month.
   */
  requestId?: number;
}

export const initialBookingHistoryState: BookingHistoryState = {
  isLoading: false,
  data: [],
  page: 0,
  isEnd: false,
  totalCount: 0,
  errorMessage: '',
  requestId: undefined,
};

export const FETCH_BOOKINGS_ME = createAsyncActionType('FETCH_BOOKINGS_ME');

export const BOOKINGS_UNREADABLE = 'booking.bookingHistorySlice.bookingsUnreadable';

export interface BookingsPage {
  query: BookingsQuery;
  /** Absent when the answer carried no usable count. */
  totalCount?: number;
  data: BookingSummary[];
}

const isDateTime = (value: unknown): value is string =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value));

/** One row of the answer; a row without an id, a kind or readable times is refused. */
function readSummary(row: unknown): BookingSummary {
  if (!isObject(row)) throw new Error(BOOKINGS_UNREADABLE);
  const { id, type, title, subtitle, startFrom, endAt } = row;
  const idOk = (typeof id === 'string' && id !== '') || typeof id === 'number';
  if (!idOk || typeof type !== 'string' || !isDateTime(startFrom) || !isDateTime(endAt)) {
    throw new Error(BOOKINGS_UNREADABLE);
  }
  return {
    id: String(id),
    type,
    title: typeof title === 'string' ? title : '',
    subtitle: typeof subtitle === 'string' ? subtitle : '',
    startFrom,
    endAt,
  };
}

/** One page of GET /bookings; the page header falls back to the page asked for. */
export async function requestBookingsPage(query: BookingsQuery): Promise<BookingsPage> {
  const response = await getApi().get('/bookings', {
    params: { ...query, status: ProcessStatus.Accepted },
  });
  const rows: unknown = response.data?.data;
  if (!Array.isArray(rows)) throw new Error(BOOKINGS_UNREADABLE);
  const { page, totalCount } = readPagingHeaders(response.headers, query.page);
  return {
    query: { ...query, page },
    totalCount,
    data: rows.map(readSummary),
  };
}

type SliceRoot = { [INJECT_REDUCER_KEY]: BookingHistoryState };

/**
 * Loads one page of the member's accepted bookings of the query's month. Its answer is
 * dropped once a newer first page (of this month or another) has replaced it.
 */
export const fetchBookings = (query: BookingsQuery) =>
  fetchListPage<BookingsPage, SliceRoot>(
    FETCH_BOOKINGS_ME,
    query.page,
    (state) => state[INJECT_REDUCER_KEY].requestId,
    () => requestBookingsPage(query),
  );

export const bookingHistoryReducer = reducerOf<BookingHistoryState>(initialBookingHistoryState, {
  [FETCH_BOOKINGS_ME.REQUEST]: (state, started: PageRequest | undefined) => ({
    ...state,
    isLoading: true,
    errorMessage: '',
    failedPage: undefined,
    requestId: started?.requestId,
  }),
  [FETCH_BOOKINGS_ME.SUCCESS]: (state, { query, totalCount, data }: BookingsPage) => ({
    ...state,
    ...mergePage(state.data, data, query.page),
    isLoading: false,
    totalCount: totalCount ?? state.totalCount,
  }),
  [FETCH_BOOKINGS_ME.FAILURE]: (state, { errorMessage, page }: PageFailure) => ({
    ...state,
    isLoading: false,
    errorMessage,
    failedPage: page,
  }),
});

export default bookingHistoryReducer;

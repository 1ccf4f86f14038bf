import type { Reducer, UnknownAction } from 'redux';

import { LARGE_PER_PAGE } from '@/components/constants';
import { readPagingHeaders } from '@/lists/pagingHeaders';
import { createAsyncAction, createAsyncActionType, getApi } from '@/request';

import { bookingReaderMessages } from './readerMessages';
import { readDailySchedule } from './schedule/dailyScheduleReader';
import type { DailyScheduleMeetingRoom } from './types';

/** The query of the day overview: the start of the day, as the search form sends it. */
export interface OverviewQuery {
  date: string;
  page?: number;
}

/** The schedule of every bookable room on one day. Kept across launches. */
export interface DailyScheduleMeetingRoomsState {
  isLoading: boolean;
  errorMessage: string;
  data: DailyScheduleMeetingRoom[];
  totalCount: number;
  query: OverviewQuery | { page: number };
}

export const initialDailyScheduleMeetingRoomsState: DailyScheduleMeetingRoomsState = {
  isLoading: false,
  errorMessage: '',
  data: [],
  totalCount: 1,
  query: { page: 0 },
};

export const DAILY_SCHEDULE_MEETING_ROOMS_PATH = '/daily-schedule/meeting-rooms';
export const FETCH_DAILY_SCHEDULE_MEETING_ROOMS = createAsyncActionType(
  'FETCH_DAILY_SCHEDULE_MEETING_ROOMS',
);

export interface OverviewPage {
  query: OverviewQuery & { page: number };
  totalCount: number;
  data: DailyScheduleMeetingRoom[];
}

/** One page of at most LARGE_PER_PAGE rooms open for reservation on the query's day. */
export const fetchDailyScheduleMeetingRooms = (query: OverviewQuery) =>
  createAsyncAction(FETCH_DAILY_SCHEDULE_MEETING_ROOMS, async (): Promise<OverviewPage> => {
    const response = await getApi().get(DAILY_SCHEDULE_MEETING_ROOMS_PATH, {
      params: { ...query, limit: LARGE_PER_PAGE, isOpenForReservation: true },
    });
    const rows: unknown = response.data?.data;
    if (!Array.isArray(rows)) throw new Error(bookingReaderMessages.scheduleUnreadable.id);
    const paging = readPagingHeaders(response.headers, 0);
    return {
      query: { ...query, page: paging.page },
      totalCount: paging.totalCount ?? rows.length,
      data: rows.slice(0, LARGE_PER_PAGE).map(readDailySchedule),
    };
  });

/**
 * The stored rooms when they are the day asked for; another day's grid (kept from an
 * earlier visit or launch) is never shown under this day's title.
 */
export const roomsOfDay = (state: DailyScheduleMeetingRoomsState, date: string) =>
  'date' in state.query && state.query.date === date ? state.data : [];

type PayloadAction<P> = UnknownAction & { payload: P };

export const dailyScheduleMeetingRoomsReducer: Reducer<DailyScheduleMeetingRoomsState> = (
  state = initialDailyScheduleMeetingRoomsState,
  action,
) => {
  switch (action.type) {
    case FETCH_DAILY_SCHEDULE_MEETING_ROOMS.REQUEST:
      return { ...state, isLoading: true, errorMessage: '' };
    case FETCH_DAILY_SCHEDULE_MEETING_ROOMS.SUCCESS: {
      const { query, totalCount, data } = (action as PayloadAction<OverviewPage>).payload;
      return { ...state, isLoading: false, query, totalCount, data };
    }
    case FETCH_DAILY_SCHEDULE_MEETING_ROOMS.FAILURE:
      return {
        ...state,
        isLoading: false,
        data: [],
        errorMessage: String((action as PayloadAction<unknown>).payload ?? ''),
      };
    default:
      return state;
  }
};

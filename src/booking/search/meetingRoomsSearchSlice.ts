import { reducerOf } from '@/state/reducerOf';

import type { MeetingRoom, MeetingRoomRecommendation, MeetingRoomsQuery } from '@/booking/types';
import { createAsyncActionType } from '@/request';
import { type PageFailure, type PageRequest, fetchListPage } from '@/lists/fetchListPage';
import { mergePage } from '@/lists/pagedList';

import { type AvailableRoomsPage, requestAvailableRooms } from './availableRoomsRequest';

export const INJECT_REDUCER_KEY = 'meetingRoomsSearch';

export interface MeetingRoomsSearchState {
  query?: MeetingRoomsQuery;
  page: number;
  data: MeetingRoom[];
  recommendationData: MeetingRoomRecommendation[];
  isLoading: boolean;
  isEnd: boolean;
  errorMessage: string;
  /** The page whose load failed last; no next page is asked until it loads. */
  failedPage?: number;
  /**
   * The request whose answers the list takes (`fetchListPage`); a query change clears it,
   * so a slow answer never overwrites the rooms of a newer search. None while the query
   * has had no request yet.
   */
  requestId?: number;
}

export const initialMeetingRoomsSearchState: MeetingRoomsSearchState = {
  query: undefined,
  page: 0,
  data: [],
  recommendationData: [],
  isLoading: true,
  isEnd: false,
  errorMessage: '',
  requestId: undefined,
};

type SliceRoot = { [INJECT_REDUCER_KEY]: MeetingRoomsSearchState };

export const UPDATE_MEETING_ROOMS_QUERY = 'UPDATE_MEETING_ROOMS_QUERY';
export const FETCH_AVAILABLE_MEETING_ROOMS = createAsyncActionType('FETCH_AVAILABLE_MEETING_ROOMS');

export const updateMeetingRoomsQuery = (query: MeetingRoomsQuery) => ({
  type: UPDATE_MEETING_ROOMS_QUERY,
  payload: query,
});

/**
 * Loads one page of the rooms free for the query (no parameters without a query). Its
 * answer is dropped once a query change or a newer first page has replaced it.
 */
export const fetchAvailableMeetingRooms = (query?: MeetingRoomsQuery) =>
  fetchListPage<AvailableRoomsPage, SliceRoot>(
    FETCH_AVAILABLE_MEETING_ROOMS,
    query?.page ?? 0,
    (state) => state[INJECT_REDUCER_KEY].requestId,
    () => requestAvailableRooms(query),
  );

export const meetingRoomsSearchReducer = reducerOf<MeetingRoomsSearchState>(
  initialMeetingRoomsSearchState,
  {
    [UPDATE_MEETING_ROOMS_QUERY]: (state, query: MeetingRoomsQuery) => ({
      ...state,
      query,
      data: [],
      recommendationData: [],
      errorMessage: '',
      isLoading: true,
      isEnd: false,
      failedPage: undefined,
      requestId: undefined,
    }),
    [FETCH_AVAILABLE_MEETING_ROOMS.REQUEST]: (state, started: PageRequest | undefined) => ({
      ...state,
      requestId: started?.requestId,
      isLoading: true,
      recommendationData: [],
      errorMessage: '',
      failedPage: undefined,
    }),
    [FETCH_AVAILABLE_MEETING_ROOMS.SUCCESS]: (
      state,
      { query, data, recommendationData }: AvailableRoomsPage,
    ) => ({
      ...state,
      ...mergePage(state.data, data, query.page),
      isLoading: false,
      recommendationData,
      query,
    }),
    [FETCH_AVAILABLE_MEETING_ROOMS.FAILURE]: (state, { errorMessage, page }: PageFailure) => ({
      ...state,
      isLoading: false,
      errorMessage,
      failedPage: page,
    }),
  },
);

export default meetingRoomsSearchReducer;

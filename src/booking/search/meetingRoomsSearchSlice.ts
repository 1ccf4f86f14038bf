import { reducerOf } from '@/state/reducerOf';

import type { MeetingRoom, MeetingRoomRecommendation, MeetingRoomsQuery } from '@/booking/types';
import {
  FALLBACK_ERROR_MESSAGE,
  createAsyncAction,
  createAsyncActionType,
  parseErrorResponse,
} from '@/request';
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
   * Counts the query changes. An answer to a query that has since been replaced is
   * dropped, so a slow answer never overwrites the rooms of a newer search.
   */
  queryRevision: number;
}

export const initialMeetingRoomsSearchState: MeetingRoomsSearchState = {
  query: undefined,
  page: 0,
  data: [],
  recommendationData: [],
  isLoading: true,
  isEnd: false,
  errorMessage: '',
  queryRevision: 0,
};

type SliceRoot = { [INJECT_REDUCER_KEY]: MeetingRoomsSearchState };

export const UPDATE_MEETING_ROOMS_QUERY = 'UPDATE_MEETING_ROOMS_QUERY';
export const FETCH_AVAILABLE_MEETING_ROOMS = createAsyncActionType('FETCH_AVAILABLE_MEETING_ROOMS');

export const updateMeetingRoomsQuery = (query: MeetingRoomsQuery) => ({
  type: UPDATE_MEETING_ROOMS_QUERY,
  payload: query,
});

export type AvailableRoomsSuccess = AvailableRoomsPage & { queryRevision: number };
export interface AvailableRoomsFailure {
  errorMessage: string;
  queryRevision: number;
  page: number;
}

/** Loads one page of the rooms free for the query (no parameters without a query). */
export const fetchAvailableMeetingRooms = (query?: MeetingRoomsQuery) => {
  let revision = 0;
  return createAsyncAction<AvailableRoomsSuccess, SliceRoot>(
    FETCH_AVAILABLE_MEETING_ROOMS,
    async () => ({ ...(await requestAvailableRooms(query)), queryRevision: revision }),
    {
      onRequest: (_dispatch, getState) => {
        revision = getState()[INJECT_REDUCER_KEY].queryRevision;
      },
      onFailure: (_dispatch, _getState, error): AvailableRoomsFailure => ({
        errorMessage: parseErrorResponse(error) || FALLBACK_ERROR_MESSAGE,
        queryRevision: revision,
        page: query?.page ?? 0,
      }),
    },
  );
};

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
      queryRevision: state.queryRevision + 1,
    }),
    [FETCH_AVAILABLE_MEETING_ROOMS.REQUEST]: (state) => ({
      ...state,
      isLoading: true,
      recommendationData: [],
      errorMessage: '',
      failedPage: undefined,
    }),
    [FETCH_AVAILABLE_MEETING_ROOMS.SUCCESS]: (
      state,
      { query, data, recommendationData, queryRevision }: AvailableRoomsSuccess,
    ) => {
      if (queryRevision !== state.queryRevision) return state;
      return {
        ...state,
        ...mergePage(state.data, data, query.page),
        isLoading: false,
        recommendationData,
        query,
      };
    },
    [FETCH_AVAILABLE_MEETING_ROOMS.FAILURE]: (
      state,
      { queryRevision, errorMessage, page }: AvailableRoomsFailure,
    ) => {
      if (queryRevision !== state.queryRevision) return state;
      return { ...state, isLoading: false, errorMessage, failedPage: page };
    },
  },
);

export default meetingRoomsSearchReducer;

import type { Reducer, UnknownAction } from 'redux';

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

type PayloadAction<P> = UnknownAction & { payload: P };

const is =
  <P>(type: string) =>
  (action: UnknownAction): action is PayloadAction<P> =>
    action.type === type;

const isUpdate = is<MeetingRoomsQuery>(UPDATE_MEETING_ROOMS_QUERY);
const isRequest = is<unknown>(FETCH_AVAILABLE_MEETING_ROOMS.REQUEST);
const isSuccess = is<AvailableRoomsSuccess>(FETCH_AVAILABLE_MEETING_ROOMS.SUCCESS);
const isFailure = is<AvailableRoomsFailure>(FETCH_AVAILABLE_MEETING_ROOMS.FAILURE);

export const meetingRoomsSearchReducer: Reducer<MeetingRoomsSearchState> = (
  state = initialMeetingRoomsSearchState,
  action,
) => {
  if (isUpdate(action)) {
    return {
      ...state,
      query: action.payload,
      data: [],
      recommendationData: [],
      errorMessage: '',
      isLoading: true,
      isEnd: false,
      failedPage: undefined,
      queryRevision: state.queryRevision + 1,
    };
  }
  if (isRequest(action)) {
    return {
      ...state,
      isLoading: true,
      recommendationData: [],
      errorMessage: '',
      failedPage: undefined,
    };
  }
  if (isSuccess(action)) {
    const { query, data, recommendationData, queryRevision } = action.payload;
    if (queryRevision !== state.queryRevision) return state;
    return {
      ...state,
      ...mergePage(state.data, data, query.page),
      isLoading: false,
      recommendationData,
      query,
    };
  }
  if (isFailure(action)) {
    if (action.payload.queryRevision !== state.queryRevision) return state;
    const { errorMessage, page } = action.payload;
    return { ...state, isLoading: false, errorMessage, failedPage: page };
  }
  return state;
};

export default meetingRoomsSearchReducer;

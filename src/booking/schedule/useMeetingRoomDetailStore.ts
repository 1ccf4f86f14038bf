/*
 * Joins the room schedule slice to React: the selector reads it from the store under
 * INJECT_REDUCER_KEY, and the hook spreads that state and the bound action creators into one flat
 * object.
 */
import { useSelector } from 'react-redux';

import { useActions } from '@/request';

import {
  INJECT_REDUCER_KEY,
  type MeetingRoomDetailState,
  fetchDailyScheduleMeetingRoom,
  resetRoomDetail,
} from './meetingRoomDetailSlice';

const creators = { resetRoomDetail, fetchDailyScheduleMeetingRoom };

export const selectMeetingRoomDetail = (state: {
  [INJECT_REDUCER_KEY]: MeetingRoomDetailState;
}): MeetingRoomDetailState => state[INJECT_REDUCER_KEY];

/** The room schedule with its bound reset and fetch. */
export function useMeetingRoomDetailStore() {
  const state = useSelector(selectMeetingRoomDetail);
  const actions = useActions(creators);
  return { ...state, ...actions };
}

import { useSelector } from 'react-redux';

import { useActions } from '@/request';

import {
  INJECT_REDUCER_KEY,
  type MeetingRoomsSearchState,
  fetchAvailableMeetingRooms,
  updateMeetingRoomsQuery,
} from './meetingRoomsSearchSlice';

const creators = { updateMeetingRoomsQuery, fetchAvailableMeetingRooms };

export const selectMeetingRoomsSearch = (state: {
  [INJECT_REDUCER_KEY]: MeetingRoomsSearchState;
}): MeetingRoomsSearchState => state[INJECT_REDUCER_KEY];

/** The room search with its query update and page fetch bound to the store. */
export function useMeetingRoomsSearchStore() {
  const state = useSelector(selectMeetingRoomsSearch);
  const actions = useActions(creators);
  return { ...state, ...actions };
}

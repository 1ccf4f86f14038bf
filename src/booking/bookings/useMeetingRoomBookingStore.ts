import { useCallback } from 'react';
import { useSelector, useStore } from 'react-redux';

import { useActions } from '@/request';

import {
  INJECT_REDUCER_KEY,
  type MeetingRoomBookingState,
  cancelMeetingRoomBooking,
  createMeetingRoomBooking,
  createMeetingRoomBookingCalculation,
  fetchMeetingRoomBooking,
  resetMeetingRoomBooking,
  unlockByMeetingRoomBooking,
} from './meetingRoomBookingSlice';

const creators = {
  resetMeetingRoomBooking,
  fetchMeetingRoomBooking,
  createMeetingRoomBooking,
  createMeetingRoomBookingCalculation,
  cancelMeetingRoomBooking,
  unlockByMeetingRoomBooking,
};

export const selectMeetingRoomBooking = (state: {
  [INJECT_REDUCER_KEY]: MeetingRoomBookingState;
}): MeetingRoomBookingState => state[INJECT_REDUCER_KEY];

type RunningFlag = 'isBooking' | 'isCancelling' | 'isUnlocking';

/**
 * The booking requests' state with the six bound operations, and `isRunning`,
 * which reads a busy flag from the store as it is now rather than as last
 * drawn: a second tap that lands before the spinner shows must not send a
 * second request.
 */
export function useMeetingRoomBookingStore() {
  const state = useSelector(selectMeetingRoomBooking);
  const actions = useActions(creators);
  const store = useStore<{ [INJECT_REDUCER_KEY]: MeetingRoomBookingState }>();
  const isRunning = useCallback(
    (flag: RunningFlag) => selectMeetingRoomBooking(store.getState())[flag],
    [store],
  );
  return { ...state, ...actions, isRunning };
}

/*
 * Joins the room booking slice of the Redux store with its operations into one object for
 * components. A component using the hook renders again when the slice changes.
 */
import { useSelector } from 'react-redux';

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

/**
 * Kept at module level so that useActions gets the same object on each render.
 */
const creators = {
  resetMeetingRoomBooking,
  fetchMeetingRoomBooking,
  createMeetingRoomBooking,
  createMeetingRoomBookingCalculation,
  cancelMeetingRoomBooking,
  unlockByMeetingRoomBooking,
};

/**
 * The reducer must be mounted under this very key; otherwise the selector returns undefined.
 */
export const selectMeetingRoomBooking = (state: {
  [INJECT_REDUCER_KEY]: MeetingRoomBookingState;
}): MeetingRoomBookingState => state[INJECT_REDUCER_KEY];

/** The booking requests' state with the six bound operations. */
export function useMeetingRoomBookingStore() {
  const state = useSelector(selectMeetingRoomBooking);
  const actions = useActions(creators);
  // The result is a new object on each call, so effects and callbacks should depend on single
  // members of it. Actions are spread last and would hide a state field of the same name.
  return { ...state, ...actions };
}

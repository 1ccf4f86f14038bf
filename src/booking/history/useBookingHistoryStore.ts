import { useSelector } from 'react-redux';

import { useActions } from '@/request';

import { type BookingHistoryState, INJECT_REDUCER_KEY, fetchBookings } from './bookingHistorySlice';

const creators = { fetchBookings };

export const selectBookingHistory = (state: {
  [INJECT_REDUCER_KEY]: BookingHistoryState;
}): BookingHistoryState => state[INJECT_REDUCER_KEY];

/** The member's bookings of the shown month with the bound page fetch. */
export function useBookingHistoryStore() {
  const state = useSelector(selectBookingHistory);
  const actions = useActions(creators);
  return { ...state, ...actions };
}

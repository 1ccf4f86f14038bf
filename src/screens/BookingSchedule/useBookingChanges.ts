import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { BookingFlags } from '@/booking/history/types';

import { bookingEnded } from './scheduleRules';

// The course booking slice belongs to the course screens; until they are part
// of the build it is simply absent from the state.
type Watched = { meetingRoomBooking?: BookingFlags; courseBooking?: BookingFlags };

const flagsOf = (slice: BookingFlags | undefined): BookingFlags | undefined =>
  slice && {
    isBooking: slice.isBooking,
    isCancelling: slice.isCancelling,
    errorMessage: slice.errorMessage,
  };

const read = (state: Watched) => ({
  room: flagsOf(state.meetingRoomBooking),
  course: flagsOf(state.courseBooking),
});

/**
 * A ref that turns true whenever a room or course booking, or a cancellation
 * of one, ends without an error anywhere in the app. Every store update is
 * compared with the one before, so an end is never missed between two drawings
 * of this screen.
 */
export function useBookingChanges() {
  const store = useStore<Watched>();
  const changed = useRef(false);
  useEffect(() => {
    let last = read(store.getState());
    return store.subscribe(() => {
      const next = read(store.getState());
      if (bookingEnded(last.room, next.room) || bookingEnded(last.course, next.course)) {
        changed.current = true;
      }
      last = next;
    });
  }, [store]);
  return changed;
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { useAsyncSuccess } from '@/request';

import { needsBalanceRefresh } from './homeRules';

type BookingFlags = { isBooking: boolean; errorMessage: string };
type BookingSlices = { meetingRoomBooking?: BookingFlags; courseBooking?: BookingFlags };

const IDLE: BookingFlags = { isBooking: false, errorMessage: '' };

// The booking slices join the store with the screens past Home; until then none runs.
const selectRoomBooking = (state: BookingSlices) => state.meetingRoomBooking ?? IDLE;
const selectCourseBooking = (state: BookingSlices) => state.courseBooking ?? IDLE;

/**
 * Keeps the balance on Home fresh without asking on every return: each time Home gains
 * focus it asks again when the value shown is older than the refresh time, or when a room
 * or course booking succeeded since (it may have spent points).
 */
export function useBalanceRefresh(balance: string, fetchBalance: () => unknown) {
  const [changedAt, setChangedAt] = useState(() => Date.now());
  const shownBalance = useRef(balance);
  useEffect(() => {
    if (shownBalance.current === balance) return;
    shownBalance.current = balance;
    setChangedAt(Date.now());
  }, [balance]);

  // The mark lives in a ref so that clearing it does not run the focus step a second time;
  // the counter runs it again when a booking ends while Home is in front.
  const refreshMark = useRef(false);
  const [markCount, setMarkCount] = useState(0);
  const markForRefresh = useCallback(() => {
    refreshMark.current = true;
    setMarkCount((count) => count + 1);
  }, []);
  const roomBooking = useSelector(selectRoomBooking);
  const courseBooking = useSelector(selectCourseBooking);
  useAsyncSuccess(roomBooking.isBooking, roomBooking.errorMessage, markForRefresh);
  useAsyncSuccess(courseBooking.isBooking, courseBooking.errorMessage, markForRefresh);

  useFocusEffect(
    useCallback(() => {
      if (!needsBalanceRefresh(changedAt, Date.now(), refreshMark.current)) return;
      refreshMark.current = false;
      fetchBalance();
      // markCount only re-runs the step; its value is not read.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [changedAt, markCount, fetchBalance]),
  );
}

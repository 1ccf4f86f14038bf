// The screen's work with its slice: the shown month, loading pages of it,
// reloading on focus when the list is old or a booking changed, and telling
// the member about a failed load.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useSelector, useStore } from 'react-redux';

import type { AuthState } from '@/auth/authTypes';
import { formatErrorText } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { usePrevious } from '@/components/usePrevious';
import { sharedMessages } from '@/sharedMessages';
import { nextPageToFetch, pageToRetry } from '@/lists/pagedList';
import type { BookingHistoryState } from '@/booking/history/bookingHistorySlice';
import { bookingsQuery } from '@/booking/history/bookingsQuery';
import type { YearMonth } from '@/booking/history/types';
import {
  selectBookingHistory,
  useBookingHistoryStore,
} from '@/booking/history/useBookingHistoryStore';

import {
  currentYearMonth,
  groupByDay,
  monthFromVisible,
  sameMonth,
  shouldRefreshOnFocus,
} from './scheduleRules';
import { useBookingChanges } from './useBookingChanges';

const selectCurrentUser = (state: { auth: AuthState }) => state.auth.currentUser;

export function useBookingSchedule() {
  const intl = useIntl();
  const store = useStore<{ bookingHistory: BookingHistoryState }>();
  const currentUser = useSelector(selectCurrentUser);
  const history = useBookingHistoryStore();
  const { fetchBookings, isLoading, data, errorMessage } = history;

  const [yearMonth, setYearMonth] = useState(() => currentYearMonth());
  const [isRefreshing, setIsRefreshing] = useState(true);
  // Read by callbacks that must not change identity (the focus handler above all).
  const shown = useRef(yearMonth);
  const signedIn = useRef(Boolean(currentUser));
  // The moment `data` last changed, at first the moment the screen was made.
  const [madeAt] = useState(() => Date.now());
  const lastUpdatedTime = useRef(madeAt);
  const isBookingChangedRef = useBookingChanges();

  useEffect(() => {
    signedIn.current = Boolean(currentUser);
  }, [currentUser]);

  const fetchPage = useCallback(
    (page = 0, month: YearMonth = shown.current) => {
      if (!signedIn.current) return;
      if (page === 0) setIsRefreshing(true);
      fetchBookings(bookingsQuery(month, page));
    },
    [fetchBookings],
  );

  // Only a screen made for a signed-in member loads and follows focus.
  // The list starts in its refreshing state, so the first load only asks.
  const [madeSignedIn] = useState(Boolean(currentUser));
  useEffect(() => {
    if (madeSignedIn) fetchBookings(bookingsQuery(shown.current, 0));
  }, [madeSignedIn, fetchBookings]);

  useFocusEffect(
    useCallback(() => {
      if (!madeSignedIn) return;
      if (shouldRefreshOnFocus(lastUpdatedTime.current, isBookingChangedRef.current)) {
        isBookingChangedRef.current = false;
        fetchPage(0);
      }
    }, [madeSignedIn, isBookingChangedRef, fetchPage]),
  );

  // The refreshing state ends when a load ends; adjusted while drawing, so the
  // list never shows a stale frame in between.
  const [seenLoading, setSeenLoading] = useState(isLoading);
  if (seenLoading !== isLoading) {
    setSeenLoading(isLoading);
    if (seenLoading && !isLoading) setIsRefreshing(false);
  }

  useEffect(() => {
    lastUpdatedTime.current = Date.now();
  }, [data]);

  const previousError = usePrevious(errorMessage);
  useEffect(() => {
    if (errorMessage && previousError === '') {
      showAlert(
        intl.formatMessage(sharedMessages.Common.error),
        formatErrorText(intl, errorMessage),
      );
    }
  }, [errorMessage, previousError, intl]);

  const showMonth = useCallback(
    (month: YearMonth) => {
      shown.current = month;
      setYearMonth(month);
      fetchPage(0, month);
    },
    [fetchPage],
  );

  const onVisibleMonthsChange = useCallback(
    (months: { year?: number; month?: number }[]) => {
      const month = monthFromVisible(months);
      // The calendar may report the month it opened on; that one is loaded already.
      if (month && !sameMonth(month, shown.current)) showMonth(month);
    },
    [showMonth],
  );

  const fetchNextPage = useCallback(() => {
    const next = nextPageToFetch(selectBookingHistory(store.getState()));
    if (next !== undefined) fetchPage(next);
  }, [store, fetchPage]);

  // After a failed page only that page is asked again, and only when the member asks.
  const retry = useCallback(() => {
    const page = pageToRetry(selectBookingHistory(store.getState()));
    if (page !== undefined) fetchPage(page);
  }, [store, fetchPage]);

  const sections = useMemo(() => groupByDay(data), [data]);

  return {
    ...history,
    hasCurrentUser: madeSignedIn,
    yearMonth,
    isRefreshing,
    sections,
    refresh: () => fetchPage(0),
    fetchNextPage,
    retry,
    showToday: () => showMonth(currentYearMonth()),
    onVisibleMonthsChange,
  };
}

import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { formatErrorText } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { useAsyncFailure, useAsyncSuccess } from '@/request';
import { sharedMessages } from '@/sharedMessages';

import { alertsFailure, PASSPORT_COUNTDOWN_S, PASSPORT_TICK_MS, tickCountdown } from './countdown';
import { usePassportStore } from './usePassportStore';

/**
 * The passport on a screen that shows it: asked for on each focus, then again every 30 seconds. A fresh code
 * restarts the count at 30; at 0 the code is asked for each second until one comes, never
 * while a request is under way. The ticker runs only while the screen is focused.
 */
export function usePassportCountdown() {
  const intl = useIntl();
  const { myPassport, isLoading, errorMessage, fetchMyPassport } = usePassportStore();
  const [countdown, setCountdown] = useState(PASSPORT_COUNTDOWN_S);
  const focused = useIsFocused();

  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const count = useRef(PASSPORT_COUNTDOWN_S);
  const loading = useRef(isLoading);
  const focusedNow = useRef(focused);
  // A run of failures alerts once: true while the last request ended in error.
  const lastFailed = useRef(false);
  useEffect(() => {
    loading.current = isLoading;
    focusedNow.current = focused;
  });

  const stopTicker = useCallback(() => {
    if (ticker.current !== undefined) clearInterval(ticker.current);
    ticker.current = undefined;
  }, []);

  const refresh = useCallback(() => {
    if (loading.current) return;
    // The request's REQUEST lands at once; the ref must know before the next render.
    loading.current = true;
    fetchMyPassport();
  }, [fetchMyPassport]);

  const restartTicker = useCallback(() => {
    stopTicker();
    count.current = PASSPORT_COUNTDOWN_S;
    setCountdown(PASSPORT_COUNTDOWN_S);
    ticker.current = setInterval(() => {
      const next = tickCountdown(count.current, loading.current);
      count.current = next.countdown;
      setCountdown(next.countdown);
      if (next.fetch) refresh();
    }, PASSPORT_TICK_MS);
  }, [refresh, stopTicker]);

  useAsyncSuccess(isLoading, errorMessage, () => {
    lastFailed.current = false;
    if (focusedNow.current) restartTicker();
  });
  useAsyncFailure(isLoading, errorMessage, (error) => {
    if (alertsFailure(lastFailed.current)) {
      showAlert(intl.formatMessage(sharedMessages.Common.error), formatErrorText(intl, error));
    }
    lastFailed.current = true;
  });

  useFocusEffect(
    useCallback(() => {
      refresh();
      return stopTicker;
    }, [refresh, stopTicker]),
  );
  useEffect(() => stopTicker, [stopTicker]);

  return { myPassport, isLoading, errorMessage, countdown, refresh };
}

import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useIntl } from 'react-intl';
import { useSelector, useStore } from 'react-redux';

import { formatErrorText } from '@/i18n';
import { nextPageToFetch, pageToRetry } from '@/lists/pagedList';
import { showAlert } from '@/platform/alert';
import { type MonthChoice, monthBounds } from '@/points/monthRules';
import {
  EnumPointLogType,
  type PointLogsState,
  fetchPointLogs,
  initialPointLogsState,
} from '@/points/pointLogsSlice';
import { usePrevious } from '@/components/usePrevious';
import { useActions } from '@/request';
import { sharedMessages } from '@/sharedMessages';

type Root = { pointLogs?: PointLogsState };
const selectPointLogs = (state: Root) => state.pointLogs ?? initialPointLogsState;
const creators = { fetchPointLogs };

/**
 * The transfer list of the chosen month (all months without one): page 0 on open, on a new
 * month and on pull-down, the next page near the end, one alert per failed page and a retry
 * of that page.
 */
export function usePointLogs(choice: Partial<MonthChoice>) {
  const intl = useIntl();
  const store = useStore<Root>();
  const state = useSelector(selectPointLogs);
  const actions = useActions(creators);
  const isFocused = useIsFocused();
  const { year, month } = choice;

  const fetchPage = useCallback(
    (page: number) => {
      void actions.fetchPointLogs(EnumPointLogType.Share, {
        page,
        ...monthBounds({ year, month }),
      });
    },
    [actions, year, month],
  );

  const refresh = useCallback(() => fetchPage(0), [fetchPage]);

  // On open and on every new month.
  useEffect(refresh, [refresh]);

  const previousError = usePrevious(state.errorMessage);
  useEffect(() => {
    const error = state.errorMessage;
    if (isFocused && error && previousError !== undefined && error !== previousError) {
      showAlert(intl.formatMessage(sharedMessages.Common.error), formatErrorText(intl, error));
    }
  }, [isFocused, state.errorMessage, previousError, intl]);

  const fetchNextPage = useCallback(() => {
    const next = nextPageToFetch(selectPointLogs(store.getState()));
    if (next !== undefined) fetchPage(next);
  }, [store, fetchPage]);

  // After a failed page only that page is asked again, and only when the member asks.
  const retry = useCallback(() => {
    const page = pageToRetry(selectPointLogs(store.getState()));
    if (page !== undefined) fetchPage(page);
  }, [store, fetchPage]);

  const isRefreshing = state.isLoading && state.requestedPage === 0;
  return { ...state, isRefreshing, refresh, fetchNextPage, retry };
}

/** Runs `fetchBalance` each time the screen gains focus, the first time included. */
export function useBalanceOnFocus(fetchBalance: () => unknown) {
  useFocusEffect(
    useCallback(() => {
      fetchBalance();
    }, [fetchBalance]),
  );
}

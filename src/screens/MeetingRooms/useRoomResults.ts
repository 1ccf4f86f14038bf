// The results screen's work with the shared search slice: on focus, put its
// own period into the query, or reload when the filter replaced the query
// meanwhile; page on; tell the member about a failed page once.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useStore } from 'react-redux';

import { formatErrorText } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { usePrevious } from '@/components/usePrevious';
import { sharedMessages } from '@/sharedMessages';
import type { MeetingRoomsSearchState } from '@/booking/search/meetingRoomsSearchSlice';
import {
  selectMeetingRoomsSearch,
  useMeetingRoomsSearchStore,
} from '@/booking/search/useMeetingRoomsSearchStore';
import { nextPageToFetch, pageToRetry } from '@/lists/pagedList';
import { hasPeriod, withPeriod } from '@/booking/search/roomQuery';

type Root = { meetingRoomsSearch: MeetingRoomsSearchState };

export function useRoomResults(startFrom: string, endAt: string, scrollToTop: () => void) {
  const intl = useIntl();
  const store = useStore<Root>();
  const search = useMeetingRoomsSearchStore();
  const { isLoading, errorMessage, updateMeetingRoomsQuery, fetchAvailableMeetingRooms } = search;
  // Set by a fetch of page 0; the refresh spinner shows while that load runs.
  const [refreshAsked, setRefreshAsked] = useState(false);
  const isFocused = useIsFocused();
  // Whether this screen has asked for the rooms of the query yet.
  const asked = useRef(false);

  const fetchPage = useCallback(
    (page = 0) => {
      setRefreshAsked(page === 0);
      const current = selectMeetingRoomsSearch(store.getState()).query;
      fetchAvailableMeetingRooms(current ? { ...current, page } : undefined);
    },
    [store, fetchAvailableMeetingRooms],
  );

  useFocusEffect(
    useCallback(() => {
      const { query, requestId } = selectMeetingRoomsSearch(store.getState());
      if (hasPeriod(query, startFrom, endAt)) {
        // Back from the filter with a new query for this period (no request has asked for
        // it yet): start again at the top.
        if (!asked.current || requestId === undefined) {
          asked.current = true;
          scrollToTop();
          fetchPage(0);
        }
        return undefined;
      }
      updateMeetingRoomsQuery(withPeriod(query, startFrom, endAt));
      asked.current = true;
      // The update is in the store already: the first page reads the new query.
      fetchPage(0);
      return undefined;
    }, [store, startFrom, endAt, updateMeetingRoomsQuery, fetchPage, scrollToTop]),
  );

  const previousError = usePrevious(errorMessage);
  useEffect(() => {
    if (
      isFocused &&
      errorMessage &&
      previousError !== undefined &&
      errorMessage !== previousError
    ) {
      showAlert(
        intl.formatMessage(sharedMessages.Common.error),
        formatErrorText(intl, errorMessage),
      );
    }
  }, [isFocused, errorMessage, previousError, intl]);

  const fetchNextPage = useCallback(() => {
    const next = nextPageToFetch(selectMeetingRoomsSearch(store.getState()));
    if (next !== undefined) fetchPage(next);
  }, [store, fetchPage]);

  // After a failed page only that page is asked again, and only when the member asks.
  const retry = useCallback(() => {
    const page = pageToRetry(selectMeetingRoomsSearch(store.getState()));
    if (page !== undefined) fetchPage(page);
  }, [store, fetchPage]);

  return {
    ...search,
    isRefreshing: refreshAsked && isLoading,
    refresh: () => fetchPage(0),
    fetchNextPage,
    retry,
  };
}

// The list screen's work with the course list slice: fetching pages with the
// search text, the debounced search, reloading on focus after a minute or a
// booking change, and starting again when the query changes.
import { useFocusEffect } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useCallback, useEffect, useRef, useState } from 'react';

import { LIST_REFRESH_TIME_M } from '@/components/constants';
import { isSameQuery, withoutTag } from '@/course/queryRules';
import { useCourseBookingStore, useCourseListStore } from '@/course/stores';
import { CourseStatus } from '@/course/types';
import { nextPageToFetch, pageToRetry } from '@/lists/pagedList';
import { usePrevious } from '@/components/usePrevious';
import { useAsyncSuccess } from '@/request/hooks';

/** Typing waits this long without a key before the search is sent. */
export const SEARCH_DEBOUNCE_MS = 500;

export function useCourseListScreen(scrollToTop: () => void) {
  const list = useCourseListStore();
  const booking = useCourseBookingStore();
  const { fetchCourses, updateCoursesQuery, current } = list;
  const [searchText, setSearchText] = useState('');
  const searchRef = useRef('');
  const lastUpdatedTime = useRef(DateTime.now());
  const isBookingChanged = useRef(false);
  const searchTimeoutId = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const fetch = useCallback(
    (page = 0) => {
      const search = searchRef.current;
      fetchCourses({
        ...current().query,
        page,
        status: CourseStatus.Available,
        ...(search ? { search } : {}),
      });
    },
    [fetchCourses, current],
  );

  const cancelSearchTimer = () => clearTimeout(searchTimeoutId.current);
  useEffect(() => () => clearTimeout(searchTimeoutId.current), []);

  useEffect(() => {
    fetch(0);
    // The first page once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      const stale =
        DateTime.now().diff(lastUpdatedTime.current, 'minutes').minutes > LIST_REFRESH_TIME_M;
      if (stale || isBookingChanged.current) {
        isBookingChanged.current = false;
        fetch(0);
      }
    }, [fetch]),
  );

  const markChanged = () => {
    isBookingChanged.current = true;
  };
  useAsyncSuccess(booking.isBooking, booking.errorMessage, markChanged);
  useAsyncSuccess(booking.isCancelling, booking.errorMessage, markChanged);

  useEffect(() => {
    lastUpdatedTime.current = DateTime.now();
  }, [list.data]);

  const previousQuery = usePrevious(list.query);
  useEffect(() => {
    if (previousQuery && !isSameQuery(previousQuery, list.query)) {
      scrollToTop();
      fetch(0);
    }
  }, [previousQuery, list.query, scrollToTop, fetch]);

  const changeSearchText = (text: string) => {
    searchRef.current = text;
    setSearchText(text);
    cancelSearchTimer();
    searchTimeoutId.current = setTimeout(() => fetch(0), SEARCH_DEBOUNCE_MS);
  };
  const submitSearch = () => {
    cancelSearchTimer();
    fetch(0);
  };

  const fetchNext = () => {
    const next = nextPageToFetch(current());
    if (next !== undefined) fetch(next);
  };
  const retry = () => {
    const page = pageToRetry(current());
    if (page !== undefined) fetch(page);
  };
  const removeTag = (tag: string) => updateCoursesQuery(withoutTag(current().query, tag));

  return {
    ...list,
    // A first page is loading: the pull-down indicator shows.
    isRefreshing: list.isLoading && list.loadingPage === 0,
    searchText,
    changeSearchText,
    submitSearch,
    refresh: () => fetch(0),
    fetchNext,
    retry,
    removeTag,
  };
}

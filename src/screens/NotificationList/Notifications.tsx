/*
 * Shows the notification store as a paged list that can be pulled to refresh. Opening the screen
 * clears the unread number and asks for page 0; scrolling near the end asks for the next page, and
 * a failed page waits for a retry. The pagedList helpers work out from the store's state which
 * page to ask and what the list body shows. The end of a request is seen through isLoading and
 * errorMessage, which stop the refresh spinner and raise an alert on a new error.
 */
import { useCallback, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { EmptyView } from '@/components/EmptyView';
import { ListFooter } from '@/components/ListFooter';
import { ListFailure } from '@/lists/ListFailure';
import { listBodyOf, nextPageToFetch, pageToRetry } from '@/lists/pagedList';
import { useErrorText } from '@/components/useErrorAlert';
import { type NotificationListState, useNotificationListStore } from '@/notifications';
import { showAlert } from '@/platform/alert';
import { usePrevious } from '@/components/usePrevious';
import { useAsyncFailure, useAsyncSuccess } from '@/request';
import { sharedMessages } from '@/sharedMessages';

import { notificationsMessages as messages } from './messages';
import { NotificationItem } from './NotificationItem';

type Root = { notificationList: NotificationListState };

/** The member's notifications, page by page; opening it marks them all read. */
export function Notifications() {
  const intl = useIntl();
  const errorText = useErrorText();
  const store = useStore<Root>();
  const list = useNotificationListStore();
  const { isLoading, data, isEnd, errorMessage } = list;
  const { fetchNotifications, clearNotificationsUnreadNumber } = list;
  // Set by a request of page 0: the refresh spinner shows until that request ends.
  const [refreshing, setRefreshing] = useState(true);

  // RefreshControl shows what its prop says, so refreshing has to turn true here or the pulled
  // spinner would snap back while page 0 is still loading.
  const refresh = useCallback(() => {
    setRefreshing(true);
    fetchNotifications({ page: 0 });
  }, [fetchNotifications]);

  useEffect(() => {
    clearNotificationsUnreadNumber();
    // The spinner already shows: it starts out on.
    fetchNotifications({ page: 0 });
  }, [clearNotificationsUnreadNumber, fetchNotifications]);

  // Runs when a later page ends too; if refreshing is already false, setting it again changes
  // nothing.
  const endRefresh = useCallback(() => setRefreshing(false), []);
  useAsyncSuccess(isLoading, errorMessage, endRefresh);
  useAsyncFailure(isLoading, errorMessage, endRefresh);

  const previousError = usePrevious(errorMessage);
  // Alerts only on the step from '' to a message, so a re-render with the same error stays quiet.
  useEffect(() => {
    if (previousError === '' && errorMessage !== '') {
      showAlert(intl.formatMessage(sharedMessages.Common.error), errorText(errorMessage));
    }
  }, [previousError, errorMessage, intl, errorText]);

  const fetchNextPage = useCallback(() => {
    // Reads the store at the moment of the call, not the last render's list, so quick repeated
    // end-reached events are judged on current state.
    const next = nextPageToFetch(store.getState().notificationList);
    if (next !== undefined) fetchNotifications({ page: next });
  }, [store, fetchNotifications]);

  // After a failed page only that page is asked again, and only when the member asks.
  const retry = useCallback(() => {
    const page = pageToRetry(store.getState().notificationList);
    if (page === undefined) return;
    // Only page 0 counts as a refresh; a retry of page 2, say, leaves refreshing as it is.
    if (page === 0) setRefreshing(true);
    fetchNotifications({ page });
  }, [store, fetchNotifications]);
  // With 'rows' a failed page is reported in the footer under them; with 'failed' the failure
  // takes the empty view's place and carries the error text.
  const body = listBodyOf(list);

  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.heading}>
        {intl.formatMessage(messages.title)}
      </Text>
      <FlatList
        data={data}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <NotificationItem data={item} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        onEndReached={fetchNextPage}
        onEndReachedThreshold={0.2}
        ListFooterComponent={
          <>
            {body === 'rows' && list.failedPage !== undefined ? (
              <ListFailure onRetry={retry} />
            ) : null}
            <ListFooter isLoading={isLoading} isRefreshing={refreshing} isEnd={isEnd} />
          </>
        }
        ListEmptyComponent={
          body === 'failed' ? (
            <ListFailure errorMessage={errorText(errorMessage)} onRetry={retry} />
          ) : (
            <EmptyView isLoading={isLoading} title={intl.formatMessage(messages.noNotifications)} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  heading: { fontSize: 24, fontWeight: '700', paddingHorizontal: 16, paddingVertical: 8 },
});

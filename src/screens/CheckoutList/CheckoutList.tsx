import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { CheckoutListQuery, CheckoutListState } from '@/checkout/checkoutList';
import type { CheckoutListRow } from '@/checkout/types';
import { EmptyView } from '@/components/EmptyView';
import { ListFooter } from '@/components/ListFooter';
import { TextButton } from '@/components/TextButton';
import { DANGER_COLOR } from '@/components/theme';
import { useAsyncFailure, useAsyncSuccess } from '@/request/hooks';
import { nextPageToFetch } from '@/screens/MeetingRooms/pagedList';
import { sharedMessages } from '@/sharedMessages';

import { CheckoutRow } from './CheckoutRow';
import { checkoutListMessages as messages } from './messages';

export interface CheckoutListProps {
  list: CheckoutListState;
  /** The list as the store holds it now (a second end-reach may come before the next drawing). */
  readList: () => CheckoutListState;
  load: (query?: CheckoutListQuery) => unknown;
  onOpen: (checkout: CheckoutListRow) => void;
}

const keyOf = (checkout: CheckoutListRow) => String(checkout.id);

/** One tab of the checkout lists: orders by page, pull to refresh, and a retry after a failure. */
export function CheckoutList({ list, readList, load, onOpen }: CheckoutListProps) {
  const intl = useIntl();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const { isLoading, isEnd, errorMessage, data } = list;

  useEffect(() => {
    load();
  }, [load]);

  // The pull-down mark falls when the load ends, however it ends.
  const endRefresh = () => setIsRefreshing(false);
  useAsyncSuccess(isLoading, errorMessage, endRefresh);
  useAsyncFailure(isLoading, errorMessage, endRefresh);

  const refresh = () => {
    setIsRefreshing(true);
    load({ page: 0 });
  };

  const loadMore = () => {
    const page = nextPageToFetch(readList());
    if (page !== undefined) load({ page });
  };

  const failed = errorMessage !== '' && !isLoading;

  return (
    <FlatList
      testID="checkout-list"
      style={styles.list}
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => <CheckoutRow checkout={item} onPress={() => onOpen(item)} />}
      onEndReached={loadMore}
      onEndReachedThreshold={0.2}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      ListEmptyComponent={
        failed ? (
          <View style={styles.failure}>
            <Text accessibilityRole="alert" style={styles.failureTitle}>
              {intl.formatMessage(messages.loadFailed)}
            </Text>
            <Text style={styles.failureText}>{errorMessage}</Text>
            <TextButton
              title={intl.formatMessage(sharedMessages.Common.pleaseTryAgain)}
              onPress={() => load({ page: 0 })}
            />
          </View>
        ) : (
          <EmptyView isLoading={isLoading} title={intl.formatMessage(messages.noCheckouts)} />
        )
      }
      ListFooterComponent={
        <ListFooter isLoading={isLoading} isRefreshing={isRefreshing} isEnd={isEnd} />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'whitesmoke' },
  failure: { marginTop: 56, alignItems: 'center', paddingHorizontal: 24 },
  failureTitle: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  failureText: { marginVertical: 8, color: DANGER_COLOR, textAlign: 'center' },
});

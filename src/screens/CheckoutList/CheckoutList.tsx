import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { CheckoutListQuery, CheckoutListState } from '@/checkout/checkoutList';
import type { CheckoutListRow } from '@/checkout/types';
import { EmptyView } from '@/components/EmptyView';
import { ListFooter } from '@/components/ListFooter';
import { formatErrorText } from '@/i18n/errorText';
import { ListFailure } from '@/lists/ListFailure';
import { listBodyOf, nextPageToFetch, pageToRetry } from '@/lists/pagedList';
import { useAsyncFailure, useAsyncSuccess } from '@/request/hooks';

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

/**
 * One tab of the checkout lists: orders by page, pull to refresh, and after a failed page its
 * error with a retry of that page (a failed list never reads as "No checkouts").
 */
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

  const retry = () => {
    const page = pageToRetry(readList());
    if (page !== undefined) load({ page });
  };

  const body = listBodyOf(list);
  const errorText = errorMessage ? formatErrorText(intl, errorMessage) : '';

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
        body === 'failed' ? (
          <ListFailure errorMessage={errorText} onRetry={retry} />
        ) : (
          <EmptyView isLoading={isLoading} title={intl.formatMessage(messages.noCheckouts)} />
        )
      }
      ListFooterComponent={
        body === 'rows' && list.failedPage !== undefined ? (
          <ListFailure errorMessage={errorText} onRetry={retry} />
        ) : (
          <ListFooter isLoading={isLoading} isRefreshing={isRefreshing} isEnd={isEnd} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'whitesmoke' },
});

/*
 * Connects the two order lists in the store to the one CheckoutList view. Each component passes
 * down its hook's state, its fetch function and a reader of the store's present state. A tapped
 * row leads to CheckoutDetail by id.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { CheckoutListState } from '@/checkout/checkoutList';
import {
  selectHistoryCheckouts,
  selectUnhandledCheckouts,
  useHistoryCheckoutsStore,
  useUnhandledCheckoutsStore,
} from '@/checkout/stores';
import type { CheckoutListRow } from '@/checkout/types';
import type { MainStackParamList } from '@/navigation/types';

import { CheckoutList } from './CheckoutList';

type Lists = { unhandledCheckouts: CheckoutListState; historyCheckouts: CheckoutListState };

function useOpenCheckout() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // Only the id travels, as text: an order with id 12 opens with checkoutId "12", and the detail
  // fetches the rest.
  return useCallback(
    (checkout: CheckoutListRow) =>
      navigation.navigate('CheckoutDetail', { checkoutId: String(checkout.id) }),
    [navigation],
  );
}

/** The Unhandled tab: orders waiting for payment. */
export function UnhandledCheckouts() {
  const store = useStore<Lists>();
  const { fetchUnhandledCheckouts, ...list } = useUnhandledCheckoutsStore();
  // Reads the store at call time, so a second end-reach before the next render sees the load
  // already begun.
  const readList = useCallback(() => selectUnhandledCheckouts(store.getState()), [store]);
  return (
    <CheckoutList
      list={list}
      readList={readList}
      load={fetchUnhandledCheckouts}
      onOpen={useOpenCheckout()}
    />
  );
}

/** The History tab: settled orders. */
export function HistoryCheckouts() {
  const store = useStore<Lists>();
  // Splitting off the fetch function leaves just the list's state in the rest object.
  const { fetchHistoryCheckouts, ...list } = useHistoryCheckoutsStore();
  const readList = useCallback(() => selectHistoryCheckouts(store.getState()), [store]);
  return (
    <CheckoutList
      list={list}
      readList={readList}
      load={fetchHistoryCheckouts}
      onOpen={useOpenCheckout()}
    />
  );
}

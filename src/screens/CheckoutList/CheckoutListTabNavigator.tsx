/*
 * Builds the Checkouts tab: a heading over two swipeable pages, one per order list. Both pages
 * feed the same CheckoutList from their own store hook, while the navigator component reads the
 * same hooks for the totals in the tab labels. A page's answer therefore updates its list and its
 * label together. Tapping a row in either page opens the order's detail.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTheme } from '@rneui/themed/dist/config';
import { useCallback } from 'react';
import { type MessageDescriptor, useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { CheckoutListState } from '@/checkout/checkoutList';
import {
  selectHistoryCheckouts,
  selectUnhandledCheckouts,
  useHistoryCheckoutsStore,
  useUnhandledCheckoutsStore,
} from '@/checkout/stores';
import type { CheckoutListRow } from '@/checkout/types';
import { CONTENT_PADDING_TOP_AND_HEADER_HEIGHT, TEXT_COLOR } from '@/components/theme';
import type { CheckoutListTabParamList, MainStackParamList } from '@/navigation/types';
import { sharedMessages } from '@/sharedMessages';
import { CheckoutStatus } from '@/types';

import { CheckoutList } from './CheckoutList';

/**
 * Created once for the module. Created during render, it would be a new component type each time,
 * and React would remount both pages.
 */
const Tabs = createMaterialTopTabNavigator<CheckoutListTabParamList>();

/**
 * Names just the two slices that the selectors here need, not the whole store state.
 */
type Lists = { unhandledCheckouts: CheckoutListState; historyCheckouts: CheckoutListState };

function useOpenCheckout() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // Only the id is passed, turned into text for the route param; the detail fetches the full order
  // itself.
  return useCallback(
    (checkout: CheckoutListRow) =>
      navigation.navigate('CheckoutDetail', { checkoutId: String(checkout.id) }),
    [navigation],
  );
}

function UnhandledPage() {
  const store = useStore<Lists>();
  // The fetch function goes to load, which CheckoutList names as an effect dependency: a new
  // function identity would load the list again.
  const { fetchUnhandledCheckouts, ...list } = useUnhandledCheckoutsStore();
  // Goes to the store instead of using list, which is fixed for this render. CheckoutList picks
  // the next page from it, so two end-reaches in a row do not ask for the same page.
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

/**
 * Same wiring as the Unhandled page on a separate slice, so paging, errors and refreshes in one
 * tab leave the other's rows alone.
 */
function HistoryPage() {
  const store = useStore<Lists>();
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

/** The Checkouts tab: orders waiting for payment and past orders, each tab with its count. */
export function CheckoutListTabNavigator() {
  const intl = useIntl();
  const { theme } = useTheme();
  const primary = theme.colors.primary;
  // Totals come from the store, not from counting loaded rows: with 10 of 13 orders loaded the
  // label can already say 13.
  const unhandledCount = useUnhandledCheckoutsStore().totalCount;
  const historyCount = useHistoryCheckoutsStore().totalCount;
  // The shared descriptors carry no value types; the count is their one value.
  const countLabel = (descriptor: MessageDescriptor, num: number) =>
    intl.formatMessage(descriptor, { num });
  // A total of 2 gives "Unhandled (2)" in English. The same text serves as the tab's accessibility
  // label, so the count is read aloud too.
  const unhandledLabel = countLabel(sharedMessages.Checkout.unhandledCheckoutsNum, unhandledCount);
  const historyLabel = countLabel(sharedMessages.Checkout.historyCheckoutsNum, historyCount);

  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.heading}>
        {intl.formatMessage(sharedMessages.Checkout.checkoutManagement)}
      </Text>
      <Tabs.Navigator
        screenOptions={{
          tabBarIndicatorStyle: { backgroundColor: primary },
          tabBarLabelStyle: styles.tabLabel,
          tabBarStyle: styles.tabBar,
        }}
      >
        <Tabs.Screen
          name="Unhandled"
          component={UnhandledPage}
          initialParams={{ status: CheckoutStatus.Unpaid }}
          options={{ tabBarLabel: unhandledLabel, tabBarAccessibilityLabel: unhandledLabel }}
        />
        <Tabs.Screen
          name="History"
          component={HistoryPage}
          initialParams={{ status: CheckoutStatus.Paid }}
          options={{ tabBarLabel: historyLabel, tabBarAccessibilityLabel: historyLabel }}
        />
      </Tabs.Navigator>
    </View>
  );
}

/**
 * The tabLabel's textTransform keeps the translated label in its own letter case, whatever the tab
 * bar's default.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: CONTENT_PADDING_TOP_AND_HEADER_HEIGHT, backgroundColor: 'white' },
  heading: {
    fontSize: 28,
    fontWeight: 'bold',
    color: TEXT_COLOR,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  tabLabel: { fontSize: 18, textTransform: 'none' },
  tabBar: { backgroundColor: 'white' },
});

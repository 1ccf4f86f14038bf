/*
 * Shows a heading over two swipeable tabs, unpaid and paid checkouts. The counts come from two
 * separate stores and are formatted into the tab labels on render, while the pages themselves come
 * from checkoutListTabScreens and learn their status from an initial param. Nothing is fetched
 * here: the component only reads totals that the stores already hold.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { type MessageDescriptor, useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { useHistoryCheckoutsStore, useUnhandledCheckoutsStore } from '@/checkout/stores';
import { CONTENT_PADDING_TOP_AND_HEADER_HEIGHT, TEXT_COLOR } from '@/components/theme';
import { useTheme } from '@/components/ui/theme';
import { sharedMessages } from '@/sharedMessages';
import { CheckoutStatus } from '@/types';

import { checkoutListTabScreens } from './routes';
import type { CheckoutListTabParamList } from './types';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render, and its tabs would remount and lose their state.
 */
const Tabs = createMaterialTopTabNavigator<CheckoutListTabParamList>();

/**
 * The Checkouts tab: orders waiting for payment and past orders, each tab with its count. The
 * pages come with the signed-in screens; the pager stays with the main navigator, so that its
 * library never moves into the first page's code.
 */
export function CheckoutListTabNavigator() {
  const intl = useIntl();
  const { theme } = useTheme();
  const primary = theme.colors.primary;
  // The total is read, not the number of rows held, so a label can say 40 while only the first
  // page is loaded.
  const unhandledCount = useUnhandledCheckoutsStore().totalCount;
  const historyCount = useHistoryCheckoutsStore().totalCount;
  // The shared descriptors carry no value types; the count is their one value.
  const countLabel = (descriptor: MessageDescriptor, num: number) =>
    intl.formatMessage(descriptor, { num });
  // Each label is used twice below, as the visible text and as the accessibility label, so that a
  // screen reader speaks the same count.
  const unhandledLabel = countLabel(sharedMessages.Checkout.unhandledCheckoutsNum, unhandledCount);
  const historyLabel = countLabel(sharedMessages.Checkout.historyCheckoutsNum, historyCount);

  // MainTabNavigator turns the tab headers off, so this page draws its own heading and keeps the
  // top padding itself.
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
          component={checkoutListTabScreens.Unhandled}
          initialParams={{ status: CheckoutStatus.Unpaid }}
          options={{ tabBarLabel: unhandledLabel, tabBarAccessibilityLabel: unhandledLabel }}
        />
        <Tabs.Screen
          name="History"
          component={checkoutListTabScreens.History}
          initialParams={{ status: CheckoutStatus.Paid }}
          options={{ tabBarLabel: historyLabel, tabBarAccessibilityLabel: historyLabel }}
        />
      </Tabs.Navigator>
    </View>
  );
}

/**
 * textTransform 'none' keeps the labels in the messages' own letter case, whatever the tab bar's
 * default is.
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

/*
 * Turns the service's system features into bottom tabs: visibleMainTabs picks the specs, contentOf
 * finds each one's component, and the spec supplies label and icon. The unhandled checkouts are
 * fetched here, and their total decides the dot on the icon. A context hands the screens below a
 * setter for the tab bar's visibility.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { useUnhandledCheckoutsStore } from '@/checkout/stores';
import { useTheme } from '@/components/ui/theme';
import { useServiceStore } from '@/currentService';

import { BookingScheduleNavigator } from './BookingScheduleNavigator';
import { CheckoutListTabNavigator } from './CheckoutListTabNavigator';
import { emptyPage } from './EmptyPage';
import { HomeTabNavigator } from './HomeTabNavigator';
import { MainTabNavigatorContext } from '@/components/MainTabContext';
import { type MainTabSpec, visibleMainTabs } from './mainTabs';
import { mainTabScreens } from './routes';
import { TabIcon } from './TabIcon';
import type { MainTabName, MainTabParamList } from './types';
import type { ScreenComponent } from './routeTypes';

const Tabs = createBottomTabNavigator<MainTabParamList>();

/**
 * The navigator tells components apart by identity, so a function made anew on each render would
 * remount the tab's page and lose its state. Each branch therefore returns a component that
 * already exists or one that emptyPage caches.
 */
const contentOf = (tab: MainTabSpec, label: string): ScreenComponent => {
  switch (tab.name) {
    case 'HomeTabNavigator':
      return HomeTabNavigator;
    case 'BookingScheduleNavigator':
      return BookingScheduleNavigator;
    case 'CheckoutListTabNavigator':
      return CheckoutListTabNavigator;
    default:
      // The label is emptyPage's cache key: the same text gives the same component on the next
      // render, a text in another language gives another one.
      return mainTabScreens[tab.name] ?? emptyPage(label);
  }
};

/**
 * `as const` keeps 'none' a literal type; a plain string would not fit the style's display field.
 */
const HIDDEN_TAB_BAR = { display: 'none' } as const;

/** The main tabs, as the current service's features make them. */
export function MainTabNavigator() {
  const { service } = useServiceStore();
  const intl = useIntl();
  const labelOf = (tab: MainTabSpec) => intl.formatMessage(tab.accessibilityLabel);
  const { theme } = useTheme();
  const primary = theme.colors?.primary ?? '';
  const { totalCount, fetchUnhandledCheckouts } = useUnhandledCheckoutsStore();
  // Only the home tab's options read this flag, so hiding the bar has no effect while another tab
  // is focused.
  const [isBottomTabVisible, setIsBottomTabVisible] = useState(true);

  useEffect(() => {
    // Runs on mount, not on each tab change, and whether or not a Checkouts tab is shown; `void`
    // marks the promise as deliberately not awaited.
    void fetchUnhandledCheckouts();
  }, [fetchUnhandledCheckouts]);

  // React keeps a state setter's identity, so the empty dependency list is enough, and the
  // context's readers do not render again with every change here.
  const context = useMemo(() => ({ setIsBottomTabVisible }), []);
  const tabs = visibleMainTabs(service?.['general.systemFeatures']);
  const hasUnhandled = totalCount > 0;

  return (
    <MainTabNavigatorContext.Provider value={context}>
      <Tabs.Navigator screenOptions={{ headerShown: false, tabBarShowLabel: false }}>
        {tabs.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name as MainTabName}
            component={contentOf(tab, labelOf(tab))}
            options={{
              tabBarAccessibilityLabel: labelOf(tab),
              tabBarIcon: ({ focused }) => (
                <TabIcon
                  tab={tab}
                  focused={focused}
                  color={primary}
                  showDot={tab.showsUnhandledDot === true && hasUnhandled}
                />
              ),
              ...(tab.name === 'HomeTabNavigator' && !isBottomTabVisible
                ? { tabBarStyle: HIDDEN_TAB_BAR }
                : {}),
            }}
          />
        ))}
      </Tabs.Navigator>
    </MainTabNavigatorContext.Provider>
  );
}

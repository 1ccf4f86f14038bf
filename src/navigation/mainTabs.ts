import type { MessageDescriptor } from 'react-intl';

import { SystemFeature } from '@/types';

import { navigatorMessages } from './navigatorMessages';
import type { MainTabName } from './types';

export type TabIconSet = 'MaterialCommunityIcons' | 'MaterialIcons';

export interface MainTabSpec {
  name: MainTabName;
  /** Spoken by screen readers: the tab bar shows no labels. */
  accessibilityLabel: MessageDescriptor;
  iconSet: TabIconSet;
  icon: string;
  /** The tab shows only while the current service has this feature. */
  feature?: SystemFeature;
  /** The tab's icon carries the unhandled-checkouts dot. */
  showsUnhandledDot?: boolean;
}

/** Every main tab, in the order the tab bar shows them. */
export const MAIN_TABS: readonly MainTabSpec[] = [
  {
    name: 'HomeTabNavigator',
    accessibilityLabel: navigatorMessages.home,
    iconSet: 'MaterialCommunityIcons',
    icon: 'home',
  },
  {
    name: 'CourseList',
    accessibilityLabel: navigatorMessages.courses,
    iconSet: 'MaterialCommunityIcons',
    icon: 'book',
    feature: SystemFeature.Course,
  },
  {
    name: 'BookingScheduleNavigator',
    accessibilityLabel: navigatorMessages.bookings,
    iconSet: 'MaterialCommunityIcons',
    icon: 'calendar',
  },
  {
    name: 'CheckoutListTabNavigator',
    accessibilityLabel: navigatorMessages.checkouts,
    iconSet: 'MaterialIcons',
    icon: 'card-giftcard',
    feature: SystemFeature.Shop,
    showsUnhandledDot: true,
  },
  {
    name: 'Settings',
    accessibilityLabel: navigatorMessages.settings,
    iconSet: 'MaterialCommunityIcons',
    icon: 'account-circle',
  },
];

/**
 * The tabs of a service with the given features. A stored record may hold
 * anything, so a missing or malformed feature list counts as no features.
 */
export function visibleMainTabs(features: unknown): MainTabSpec[] {
  const held = Array.isArray(features) ? features : [];
  return MAIN_TABS.filter((tab) => tab.feature === undefined || held.includes(tab.feature));
}

/** Focused tabs are drawn at full strength, the others at half. */
export const tabIconOpacity = (focused: boolean): number => (focused ? 1 : 0.5);

/*
 * Checks which tabs visibleMainTabs keeps for different feature lists, and in what order.
 */
import { SystemFeature } from '@/types';

import { visibleMainTabs } from './mainTabs';

describe('visibleMainTabs', () => {
  it.each([
    ['no service', undefined, ['HomeTabNavigator', 'BookingScheduleNavigator', 'Settings']],
    [
      'neither Course nor Shop',
      [SystemFeature.RemoteUnlock, SystemFeature.YellowPage],
      ['HomeTabNavigator', 'BookingScheduleNavigator', 'Settings'],
    ],
    [
      'Course only',
      [SystemFeature.YellowPage, SystemFeature.Course],
      ['HomeTabNavigator', 'CourseList', 'BookingScheduleNavigator', 'Settings'],
    ],
    [
      'Shop only',
      [SystemFeature.Shop],
      ['HomeTabNavigator', 'BookingScheduleNavigator', 'CheckoutListTabNavigator', 'Settings'],
    ],
    [
      'Shop listed before Course keeps the tab-bar order',
      [SystemFeature.Shop, SystemFeature.Course],
      [
        'HomeTabNavigator',
        'CourseList',
        'BookingScheduleNavigator',
        'CheckoutListTabNavigator',
        'Settings',
      ],
    ],
    [
      'a malformed stored list',
      'Shop',
      ['HomeTabNavigator', 'BookingScheduleNavigator', 'Settings'],
    ],
  ])('%s', (_case, features, expected) => {
    // Comparing arrays checks order as well as membership: with Shop given before Course,
    // CourseList still comes second, as the result is filtered from MAIN_TABS. The malformed row
    // is a string, which has an includes method too, so only the array check keeps it from being
    // searched as text.
    expect(visibleMainTabs(features).map((tab) => tab.name)).toEqual(expected);
  });
});

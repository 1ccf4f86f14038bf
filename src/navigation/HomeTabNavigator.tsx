import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { HomeStackNavigator } from './HomeStackNavigator';
import { homePagerScreens } from './routes';
import type { HomeTabParamList } from './types';

const Pager = createMaterialTopTabNavigator<HomeTabParamList>();

const hiddenTabBar = () => null;

/**
 * Home with the scanner one swipe to its left. Each page is made on its first
 * visit, so the camera starts only when the member goes there.
 */
export function HomeTabNavigator() {
  const Scanner = homePagerScreens.Scanner;
  return (
    <Pager.Navigator
      initialRouteName="HomeStackNavigator"
      tabBar={hiddenTabBar}
      screenOptions={{ lazy: true, tabBarStyle: { height: 0 } }}
    >
      {Scanner ? (
        <Pager.Screen name="Scanner" component={Scanner} initialParams={{ from: 'Main' }} />
      ) : null}
      <Pager.Screen name="HomeStackNavigator" component={HomeStackNavigator} />
    </Pager.Navigator>
  );
}

// A small signed-in stack for the scanner's and the unlock screen's tests: the real
// screens, with stand-ins for the main tabs and for the screens other features own.
import { type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { headerDefaultNavigationOptions } from '@/components/headers';
import { MainTabNavigatorContext } from '@/components/MainTabContext';
import { renderScreen, StandIn } from '@/testing/renderScreen';

import { UnlockEntrance } from '../../UnlockEntrance/UnlockEntrance';
import { Scanner } from '../Scanner';

const Pager = createNativeStackNavigator<ParamListBase>();

/** The main tabs' stand-in: the scanner as its page, as in the home pager. */
function MainTabWithScanner() {
  return (
    <Pager.Navigator screenOptions={{ headerShown: false }}>
      <Pager.Screen name="Scanner" component={Scanner} initialParams={{ from: 'Main' }} />
      <Pager.Screen name="HomeStackNavigator" component={StandIn} />
    </Pager.Navigator>
  );
}

export interface ScannerRoadFixture {
  /** Where the scanner is: the home pager's page, or the pushed route. */
  scannerAt?: 'pager' | 'pushed';
  /** Open the unlock screen directly, over the main tabs. */
  unlock?: { domain: string; entranceId: string; random: string; entranceName: string };
  /** Screens of later features that this build has. */
  laterScreens?: ('Payment' | 'QuickBooking')[];
}

export function renderScannerRoad({
  scannerAt = 'pushed',
  unlock,
  laterScreens = [],
}: ScannerRoadFixture = {}) {
  const setIsBottomTabVisible = jest.fn();
  const top = unlock
    ? { name: 'UnlockEntrance', params: unlock }
    : scannerAt === 'pushed'
      ? { name: 'Scanner', params: { from: 'Main' } }
      : undefined;
  const TabContext = ({ children }: { children: ReactNode }) => (
    <MainTabNavigatorContext.Provider value={{ setIsBottomTabVisible }}>
      {children}
    </MainTabNavigatorContext.Provider>
  );
  const view = renderScreen({
    wrapper: TabContext,
    screenOptions: headerDefaultNavigationOptions,
    stack: [{ name: 'MainTab' }, ...(top ? [top] : [])],
    routes: [
      {
        name: 'MainTab',
        component: scannerAt === 'pager' ? MainTabWithScanner : StandIn,
        options: { headerShown: false },
      },
      { name: 'Scanner', component: Scanner },
      { name: 'UnlockEntrance', component: UnlockEntrance },
      ...laterScreens,
    ],
  });
  /** The signed-in stack's route names, bottom first. */
  return { ...view, stack: view.routeNames, setIsBottomTabVisible };
}

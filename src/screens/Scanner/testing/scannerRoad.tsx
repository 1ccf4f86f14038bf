// A small signed-in stack for the scanner's and the unlock screen's tests: the real
// screens, with stand-ins for the main tabs and for the screens other features own.
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createTheme, ThemeProvider } from '@rneui/themed/dist/config';
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { baseTheme } from '@/components/theme';
import en from '@/i18n/translations/en.json';
import { headerDefaultNavigationOptions } from '@/navigation/headers';
import { MainTabNavigatorContext } from '@/navigation/MainTabContext';

import { UnlockEntrance } from '../../UnlockEntrance/UnlockEntrance';
import { Scanner } from '../Scanner';

function StandIn() {
  const route = useRoute();
  return (
    <>
      <Text accessibilityRole="header">{`${route.name} page`}</Text>
      <Text testID="params">{JSON.stringify(route.params ?? {})}</Text>
    </>
  );
}

const Stack = createNativeStackNavigator<ParamListBase>();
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
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const top = unlock
    ? { name: 'UnlockEntrance', params: unlock }
    : scannerAt === 'pushed'
      ? { name: 'Scanner', params: { from: 'Main' } }
      : undefined;
  const theme = createTheme(baseTheme);
  const view = render(
    <IntlProvider locale="en" defaultLocale="en" messages={en}>
      <ThemeProvider theme={theme}>
        <MainTabNavigatorContext.Provider value={{ setIsBottomTabVisible }}>
          <NavigationContainer
            ref={navigation}
            initialState={{
              index: top ? 1 : 0,
              routes: [{ name: 'MainTab' }, ...(top ? [top] : [])],
            }}
          >
            <Stack.Navigator screenOptions={headerDefaultNavigationOptions}>
              <Stack.Screen
                name="MainTab"
                component={scannerAt === 'pager' ? MainTabWithScanner : StandIn}
                options={{ headerShown: false }}
              />
              <Stack.Screen name="Scanner" component={Scanner} />
              <Stack.Screen name="UnlockEntrance" component={UnlockEntrance} />
              {laterScreens.map((name) => (
                <Stack.Screen key={name} name={name} component={StandIn} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </MainTabNavigatorContext.Provider>
      </ThemeProvider>
    </IntlProvider>,
  );
  /** The signed-in stack's route names, bottom first. */
  const stack = () => navigation.current?.getRootState()?.routes.map((route) => route.name);
  return { ...view, navigation, stack, setIsBottomTabVisible };
}

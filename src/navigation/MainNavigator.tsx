import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { MainTabNavigator } from './MainTabNavigator';
import { mainHeaders, mainScreenOptions } from './routeHeaders';
import { mainRoutes } from './routes';
import { stackScreens } from './stackScreens';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The signed-in stack: the main tabs, with every other screen pushed over them. */
export function MainNavigator() {
  const intl = useIntl();
  const headers = useMemo(() => mainHeaders(intl), [intl]);
  return (
    <Stack.Navigator initialRouteName="MainTab" screenOptions={mainScreenOptions}>
      <Stack.Screen name="MainTab" component={MainTabNavigator} options={headers.MainTab} />
      {stackScreens(Stack as never, mainRoutes, headers)}
    </Stack.Navigator>
  );
}

/*
 * Joins the tabs and the screens of mainRoutes in one native stack, so a pushed screen covers the
 * tab bar too. MainTab is declared by hand and is the initial route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { MainTabNavigator } from './MainTabNavigator';
import { queryClient } from '@/store/queryClient';
import { mainHeaders, mainScreenOptions } from './routeHeaders';
import { mainRoutes } from './routes';
import { stackScreens } from './stackScreens';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The signed-in stack: the main tabs, with every other screen pushed over them, and the query cache. */
export function MainNavigator() {
  const intl = useIntl();
  // The header options are worked out again only when intl changes, which is when their texts can
  // change.
  const headers = useMemo(() => mainHeaders(intl), [intl]);
  // The provider encloses the whole stack, so tabs and pushed screens share one query cache.
  return (
    <QueryClientProvider client={queryClient}>
      <Stack.Navigator initialRouteName="MainTab" screenOptions={mainScreenOptions}>
        <Stack.Screen name="MainTab" component={MainTabNavigator} options={headers.MainTab} />
        {stackScreens(Stack as never, mainRoutes, headers)}
      </Stack.Navigator>
    </QueryClientProvider>
  );
}

/*
 * Builds the home tab's stack from homeStackRoutes, or an empty page when there are none.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EmptyPage } from './EmptyPage';
import { headerDefaultNavigationOptions } from '@/components/headers';
import { homeStackRoutes } from './routes';
import { stackScreens } from './stackScreens';
import type { HomeStackParamList } from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * The empty title comes after the spread so that it wins; without a title the header would show
 * the route's name.
 */
const screenOptions = {
  ...headerDefaultNavigationOptions,
  title: '',
  headerTitleStyle: { color: 'white' },
};

/** The home page's own stack. */
export function HomeStackNavigator() {
  // Must come before the stack, which cannot render without a screen.
  if (homeStackRoutes.length === 0) {
    return <EmptyPage title={'Home'} />;
  }
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {stackScreens(Stack as never, homeStackRoutes, {})}
    </Stack.Navigator>
  );
}

import {
  type InitialState,
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import type { ComponentType, Ref } from 'react';

import { createStack } from './createStack';
import { lazyScreen } from './lazyScreen';
import { navigationTheme } from './navigationTheme';
import { OnboardNavigator } from './OnboardNavigator';
import type { RootStackParamList } from './types';

const Stack = createStack<RootStackParamList>();

// The signed-in app (tabs, pager and their screens) is fetched once the member signs in,
// so the sign-in page does not wait for it. It is one chunk with its screens: the first tab
// does not wait for a second fetch, and nothing the two share is moved into the first load.
const MainNavigator = lazyScreen(() => import('./signedInScreens'), 'MainNavigator');

export interface NavigationTreeProps {
  isAuthenticated: boolean;
  /** The sign-in stack; the standard one unless its first page is drawn elsewhere. */
  onboard?: ComponentType;
  initialState?: InitialState;
  onStateChange?: (state: NavigationState | undefined) => void;
  onReady?: () => void;
  ref?: Ref<NavigationContainerRef<RootStackParamList>>;
}

/**
 * Signed in, the app is the main stack; otherwise the sign-in stack. Swapping
 * the one route drops the other stack whole, so a sign-out from any depth
 * lands on Login.
 */
export function NavigationTree({
  isAuthenticated,
  onboard = OnboardNavigator,
  initialState,
  onStateChange,
  onReady,
  ref,
}: NavigationTreeProps) {
  return (
    <NavigationContainer
      ref={ref}
      theme={navigationTheme}
      initialState={initialState}
      onStateChange={onStateChange}
      onReady={onReady}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {isAuthenticated ? (
          <Stack.Screen name="Main" component={MainNavigator} />
        ) : (
          <Stack.Screen name="Onboard" component={onboard} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

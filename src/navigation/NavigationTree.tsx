import { NavigationContainer } from '@react-navigation/native';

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

/**
 * Signed in, the app is the main stack; otherwise the sign-in stack. Swapping
 * the one route drops the other stack whole, so a sign-out from any depth
 * lands on Login.
 */
export function NavigationTree({ isAuthenticated }: { isAuthenticated: boolean }) {
  return (
    <NavigationContainer theme={navigationTheme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {isAuthenticated ? (
          <Stack.Screen name="Main" component={MainNavigator} />
        ) : (
          <Stack.Screen name="Onboard" component={OnboardNavigator} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

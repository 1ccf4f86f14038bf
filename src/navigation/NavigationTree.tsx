import { NavigationContainer } from '@react-navigation/native';

import { createStack } from './createStack';
import { documentTitleOf } from './documentTitle';
import { lazyScreen } from './lazyScreen';
import { navigationTheme } from './navigationTheme';
import { OnboardNavigator } from './OnboardNavigator';
import type { RootStackParamList } from './types';

const Stack = createStack<RootStackParamList>();

// The web page's own title (the build's name), kept for pages that name no title of their own.
const appTitle = typeof document === 'undefined' ? '' : document.title;
const documentTitle = {
  formatter: (options: { title?: unknown } | undefined) =>
    documentTitleOf(options?.title, appTitle),
};

// The signed-in app (navigators and Home, ./signedInScreens) is fetched once the member signs
// in, so the sign-in page does not wait for it; the other screens come with their own chunk.
const MainNavigator = lazyScreen(() => import('./signedInScreens'), 'MainNavigator');

/** Starts fetching the signed-in app, for a member whose saved session will show it. */
export const preloadSignedInApp = () => MainNavigator.preload();

/**
 * Signed in, the app is the main stack; otherwise the sign-in stack. Swapping
 * the one route drops the other stack whole, so a sign-out from any depth
 * lands on Login.
 */
export function NavigationTree({ isAuthenticated }: { isAuthenticated: boolean }) {
  return (
    <NavigationContainer theme={navigationTheme} documentTitle={documentTitle}>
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

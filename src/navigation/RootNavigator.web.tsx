import {
  CommonActions,
  type InitialState,
  type NavigationContainerRef,
  type NavigationState,
  NavigationProvider,
  ThemeProvider,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectAuthState } from '@/auth';

import { NavigationTree } from './NavigationTree';
import { navigationTheme } from './navigationTheme';
import { OnboardNavigator } from './OnboardNavigator';
import { onboardHeaders, onboardScreenOptions } from './routeHeaders';
import { onboardRoutes } from './routes';
import {
  BASE_ROUTE,
  type BaseNavigation,
  createBaseNavigation,
  focusedSignInRoute,
  signInStateAt,
} from './signInBase';
import { StackPage } from './StackPage';
import { routeOptions } from './stackScreens';
import type { OnboardStackParamList, RootStackParamList } from './types';

/*
 * On the web the sign-in stack's first page (Login) is drawn on its own, under the navigation
 * tree: a member's first screen does not wait for the navigation library to set up its
 * containers and stacks. The tree is made on the first page pushed over it, opened at that
 * page with a blank stand-in at the bottom of the sign-in stack; while the stand-in is on top,
 * the tree is hidden and the first page is shown and focused again. Signed in, the tree is the
 * app, as on phones.
 */

const baseRoute = onboardRoutes.find((route) => route.name === BASE_ROUTE);
const baseRouteProp = { key: `${BASE_ROUTE}-base`, name: BASE_ROUTE, params: undefined };

function BlankPage() {
  return null;
}

const routesOverBase = onboardRoutes.map((route) =>
  route.name === BASE_ROUTE ? { ...route, component: BlankPage } : route,
);

function OnboardOverBase() {
  return <OnboardNavigator routes={routesOverBase} />;
}

export function RootNavigator() {
  const { isAuthenticated } = useSelector(selectAuthState);
  if (!baseRoute) return <NavigationTree isAuthenticated={isAuthenticated} />;
  return <SignInShell isAuthenticated={isAuthenticated} />;
}

export default RootNavigator;

function SignInShell({ isAuthenticated }: { isAuthenticated: boolean }) {
  const tree = useRef<NavigationContainerRef<RootStackParamList>>(null);
  const [opened, setOpened] = useState<InitialState>();
  // The sign-in stack's page on top of the tree; undefined while it shows another stack.
  const [treePage, setTreePage] = useState<string>();
  // The page calls `open` on a member's press or in an effect, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [base] = useState(() =>
    createBaseNavigation((name, params) => {
      const ref = tree.current;
      if (ref?.isReady()) {
        ref.dispatch(CommonActions.navigate(name, params));
        return;
      }
      setOpened(signInStateAt(name, params as never));
      setTreePage(name);
    }),
  );
  const treeShown = isAuthenticated || (treePage !== undefined && treePage !== BASE_ROUTE);

  useEffect(() => base.setFocused(!treeShown), [base, treeShown]);

  const follow = (state: NavigationState | undefined) => setTreePage(focusedSignInRoute(state));

  return (
    <View style={styles.fill}>
      {isAuthenticated ? null : <BasePage navigation={base.navigation} shown={!treeShown} />}
      {isAuthenticated || opened ? (
        <View
          aria-hidden={!treeShown}
          style={[StyleSheet.absoluteFill, !treeShown && styles.hidden]}
        >
          <NavigationTree
            ref={tree}
            isAuthenticated={isAuthenticated}
            onboard={OnboardOverBase}
            initialState={opened}
            onStateChange={follow}
            onReady={() => follow(tree.current?.getRootState())}
          />
        </View>
      ) : null}
    </View>
  );
}

// The root stack's page around the sign-in stack's, laid out as the tree lays them out.
const rootPageOptions = { headerShown: false };

function BasePage({ navigation, shown }: { navigation: BaseNavigation; shown: boolean }) {
  const intl = useIntl();
  const Page = baseRoute!.component;
  // The page's hooks read its focus and its focus events only.
  const stackNavigation = navigation as unknown as NativeStackNavigationProp<OnboardStackParamList>;
  const options = useMemo(
    () => ({
      ...onboardScreenOptions,
      ...routeOptions(
        onboardHeaders(intl)[BASE_ROUTE],
        baseRoute!.options,
      )({ route: baseRouteProp, navigation: stackNavigation }),
    }),
    [intl, stackNavigation],
  );

  // As the tree titles the page: its title, or the route's name.
  useEffect(() => {
    if (shown && typeof document !== 'undefined') document.title = options.title ?? BASE_ROUTE;
  });

  const page = { navigation: stackNavigation, route: baseRouteProp, canGoBack: false };
  return (
    <ThemeProvider value={navigationTheme}>
      <View style={styles.fill}>
        <StackPage {...page} options={rootPageOptions} focused={shown} visible={shown}>
          <View style={styles.fill}>
            <StackPage {...page} options={options} focused={shown} visible={shown}>
              <NavigationProvider route={baseRouteProp} navigation={stackNavigation}>
                <Page navigation={navigation} route={baseRouteProp} />
              </NavigationProvider>
            </StackPage>
          </View>
        </StackPage>
      </View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});

import type {
  InitialState,
  NavigationContainerRef,
  NavigationState,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectAuth } from '@/auth';

import { basePageTheme, baseHeaderOptions } from './basePage';
import { lazyScreen } from './lazyScreen';
import { onboardRoutes } from './routes';
import { ScreenFocusContext } from '@/components/screenFocus';
import {
  BASE_ROUTE,
  type BaseNavigation,
  createBaseNavigation,
  focusedSignInRoute,
  signInStateAt,
} from './signInBase';
import { StackPage } from './StackPage';
import type { OnboardStackParamList, RootStackParamList } from './types';

/*
 * On the web the sign-in stack's first page (Login) is drawn on its own, under the navigation
 * tree: a member's first screen loads and sets up no navigation library. The tree comes with
 * the rest of the app (./signedInScreens) on the first page pushed over Login, opened at that
 * page with a blank stand-in at the bottom of its sign-in stack; while the stand-in is on top,
 * the tree is hidden and Login is shown and focused again. Signed in, the tree is the app, as
 * on phones.
 */

const SignInTree = lazyScreen(() => import('./signedInScreens'), 'SignInTree');

const baseRoute = onboardRoutes.find((route) => route.name === BASE_ROUTE);

export function RootNavigator() {
  const { isAuthenticated } = useSelector(selectAuth);
  if (!baseRoute) return <SignInTree isAuthenticated={isAuthenticated} />;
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
        (ref.navigate as (name: string, params?: object) => void)(name, params);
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
          <SignInTree
            ref={tree}
            isAuthenticated={isAuthenticated}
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
const baseRouteProp = { key: `${BASE_ROUTE}-base`, name: BASE_ROUTE, params: undefined };

function BasePage({ navigation, shown }: { navigation: BaseNavigation; shown: boolean }) {
  const Page = baseRoute!.component;
  const options = baseHeaderOptions;

  // As the tree titles the page: its title, or the route's name.
  useEffect(() => {
    if (shown && typeof document !== 'undefined') document.title = options.title ?? BASE_ROUTE;
  });

  const page = {
    routeName: BASE_ROUTE,
    canGoBack: false,
    focused: shown,
    visible: shown,
    theme: basePageTheme,
  };
  return (
    <View style={styles.fill}>
      <StackPage {...page} options={rootPageOptions}>
        <View style={styles.fill}>
          <StackPage {...page} options={options}>
            <ScreenFocusContext.Provider value={navigation}>
              <Page
                navigation={navigation as NativeStackNavigationProp<OnboardStackParamList>}
                route={baseRouteProp}
              />
            </ScreenFocusContext.Provider>
          </StackPage>
        </View>
      </StackPage>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});

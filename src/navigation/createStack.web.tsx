import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  NavigationProvider,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { HeaderBackBadge } from '@/components/HeaderBackBadge';
import { StackPage } from './StackPage';

const backButton = (tintColor: string) => (
  <HeaderBackBadge color={tintColor} badgeColor="transparent" />
);

/**
 * The web's stack for the root and sign-in stacks: the same router, options and pages as the
 * native stack draws on the web (a page per route, the top one shown, the others kept mounted
 * and hidden; the header laid out as the navigation library's own), without the animation
 * toolkit and header library the native stack brings, which the first screen would wait for.
 * It reads the header options these stacks use: `headerShown`, `title`, `headerStyle`'s
 * background colour, `headerTintColor`, `headerTitleStyle`, `headerShadowVisible`,
 * `headerLeft`, `headerRight` and `contentStyle`.
 */
type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  NativeStackNavigationEventMap,
  NativeStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

function LightStack({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const theme = useTheme();
  return (
    <NavigationContent>
      <View style={styles.fill}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key];
          return (
            <StackPage
              key={route.key}
              options={descriptor.options}
              routeName={route.name}
              canGoBack={index > 0}
              focused={index === state.index}
              visible={index === state.index}
              theme={theme}
              wrapHeader={(header) => (
                <NavigationProvider route={route} navigation={descriptor.navigation}>
                  {header}
                </NavigationProvider>
              )}
              backButton={backButton}
            >
              {descriptor.render()}
            </StackPage>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const createStack = createNavigatorFactory(LightStack);

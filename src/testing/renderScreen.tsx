// The one render harness for component and screen tests: the English catalogue, the base
// theme with a known primary colour, a store of the slices a test names, a query cache and,
// when routes are given, a native stack of them. A screen's own testing file builds on this.
import type { ReducersMapObject } from '@reduxjs/toolkit';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { baseTheme } from '@/components/theme';
import { createTheme, ThemeProvider } from '@/components/ui/theme';
import en from '@/i18n/translations/en.json';

import { makeStore, type StoreFixture, type TestStore } from './store';

/** The primary colour of the tests' theme. */
export const PRIMARY = '#0a122e';

// The tests run on the English catalogue; a missing text falls back to its default, any
// other formatting fault still fails them.
const ignoreMissingTexts = (error: { code: string }) => {
  if (error.code !== 'MISSING_TRANSLATION') throw error;
};

/** A stand-in page that shows its route's name as a header and the params it was opened with. */
export function StandIn() {
  const route = useRoute();
  return (
    <>
      <Text accessibilityRole="header">{`${route.name} page`}</Text>
      <Text testID="params">{JSON.stringify(route.params ?? {})}</Text>
    </>
  );
}

/** A route of the test stack; a bare name is a `StandIn`. */
export type ScreenRoute =
  | string
  | {
      name: string;
      component?: ComponentType<any>;
      /** The params the route starts with (`initialParams`). */
      params?: object;
      options?: NativeStackNavigationOptions;
    };

export interface ScreenFixture<S extends ReducersMapObject> {
  /** The store's slices by key; absent: no store unless `store` is given. */
  slices?: S;
  preloaded?: StoreFixture<S>['preloaded'];
  resetOnSignOut?: boolean;
  /** A store made beforehand (`makeStore`), used instead of `slices`. */
  store?: TestStore<any>;
  /** The stack's routes; the first one opens unless `stack` says otherwise. */
  routes?: ScreenRoute[];
  /** The routes open at the start, bottom first (`initialState`). */
  stack?: { name: string; params?: object }[];
  screenOptions?: NativeStackNavigationOptions;
  /** Rendered instead of a stack, inside the same providers. */
  ui?: ReactElement;
  /** Providers of the test's own, inside the texts and the theme and around the stack. */
  wrapper?: ComponentType<{ children: ReactNode }>;
}

const Stack = createNativeStackNavigator<ParamListBase>();

const routeOf = (route: ScreenRoute) => (typeof route === 'string' ? { name: route } : route);

/** Renders a stack of `routes` (or `ui`) over the given slices, as the app's root does. */
export function renderScreen<S extends ReducersMapObject = ReducersMapObject>(
  fixture: ScreenFixture<S>,
) {
  const { slices, preloaded, resetOnSignOut, routes = [], stack, screenOptions, ui } = fixture;
  const made = slices ? makeStore({ slices, preloaded, resetOnSignOut }) : undefined;
  const store = (fixture.store ?? made?.store) as TestStore<S>;
  const Extra = fixture.wrapper;
  const navigation = createNavigationContainerRef<ParamListBase>();
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  const theme = createTheme({
    ...baseTheme,
    lightColors: { ...baseTheme.lightColors, primary: PRIMARY },
  });
  const content = ui ?? (
    <NavigationContainer
      ref={navigation}
      initialState={stack ? { index: stack.length - 1, routes: stack } : undefined}
    >
      <Stack.Navigator screenOptions={screenOptions}>
        {routes.map(routeOf).map(({ name, component = StandIn, params, options }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={params}
            options={options}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  // Providers go in as the wrapper, so `rerender` keeps them.
  const Providers = ({ children }: { children: ReactNode }) => {
    const tree = (
      <QueryClientProvider client={queryClient}>
        <IntlProvider locale="en" defaultLocale="en" messages={en} onError={ignoreMissingTexts}>
          <ThemeProvider theme={theme}>
            {Extra ? <Extra>{children}</Extra> : children}
          </ThemeProvider>
        </IntlProvider>
      </QueryClientProvider>
    );
    return store ? <Provider store={store}>{tree}</Provider> : tree;
  };
  const view = render(content, { wrapper: Providers });
  /** The stack's route names, bottom first. */
  const routeNames = () =>
    navigation.isReady() ? navigation.getRootState()?.routes.map((route) => route.name) : undefined;
  return {
    ...view,
    store,
    navigation,
    queryClient,
    routeNames,
    actions: made?.actions ?? [],
    types: made?.types ?? (() => []),
  };
}

/** `renderScreen` for one element: a component, or a navigator that brings its own container. */
export const renderUi = <S extends ReducersMapObject = ReducersMapObject>(
  ui: ReactElement,
  fixture: Omit<ScreenFixture<S>, 'ui' | 'routes' | 'stack' | 'screenOptions'> = {},
) => renderScreen({ ...fixture, ui });

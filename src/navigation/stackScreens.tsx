/*
 * Turns a route list into a navigator's screen elements, laying each route's own options over the
 * header found under its name.
 */
import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  createNativeStackNavigator,
} from '@react-navigation/native-stack';

import type { StackRoute, StackRouteOptions } from './routeTypes';

type Stack = ReturnType<typeof createNativeStackNavigator>;

/**
 * Yields a function even for plain objects, so that an `own` function can receive the screen's
 * props. `own` wins key by key, and an undefined part adds nothing.
 */
const merge =
  <ParamList extends ParamListBase>(
    header: NativeStackNavigationOptions | undefined,
    own: StackRouteOptions<ParamList> | undefined,
  ): StackRouteOptions<ParamList> =>
  (props) => ({
    ...header,
    ...(typeof own === 'function' ? own(props) : own),
  });

/** The stack's screens, each with its standard header and its own additions. */
export function stackScreens<ParamList extends ParamListBase>(
  Stack: Stack,
  routes: readonly StackRoute<ParamList>[],
  headers: Partial<Record<keyof ParamList, NativeStackNavigationOptions>>,
) {
  return routes.map((route) => (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={route.component}
      options={merge(headers[route.name], route.options) as never}
    />
  ));
}

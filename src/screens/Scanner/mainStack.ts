import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

import type { ScanRoute } from '@/scanner';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'dispatch'>;

/** The signed-in stack around the scanner (the one whose first route is the main tabs). */
export function findMainStack(navigation: Navigation): Navigation | undefined {
  let current: Navigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes('MainTab')) return current;
    current = current.getParent();
  }
  return undefined;
}

/** The signed-in stack's route names: the screens this build has. */
export const registeredRoutes = (main: Navigation | undefined): readonly string[] =>
  main?.getState()?.routeNames ?? [];

/**
 * Opens a code's screen in place of the current route of the signed-in stack: the pushed
 * scanner itself, or the main tabs when the scanner is their pager's page.
 */
export function replaceWith(main: Navigation, route: ScanRoute): void {
  main.dispatch({
    ...StackActions.replace(route.name, route.params),
    target: main.getState().key,
  });
}

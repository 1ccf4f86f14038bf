import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Whether a navigator around this screen knows the route: pages that come with later
 * features are reached only once their route is registered, so Home never offers a way
 * to nowhere.
 */
export function routeAvailable(
  navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>,
  name: string,
): boolean {
  let current: Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'> | undefined =
    navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(name)) return true;
    current = current.getParent();
  }
  return false;
}

import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

/**
 * Back to the main tabs: to the ones under this screen when the scanner was pushed over
 * them, else in place of this screen (the scanner of the home pager gave the tabs' place
 * to it).
 */
export function backToMainTab(
  navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch'>,
) {
  const { routes, index } = navigation.getState();
  const below = routes.slice(0, index).some((route) => route.name === 'MainTab');
  navigation.dispatch(below ? StackActions.popTo('MainTab') : StackActions.replace('MainTab'));
}

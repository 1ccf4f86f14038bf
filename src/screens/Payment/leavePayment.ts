import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Leaves the payment: back to the screen behind it, or, when it took the main tabs' place
 * (a code scanned on the home pager), to the main tabs.
 */
export function leavePayment(
  navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'goBack' | 'reset'>,
): void {
  if (navigation.getState().index > 0) navigation.goBack();
  else navigation.reset({ index: 0, routes: [{ name: 'MainTab' }] });
}

import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

/**
 * Leaving quick booking: back to the screen under it, or, when it took the main tabs' place
 * (a code scanned on the home pager), the main tabs in its place.
 */
export function leaveQuickBooking(
  navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch'>,
): void {
  const { index } = navigation.getState();
  navigation.dispatch(index > 0 ? StackActions.pop() : StackActions.replace('MainTab'));
}

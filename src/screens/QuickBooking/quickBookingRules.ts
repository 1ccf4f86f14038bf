import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

/** A points balance with a comma between thousands ("12000" → "12,000"); other texts as sent. */
export function formatBalance(balance: string | number | undefined): string {
  const text = String(balance ?? '').trim();
  const match = /^(-?)(\d+)(\.\d+)?$/.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = ''] = match;
  return `${sign}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}${fraction}`;
}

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

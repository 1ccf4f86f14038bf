import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { HeaderBackBadge } from './HeaderBackBadge';
import { defaultHeaderLook, whiteHeaderLook } from './headerLooks';

export { HEADER_WHITE_BACKGROUND, noBorderBottomHeaderStyle } from './headerLooks';

/** White header with a black back chevron on a light badge. */
export const headerDefaultNavigationOptions: NativeStackNavigationOptions = {
  ...defaultHeaderLook,
  headerLeft: ({ canGoBack }) =>
    canGoBack ? <HeaderBackBadge color="black" badgeColor="rgba(255,255,255,.3)" /> : null,
};

/** Dark header with a white title and a white back chevron on a dark badge. */
export const headerWhiteNavigationOptions: NativeStackNavigationOptions = {
  ...whiteHeaderLook,
  headerLeft: ({ canGoBack }) =>
    canGoBack ? <HeaderBackBadge color="white" badgeColor="rgba(0,0,0,.3)" /> : null,
};

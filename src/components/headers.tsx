import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { HeaderBackBadge } from './HeaderBackBadge';

/** A header without the bottom hairline, elevation or shadow. */
export const noBorderBottomHeaderStyle = {
  borderBottomWidth: 0,
  elevation: 0,
  shadowOpacity: 0,
  shadowOffset: { width: 0, height: 0 },
} as const;

export const HEADER_WHITE_BACKGROUND = '#0a122e';

const flatHeader: NativeStackNavigationOptions = {
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  headerBackTitle: '',
};

/** White header with a black title. */
const defaultHeaderLook: NativeStackNavigationOptions = {
  ...flatHeader,
  headerStyle: { backgroundColor: 'white' },
  headerTintColor: 'black',
};

/** Dark header with a white title. */
const whiteHeaderLook: NativeStackNavigationOptions = {
  ...flatHeader,
  headerStyle: { backgroundColor: HEADER_WHITE_BACKGROUND },
  headerTintColor: 'white',
  headerTitleStyle: { color: 'white' },
};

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

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// The stacks' header looks without their back buttons (./headers.tsx adds those), so that a
// page drawn outside the navigation tree can take them without loading the library.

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
export const defaultHeaderLook: NativeStackNavigationOptions = {
  ...flatHeader,
  headerStyle: { backgroundColor: 'white' },
  headerTintColor: 'black',
};

/** Dark header with a white title. */
export const whiteHeaderLook: NativeStackNavigationOptions = {
  ...flatHeader,
  headerStyle: { backgroundColor: HEADER_WHITE_BACKGROUND },
  headerTintColor: 'white',
  headerTitleStyle: { color: 'white' },
};

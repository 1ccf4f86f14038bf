import { DefaultTheme, type Theme } from '@react-navigation/native';

/** The navigation library's default look, on white pages. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'white' },
};

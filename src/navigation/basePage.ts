import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { defaultHeaderLook } from '@/components/headerLooks';
import type { StackPageTheme } from './StackPage';

/**
 * Login's header as the sign-in stack gives it (./routeHeaders), less the back button that
 * the stack's first page never shows.
 */
export const baseHeaderOptions: NativeStackNavigationOptions = { ...defaultHeaderLook, title: '' };

// The navigation library's font stack on the web.
const WEB_FONT_STACK =
  'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol"';

/** The tree's theme (./navigationTheme: the library's default on white pages), on the web. */
export const basePageTheme: StackPageTheme = {
  colors: {
    primary: 'rgb(0, 122, 255)',
    background: 'white',
    card: 'rgb(255, 255, 255)',
    text: 'rgb(28, 28, 30)',
    border: 'rgb(216, 216, 216)',
    notification: 'rgb(255, 59, 48)',
  },
  fonts: {
    regular: { fontFamily: WEB_FONT_STACK, fontWeight: '400' },
    medium: { fontFamily: WEB_FONT_STACK, fontWeight: '500' },
    bold: { fontFamily: WEB_FONT_STACK, fontWeight: '600' },
    heavy: { fontFamily: WEB_FONT_STACK, fontWeight: '700' },
  },
};

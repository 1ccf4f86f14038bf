import { Platform, type TextStyle } from 'react-native';

/**
 * Lets a long unbroken text (a server's message, a unit name) wrap inside a narrow window.
 * Phones break such a word by themselves; a browser needs to be told.
 */
export const wrapAnywhere: TextStyle =
  Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as TextStyle) : {};

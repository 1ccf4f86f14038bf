import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

// Only the glyphs the app draws: the full map is bundled whole wherever it is imported.
// A new icon adds its line, with the code point of the set's own glyph map.
const glyphMap = {
  'account-circle': 983049,
  'arrow-left': 983117,
  book: 983226,
  bookmark: 983232,
  calendar: 983277,
  'chevron-right': 983362,
  home: 983772,
  lock: 983870,
  'lock-open': 983871,
  'menu-down': 983901,
  'menu-up': 983904,
  refresh: 984144,
  'swap-horizontal': 984289,
  'two-factor-authentication': 985519,
} as const;

/**
 * Material Community Icons over the same font and font name as
 * `@expo/vector-icons/MaterialCommunityIcons`.
 */
export const MaterialCommunityIcons = createIconSet(glyphMap, 'material-community', font);
export type MaterialCommunityIconName = keyof typeof glyphMap;

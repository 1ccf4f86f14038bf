import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

// Only the glyphs the app draws: the full map is bundled whole wherever it is imported.
// A new icon adds its line, with the code point of the set's own glyph map.
const glyphMap = {
  'alert-circle': 61715,
  'calendar-outline': 61910,
  'checkmark-circle': 61982,
  'checkmark-circle-outline': 61983,
  close: 62026,
  'close-circle': 62027,
  'file-tray-outline': 62201,
  'image-outline': 62351,
  'location-outline': 62405,
  person: 62629,
  search: 62815,
  'search-circle-outline': 62817,
} as const;

/** Ionicons over the same font and font name as `@expo/vector-icons/Ionicons`. */
export const Ionicons = createIconSet(glyphMap, 'ionicons', font);
export type IoniconName = keyof typeof glyphMap;

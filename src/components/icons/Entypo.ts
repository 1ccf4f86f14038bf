import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf';

// Only the glyphs the app draws: the full map is bundled whole wherever it is imported.
// A new icon adds its line, with the code point of the set's own glyph map.
const glyphMap = {
  'chevron-thin-left': 61769,
  'chevron-thin-right': 61770,
} as const;

/** Entypo over the same font and font name as `@expo/vector-icons/Entypo`. */
export const Entypo = createIconSet(glyphMap, 'entypo', font);
export type EntypoName = keyof typeof glyphMap;

import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

// Only the glyphs the app draws: the full map is bundled whole wherever it is imported.
// A new icon adds its line, with the code point of the set's own glyph map.
const glyphMap = {
  'arrow-forward': 58824,
  'card-giftcard': 59638,
  'check-box': 59444,
  'check-box-outline-blank': 59445,
  'chevron-left': 58827,
  close: 58829,
  event: 59512,
  'filter-list': 57682,
  language: 59540,
  person: 59389,
  timelapse: 58402,
  tune: 58409,
} as const;

/** Material Icons over the same font and font name as `@expo/vector-icons/MaterialIcons`. */
export const MaterialIcons = createIconSet(glyphMap, 'material', font);
export type MaterialIconName = keyof typeof glyphMap;

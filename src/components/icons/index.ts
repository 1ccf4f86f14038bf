/**
 * The app's icon sets: the icon fonts of `@expo/vector-icons`, each over a glyph map that
 * holds only the glyphs the app draws. Import icons from here, never from the package.
 */
export { Entypo, type EntypoName } from './Entypo';
export { Ionicons, type IoniconName } from './Ionicons';
export { MaterialCommunityIcons, type MaterialCommunityIconName } from './MaterialCommunityIcons';
export { MaterialIcons, type MaterialIconName } from './MaterialIcons';

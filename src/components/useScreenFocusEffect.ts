// Phones use the navigation library's own; the web's first page tells its focus itself
// (./useScreenFocusEffect.web.ts).
export { useFocusEffect as useScreenFocusEffect } from '@react-navigation/native';

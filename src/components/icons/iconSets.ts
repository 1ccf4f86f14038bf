// The icon sets themselves, which the web build loads in a chunk of their own (./index.web).
export { Entypo } from './Entypo';
export { Ionicons } from './Ionicons';
export { MaterialCommunityIcons } from './MaterialCommunityIcons';
export { MaterialIcons } from './MaterialIcons';

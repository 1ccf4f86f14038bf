/**
 * The signed-in app as a returning member's first screen needs it: the navigators and Home,
 * fetched together in one chunk (the stored service's record comes on its own, see
 * @/services/serviceCatalogue). Every other screen comes with ./otherScreens, on the first
 * visit to any of them.
 */
import './signedInSlicesAdded';

export { Home } from '@/screens/Home';
export { MainNavigator } from './MainNavigator';

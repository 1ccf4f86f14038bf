/**
 * The signed-in app as a returning member's first screen needs it: the navigators, Home and
 * the tenant records (also read when a stored service is bound at start, see
 * ./serviceCatalogue), fetched together in one chunk. Every other screen comes with
 * ./otherScreens, on the first visit to any of them.
 */
import './signedInSlicesAdded';

export { ALL_SERVICES } from '@/services';
export { Home } from '@/screens/Home';
export { MainNavigator } from './MainNavigator';

/*
 * Builds a store for navigators from the app's real reducers, with the sign-in and service state
 * preloaded instead of reached through actions. The checkout slices get no preloaded state here.
 */
import { authReducer, initialAuthState } from '@/auth';
import { checkoutReviewReducer } from '@/checkout/checkoutReviewSlice';
import { historyCheckoutsReducer } from '@/checkout/historyCheckoutsSlice';
import { unhandledCheckoutsReducer } from '@/checkout/unhandledCheckoutsSlice';
import { serviceReducer } from '@/currentService';
import type { ServiceConfig } from '@/services/types';
import { makeStore } from '@/testing/store';

export interface NavigationFixture {
  /**
   * Sets both authentication flags together, so this fixture cannot describe a member with only
   * one of them.
   */
  signedIn?: boolean;
  /**
   * When left out, the service slice holds `undefined` as its service.
   */
  service?: ServiceConfig;
}

/** The slices the navigators read, signed in or not, over the given service. */
export function makeTestStore({ signedIn = false, service }: NavigationFixture = {}) {
  return makeStore({
    slices: {
      auth: authReducer,
      service: serviceReducer,
      unhandledCheckouts: unhandledCheckoutsReducer,
      historyCheckouts: historyCheckoutsReducer,
      checkoutReview: checkoutReviewReducer,
    },
    preloaded: {
      auth: { ...initialAuthState, isAuthenticated: signedIn, isFirebaseAuthenticated: signedIn },
      service: { service, errorMessage: '' },
    },
    resetOnSignOut: true,
  }).store;
}

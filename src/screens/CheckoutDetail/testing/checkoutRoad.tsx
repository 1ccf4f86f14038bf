// The checkout screens' tests: the Checkouts tab as the first route, the detail and its line
// items over it, and a stand-in for the hosted payment page's browser that another feature owns.
import {
  type CheckoutReviewState,
  checkoutReviewReducer,
  initialCheckoutReviewState,
} from '@/checkout/checkoutReviewSlice';
import { historyCheckoutsReducer } from '@/checkout/historyCheckoutsSlice';
import { unhandledCheckoutsReducer } from '@/checkout/unhandledCheckoutsSlice';
import { CheckoutListTabNavigator } from '@/navigation/CheckoutListTabNavigator';
import { renderScreen } from '@/testing/renderScreen';

import { CheckoutLineItems } from '../../CheckoutLineItems/CheckoutLineItems';
import { CheckoutDetail } from '../CheckoutDetail';

export interface CheckoutRoadFixture {
  review?: Partial<CheckoutReviewState>;
  /** Opened over the Checkouts tab; absent: the tab itself. */
  open?: { name: string; params: object };
}

export function renderCheckoutRoad({ review, open }: CheckoutRoadFixture = {}) {
  return renderScreen({
    slices: {
      unhandledCheckouts: unhandledCheckoutsReducer,
      historyCheckouts: historyCheckoutsReducer,
      checkoutReview: checkoutReviewReducer,
    },
    preloaded: { checkoutReview: { ...initialCheckoutReviewState, ...review } },
    routes: [
      { name: 'MainTab', component: CheckoutListTabNavigator, options: { headerShown: false } },
      { name: 'CheckoutDetail', component: CheckoutDetail },
      { name: 'CheckoutLineItems', component: CheckoutLineItems },
      'InAppBrowser',
    ],
    stack: open ? [{ name: 'MainTab' }, open] : undefined,
  });
}

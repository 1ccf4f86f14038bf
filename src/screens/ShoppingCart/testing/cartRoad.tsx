// The cart screens' tests: a stand-in main tabs as the first route, the cart over it, the
// hosted payment browser and the result screens, over the slices they read.
import { authReducer, initialAuthState } from '@/auth';
import { cartReducer } from '@/cart/cartSlice';
import { historyCheckoutsReducer } from '@/checkout/historyCheckoutsSlice';
import { unhandledCheckoutsReducer } from '@/checkout/unhandledCheckoutsSlice';
import { serviceReducer } from '@/currentService';
import type { ServiceConfig } from '@/services/types';
import { renderScreen } from '@/testing/renderScreen';

import { CheckoutResult } from '../../CheckoutResult/CheckoutResult';
import { EcPayCheckoutResult } from '../../EcPayCheckoutResult/EcPayCheckoutResult';
import { InAppBrowser } from '../../InAppBrowser/InAppBrowser';
import { ShoppingCart } from '../ShoppingCart';

export interface CartRoadFixture {
  service?: ServiceConfig;
  /** Opened over the main tabs; absent: the cart. */
  open?: { name: string; params?: object };
}

export function renderCartRoad({ service = {}, open }: CartRoadFixture = {}) {
  return renderScreen({
    slices: {
      service: serviceReducer,
      auth: authReducer,
      cart: cartReducer,
      unhandledCheckouts: unhandledCheckoutsReducer,
      historyCheckouts: historyCheckoutsReducer,
    },
    preloaded: { service: { service, errorMessage: '' }, auth: initialAuthState } as never,
    routes: [
      'MainTab',
      { name: 'ShoppingCart', component: ShoppingCart },
      { name: 'InAppBrowser', component: InAppBrowser },
      { name: 'EcPayCheckoutResult', component: EcPayCheckoutResult },
      { name: 'CheckoutResult', component: CheckoutResult },
      'CheckoutDetail',
    ],
    stack: [{ name: 'MainTab' }, open ?? { name: 'ShoppingCart' }],
  });
}

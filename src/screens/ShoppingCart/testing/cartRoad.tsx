// The cart screens' tests: a stand-in main tabs as the first route, the cart over it, the
// hosted payment browser and the result screens, over the slices they read.
import { authReducer, initialAuthState } from '@/auth';
import { cartReducer } from '@/cart/cartSlice';
import { historyCheckoutsReducer } from '@/checkout/historyCheckoutsSlice';
import { unhandledCheckoutsReducer } from '@/checkout/unhandledCheckoutsSlice';
import { serviceReducer } from '@/currentService';
import type { ServiceConfig } from '@/services/types';
import type { SandboxLineItem } from '@sandbox/db/checkouts';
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

/** A room booking in the member's cart, as the booking request leaves it there. */
export const roomLine = (extra: Partial<SandboxLineItem['product']> = {}): SandboxLineItem =>
  ({
    product: {
      referenceId: 'rb-1',
      productType: 'RoomBooking',
      title: 'Harbor',
      price: 1000,
      currency: 'TWD',
      data: {
        startFrom: '2026-03-02T08:00:00.000+08:00',
        endAt: '2026-03-02T09:00:00.000+08:00',
        meetingRoom: { name: 'Harbor' },
      },
      ...extra,
    },
    quantity: 1,
    couponDiscount: null,
  }) as SandboxLineItem;

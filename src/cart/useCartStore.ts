import { useCallback } from 'react';
import { useSelector, useStore } from 'react-redux';

import { useActions } from '@/request';

import {
  type CartState,
  INJECT_REDUCER_KEY,
  createCartFinish,
  createCartPreview,
  deleteCart,
  deleteCartLineItems,
  fetchCart,
  fetchCouponByCode,
  removeCoupon,
  resetCart,
  updateCartLineItems,
} from './cartSlice';

const creators = {
  fetchCart,
  deleteCart,
  fetchCouponByCode,
  createCartPreview,
  createCartFinish,
  updateCartLineItems,
  deleteCartLineItems,
  resetCart,
  removeCoupon,
};

export const selectCart = (state: { [INJECT_REDUCER_KEY]: CartState }): CartState =>
  state[INJECT_REDUCER_KEY];

type BusyFlag = 'isLoading' | 'isDeleting' | 'isCouponLoading' | 'isCheckingOut';

/**
 * The cart slice with its nine bound operations, and `isRunning`, which reads a busy flag
 * from the store as it is now: a second tap on "Confirm checkout" that lands before the
 * spinner shows must not send a second finish.
 */
export function useCartStore() {
  const state = useSelector(selectCart);
  const actions = useActions(creators);
  const store = useStore<{ [INJECT_REDUCER_KEY]: CartState }>();
  const isRunning = useCallback((flag: BusyFlag) => selectCart(store.getState())[flag], [store]);
  return { ...state, ...actions, isRunning };
}

import { createAsyncAction, createAsyncActionType, getApi } from '@/request';
import { reducerOf } from '@/state/reducerOf';

import { checkoutPath } from './paths';
import { readCheckout } from './readers';
import type { Checkout } from './types';

export const INJECT_REDUCER_KEY = 'checkoutReview';

/** The order a checkout detail shows. */
export interface CheckoutReviewState {
  isLoading: boolean;
  errorMessage: string;
  data?: Checkout;
}

export const initialCheckoutReviewState: CheckoutReviewState = {
  isLoading: false,
  errorMessage: '',
  data: undefined,
};

export const FETCH_CHECKOUT = createAsyncActionType('FETCH_CHECKOUT');
export const RESET_CHECKOUT_EDIT = 'RESET_CHECKOUT_EDIT';

export const resetCheckoutEdit = () => ({ type: RESET_CHECKOUT_EDIT });

/** One order; an empty or dot id fails without a request. */
export const fetchCheckout = (checkoutId: string | number) =>
  createAsyncAction(FETCH_CHECKOUT, async () =>
    readCheckout((await getApi().get(checkoutPath(checkoutId))).data),
  );

export const checkoutReviewReducer = reducerOf<CheckoutReviewState>(initialCheckoutReviewState, {
  // A load keeps the held order; the detail shows it only when it is the one asked for.
  [FETCH_CHECKOUT.REQUEST]: (state) => ({ ...state, isLoading: true, errorMessage: '' }),
  [FETCH_CHECKOUT.SUCCESS]: (state, data: Checkout) => ({ ...state, isLoading: false, data }),
  [FETCH_CHECKOUT.FAILURE]: (state, errorMessage: string) => ({
    ...state,
    isLoading: false,
    data: undefined,
    errorMessage,
  }),
  [RESET_CHECKOUT_EDIT]: (state) => ({
    ...state,
    isLoading: false,
    data: undefined,
    errorMessage: '',
  }),
});

export default checkoutReviewReducer;

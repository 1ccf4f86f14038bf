import type { Reducer, UnknownAction } from 'redux';

import { createAsyncAction, createAsyncActionType, getApi } from '@/request';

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

type PayloadAction<P> = UnknownAction & { payload: P };

export const checkoutReviewReducer: Reducer<CheckoutReviewState> = (
  state = initialCheckoutReviewState,
  action,
) => {
  switch (action.type) {
    case FETCH_CHECKOUT.REQUEST:
      return { ...state, isLoading: true, errorMessage: '' };
    case FETCH_CHECKOUT.SUCCESS:
      return { ...state, isLoading: false, data: (action as PayloadAction<Checkout>).payload };
    case FETCH_CHECKOUT.FAILURE:
      return {
        ...state,
        isLoading: false,
        data: undefined,
        errorMessage: (action as PayloadAction<string>).payload,
      };
    case RESET_CHECKOUT_EDIT:
      return { ...state, isLoading: false, data: undefined, errorMessage: '' };
    default:
      return state;
  }
};

export default checkoutReviewReducer;

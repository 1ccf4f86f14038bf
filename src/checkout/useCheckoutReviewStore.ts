/*
 * Gives a component the reviewed order's state and its bound actions as one flat object, so a
 * state field and an action must not share a name.
 */
import { useSelector } from 'react-redux';

import { useActions } from '@/request';

import { type CheckoutReviewState, fetchCheckout, resetCheckoutEdit } from './checkoutReviewSlice';

export const selectCheckoutReview = (state: { checkoutReview: CheckoutReviewState }) =>
  state.checkoutReview;

const reviewCreators = { fetchCheckout, resetCheckoutEdit };

/** The reviewed order with its bound fetch and reset. */
export function useCheckoutReviewStore() {
  const state = useSelector(selectCheckoutReview);
  return { ...state, ...useActions(reviewCreators) };
}

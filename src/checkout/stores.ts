import { useSelector } from 'react-redux';

import { useActions } from '@/request';

import type { CheckoutListState } from './checkoutList';
import { type CheckoutReviewState, fetchCheckout, resetCheckoutEdit } from './checkoutReviewSlice';
import { fetchHistoryCheckouts } from './historyCheckoutsSlice';
import { fetchUnhandledCheckouts } from './unhandledCheckoutsSlice';

type ListRoot = { unhandledCheckouts: CheckoutListState; historyCheckouts: CheckoutListState };

export const selectUnhandledCheckouts = (state: Pick<ListRoot, 'unhandledCheckouts'>) =>
  state.unhandledCheckouts;
export const selectHistoryCheckouts = (state: Pick<ListRoot, 'historyCheckouts'>) =>
  state.historyCheckouts;
export const selectCheckoutReview = (state: { checkoutReview: CheckoutReviewState }) =>
  state.checkoutReview;

const unhandledCreators = { fetchUnhandledCheckouts };
const historyCreators = { fetchHistoryCheckouts };
const reviewCreators = { fetchCheckout, resetCheckoutEdit };

/** The unhandled orders with their bound fetch. */
export function useUnhandledCheckoutsStore() {
  const state = useSelector(selectUnhandledCheckouts);
  return { ...state, ...useActions(unhandledCreators) };
}

/** The settled orders with their bound fetch. */
export function useHistoryCheckoutsStore() {
  const state = useSelector(selectHistoryCheckouts);
  return { ...state, ...useActions(historyCreators) };
}

/** The reviewed order with its bound fetch and reset. */
export function useCheckoutReviewStore() {
  const state = useSelector(selectCheckoutReview);
  return { ...state, ...useActions(reviewCreators) };
}

/*
 * Binds the shared checkout list code to the settled statuses. The fetch and the reducer are built
 * from the same action types; with different ones, a fetched page would never reach this list's
 * state.
 */
import { createAsyncActionType } from '@/request';
import { CheckoutStatus } from '@/types';

import {
  type CheckoutListQuery,
  type CheckoutListState,
  initialCheckoutListState,
  fetchCheckoutPage,
  makeCheckoutListReducer,
} from './checkoutList';

export const INJECT_REDUCER_KEY = 'historyCheckouts';

/** Settled orders. */
export const HISTORY_CHECKOUT_STATUSES = [
  CheckoutStatus.Paid,
  CheckoutStatus.Cancelled,
  CheckoutStatus.Failed,
  CheckoutStatus.Refunded,
];

export type HistoryCheckoutsState = CheckoutListState;
/**
 * This is the same object the unhandled list starts from, so it must not be changed in place.
 */
export const initialHistoryCheckoutsState: HistoryCheckoutsState = initialCheckoutListState;

export const FETCH_HISTORY_CHECKOUTS = createAsyncActionType('FETCH_HISTORY_CHECKOUTS');

export const fetchHistoryCheckouts = (query?: CheckoutListQuery) =>
  fetchCheckoutPage(INJECT_REDUCER_KEY, FETCH_HISTORY_CHECKOUTS, HISTORY_CHECKOUT_STATUSES, query);

export const historyCheckoutsReducer = makeCheckoutListReducer(FETCH_HISTORY_CHECKOUTS);

export default historyCheckoutsReducer;

/*
 * Sets up the shared paged list for orders awaiting payment, leaving the paging itself to
 * ./checkoutList. One set of action types ties the fetch to the reducer. The list types and the
 * reader's error id are re-exported, so a user of this list can import them from here.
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

export type { CheckoutListQuery, CheckoutPage, PagedListState } from './checkoutList';
export type { CheckoutListRow } from './types';
export { CHECKOUT_LIST_UNREADABLE } from './readers';

/**
 * The hook in ./useUnhandledCheckoutsStore.ts reads the state by this key, while ./stores.ts
 * spells the name out, so a rename must reach both.
 */
export const INJECT_REDUCER_KEY = 'unhandledCheckouts';

/** Orders still waiting for payment. */
export const UNHANDLED_CHECKOUT_STATUSES = [CheckoutStatus.Unpaid, CheckoutStatus.Delayed];

export type UnhandledCheckoutsState = CheckoutListState;
export const initialUnhandledCheckoutsState: UnhandledCheckoutsState = initialCheckoutListState;

export const FETCH_UNHANDLED_CHECKOUTS = createAsyncActionType('FETCH_UNHANDLED_CHECKOUTS');

export const fetchUnhandledCheckouts = (query?: CheckoutListQuery) =>
  fetchCheckoutPage(
    INJECT_REDUCER_KEY,
    FETCH_UNHANDLED_CHECKOUTS,
    UNHANDLED_CHECKOUT_STATUSES,
    query,
  );

export const unhandledCheckoutsReducer = makeCheckoutListReducer(FETCH_UNHANDLED_CHECKOUTS);

export default unhandledCheckoutsReducer;

/*
 * Runs the checkout review reducer as a pure function over a table of state, action and expected
 * state. The rows start from a state that already holds an order, so each shows what becomes of
 * it: a request leaves it, a success swaps it, a failure or a reset drops it.
 */
import {
  type CheckoutReviewState,
  FETCH_CHECKOUT,
  RESET_CHECKOUT_EDIT,
  checkoutReviewReducer,
  initialCheckoutReviewState,
} from './checkoutReviewSlice';

const held = { id: '1-1', title: 'Meeting room A' };
const holding: CheckoutReviewState = { ...initialCheckoutReviewState, data: held };

describe('checkoutReview reducer', () => {
  it.each<[string, CheckoutReviewState, { type: string; payload?: unknown }, CheckoutReviewState]>([
    [
      'a load keeps the held order',
      { ...holding, errorMessage: 'old' },
      { type: FETCH_CHECKOUT.REQUEST },
      { isLoading: true, errorMessage: '', data: held },
    ],
    [
      'an answer replaces it',
      { ...holding, isLoading: true },
      { type: FETCH_CHECKOUT.SUCCESS, payload: { id: '1-2' } },
      { isLoading: false, errorMessage: '', data: { id: '1-2' } },
    ],
    [
      'a failure clears it',
      { ...holding, isLoading: true },
      { type: FETCH_CHECKOUT.FAILURE, payload: 'gone' },
      { isLoading: false, errorMessage: 'gone', data: undefined },
    ],
    [
      'a reset clears everything',
      { isLoading: true, errorMessage: 'x', data: held },
      { type: RESET_CHECKOUT_EDIT },
      initialCheckoutReviewState,
    ],
  ])('%s', (_case, state, action, expected) => {
    // toEqual treats a key set to undefined like a missing one, so `data: undefined` also matches
    // a state without `data`.
    expect(checkoutReviewReducer(state, action)).toEqual(expected);
  });
});

import { useCallback } from 'react';
import { useSelector, useStore } from 'react-redux';

import {
  type PaymentState,
  clearPaymentErrorMessage,
  initialPaymentState,
  makePayment,
} from '@/points/paymentSlice';
import { useActions } from '@/request';

const creators = { clearPaymentErrorMessage, makePayment };

type Root = { payment?: PaymentState };

const selectPayment = (state: Root): PaymentState => state.payment ?? initialPaymentState;

/**
 * The payment's state and operations, and `isSubmittingNow`, read from the store as it is at
 * the press: a second tap that lands before the spinner shows sends nothing.
 */
export function usePaymentStore() {
  const state = useSelector(selectPayment);
  const actions = useActions(creators);
  const store = useStore<Root>();
  const isSubmittingNow = useCallback(() => selectPayment(store.getState()).isSubmitting, [store]);
  return { ...state, ...actions, isSubmittingNow };
}

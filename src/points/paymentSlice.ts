import type { Reducer, UnknownAction } from 'redux';

import { createAsyncAction, createAsyncActionType, getApi } from '@/request';

/** The points payment in flight. */
export interface PaymentState {
  isSubmitting: boolean;
  errorMessage: string;
}

export const initialPaymentState: PaymentState = { isSubmitting: false, errorMessage: '' };

/** The body of POST /payment/: the address as scanned, the amount as whole points. */
export interface PaymentRequest {
  address: string;
  amount: string;
}

export const PAYMENT_PATH = '/payment/';
export const MAKE_PAYMENT = createAsyncActionType('MAKE_PAYMENT');
export const CLEAR_PAYMENT_ERROR_MESSAGE = 'CLEAR_PAYMENT_ERROR_MESSAGE';

export const clearPaymentErrorMessage = () => ({ type: CLEAR_PAYMENT_ERROR_MESSAGE });

/** Sends points to a wallet address; nothing of the answer is used. */
export const makePayment = (body: PaymentRequest) =>
  createAsyncAction(MAKE_PAYMENT, async () => {
    await getApi().post(PAYMENT_PATH, body);
    return undefined;
  });

type PayloadAction<P> = UnknownAction & { payload: P };

export const paymentReducer: Reducer<PaymentState> = (state = initialPaymentState, action) => {
  switch (action.type) {
    case CLEAR_PAYMENT_ERROR_MESSAGE:
      return { ...state, isSubmitting: false, errorMessage: '' };
    case MAKE_PAYMENT.REQUEST:
      return { ...state, isSubmitting: true, errorMessage: '' };
    case MAKE_PAYMENT.SUCCESS:
      return { ...state, isSubmitting: false };
    case MAKE_PAYMENT.FAILURE:
      return {
        ...state,
        isSubmitting: false,
        errorMessage: String((action as PayloadAction<unknown>).payload ?? ''),
      };
    default:
      return state;
  }
};

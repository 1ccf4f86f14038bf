import type { Reducer, UnknownAction } from 'redux';

import {
  FALLBACK_ERROR_MESSAGE,
  createAsyncAction,
  createAsyncActionType,
  getApi,
  isAnswerLost,
  parseErrorResponse,
} from '@/request';

/** The points payment in flight. */
export interface PaymentState {
  isSubmitting: boolean;
  errorMessage: string;
  /**
   * The last payment's answer was lost (a server error, a time-out, no network): the points
   * may have moved all the same, so it is not called failed until the balance was read again.
   */
  outcomeUnknown: boolean;
}

export const initialPaymentState: PaymentState = {
  isSubmitting: false,
  errorMessage: '',
  outcomeUnknown: false,
};

/** The body of POST /payment/: the address as scanned, the amount as whole points. */
export interface PaymentRequest {
  address: string;
  amount: string;
}

export const PAYMENT_PATH = '/payment/';
export const MAKE_PAYMENT = createAsyncActionType('MAKE_PAYMENT');
export const CLEAR_PAYMENT_ERROR_MESSAGE = 'CLEAR_PAYMENT_ERROR_MESSAGE';

export const clearPaymentErrorMessage = () => ({ type: CLEAR_PAYMENT_ERROR_MESSAGE });

export interface PaymentFailure {
  errorMessage: string;
  outcomeUnknown: boolean;
}

/** Sends points to a wallet address; nothing of the answer is used. */
export const makePayment = (body: PaymentRequest) =>
  createAsyncAction(
    MAKE_PAYMENT,
    async () => {
      await getApi().post(PAYMENT_PATH, body);
      return undefined;
    },
    {
      onFailure: (_dispatch, _getState, error): PaymentFailure => ({
        errorMessage: parseErrorResponse(error) || FALLBACK_ERROR_MESSAGE,
        outcomeUnknown: isAnswerLost(error),
      }),
    },
  );

type PayloadAction<P> = UnknownAction & { payload: P };

export const paymentReducer: Reducer<PaymentState> = (state = initialPaymentState, action) => {
  switch (action.type) {
    case CLEAR_PAYMENT_ERROR_MESSAGE:
      return { ...state, isSubmitting: false, errorMessage: '', outcomeUnknown: false };
    case MAKE_PAYMENT.REQUEST:
      return { ...state, isSubmitting: true, errorMessage: '', outcomeUnknown: false };
    case MAKE_PAYMENT.SUCCESS:
      return { ...state, isSubmitting: false };
    case MAKE_PAYMENT.FAILURE:
      return {
        ...state,
        isSubmitting: false,
        ...(action as PayloadAction<PaymentFailure>).payload,
      };
    default:
      return state;
  }
};

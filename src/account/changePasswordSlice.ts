import type { Reducer, UnknownAction } from 'redux';

import { createAsyncAction, createAsyncActionType, getApi } from '@/request';

export const INJECT_REDUCER_KEY = 'changePassword';

/** The password change request of the signed-in member. */
export interface ChangePasswordState {
  isSubmitting: boolean;
  errorMessage: string;
}

export const initialChangePasswordState: ChangePasswordState = {
  isSubmitting: false,
  errorMessage: '',
};

export const CLEAR_CHANGE_PASSWORD_ERROR_MESSAGE = 'CLEAR_CHANGE_PASSWORD_ERROR_MESSAGE';
export const UPDATE_PASSWORD = createAsyncActionType('UPDATE_PASSWORD');

export const CHANGE_PASSWORD_PATH = '/change-password/';
/** A request that gets no answer ends with an error after this long. */
export const REQUEST_TIMEOUT_MS = 30_000;

export const clearChangePasswordErrorMessage = () => ({
  type: CLEAR_CHANGE_PASSWORD_ERROR_MESSAGE,
});

/**
 * Sends the new password to the current service. The password travels only in the request
 * body: the success action carries nothing, so it never reaches the action log or analytics.
 */
export const updatePassword = (password: string) =>
  createAsyncAction(UPDATE_PASSWORD, async () => {
    await getApi().post(CHANGE_PASSWORD_PATH, { password }, { timeout: REQUEST_TIMEOUT_MS });
    return undefined;
  });

type PayloadAction<P> = UnknownAction & { payload: P };

export const changePasswordReducer: Reducer<ChangePasswordState> = (
  state = initialChangePasswordState,
  action,
) => {
  switch (action.type) {
    case CLEAR_CHANGE_PASSWORD_ERROR_MESSAGE:
      return { ...state, isSubmitting: false, errorMessage: '' };
    case UPDATE_PASSWORD.REQUEST:
      return { ...state, isSubmitting: true, errorMessage: '' };
    case UPDATE_PASSWORD.SUCCESS:
      return { ...state, isSubmitting: false };
    case UPDATE_PASSWORD.FAILURE:
      return {
        ...state,
        isSubmitting: false,
        errorMessage: String((action as PayloadAction<unknown>).payload ?? ''),
      };
    default:
      return state;
  }
};

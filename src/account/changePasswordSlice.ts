import { createAsyncAction, createAsyncActionType, getApi } from '@/request';
import { reducerOf } from '@/state/reducerOf';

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

export const changePasswordReducer = reducerOf<ChangePasswordState>(initialChangePasswordState, {
  [CLEAR_CHANGE_PASSWORD_ERROR_MESSAGE]: (state) => ({
    ...state,
    isSubmitting: false,
    errorMessage: '',
  }),
  [UPDATE_PASSWORD.REQUEST]: (state) => ({ ...state, isSubmitting: true, errorMessage: '' }),
  [UPDATE_PASSWORD.SUCCESS]: (state) => ({ ...state, isSubmitting: false }),
  [UPDATE_PASSWORD.FAILURE]: (state, payload: unknown) => ({
    ...state,
    isSubmitting: false,
    errorMessage: String(payload ?? ''),
  }),
});

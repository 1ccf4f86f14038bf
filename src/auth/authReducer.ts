/*
 * Builds the next auth state for sign-in, sign-out, token, balance and password-reset actions by
 * spreading the old state and overriding fields. The identity sign-in and the tenant sign-in keep
 * separate flags, so a failed LOGIN leaves isFirebaseAuthenticated as it was. Payloads typed as
 * unknown go through asText, which keeps the text fields strings whatever an action carries.
 */
import { reducerOf } from '@/state/reducerOf';

import {
  AUTHENTICATE_WITH_VESSIK,
  type AuthError,
  type AuthState,
  type AuthenticateWithVessikPayload,
  CLEAR_AUTH_ERROR_MESSAGE,
  FETCH_ACCESS_TOKEN,
  FETCH_BALANCE,
  initialAuthState,
  LOGIN,
  LOGIN_FIREBASE,
  type LoginSuccessPayload,
  LOGOUT,
  LOGOUT_BY_UNAUTHORIZED,
  SEND_PASSWORD_RESET_EMAIL,
} from './authTypes';

const noError = { errorType: '', errorMessage: '' } as const;

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Tolerates a missing payload: undefined, or a field that is not a string, turns into empty text
 * instead of throwing.
 */
const errorOf = (
  payload: Partial<AuthError> | undefined,
): Pick<AuthState, 'errorType' | 'errorMessage'> => ({
  errorType: asText(payload?.type),
  errorMessage: asText(payload?.message),
});

/**
 * Only the five fields named here change; profile, balance, errorType and the busy flags carry
 * over from the old state.
 */
const signedOut = (state: AuthState): AuthState => ({
  ...state,
  isAuthenticated: false,
  isFirebaseAuthenticated: false,
  currentUser: undefined,
  token: '',
  errorMessage: '',
});

export const authReducer = reducerOf<AuthState>(initialAuthState, {
  [CLEAR_AUTH_ERROR_MESSAGE]: (state) => ({ ...state, ...noError }),

  [LOGIN_FIREBASE.REQUEST]: (state) => ({
    ...state,
    isFirebaseAuthenticating: true,
    isFirebaseAuthenticated: false,
    ...noError,
  }),
  [LOGIN_FIREBASE.SUCCESS]: (state) => ({
    ...state,
    isFirebaseAuthenticating: false,
    isFirebaseAuthenticated: true,
    ...noError,
  }),
  [LOGIN_FIREBASE.FAILURE]: (state, payload: Partial<AuthError> | undefined) => ({
    ...state,
    isFirebaseAuthenticating: false,
    isFirebaseAuthenticated: false,
    ...errorOf(payload),
  }),

  [LOGIN.REQUEST]: (state) => ({
    ...state,
    isAuthenticating: true,
    isAuthenticated: false,
    ...noError,
  }),
  // Ends the second step as well as the direct sign-in, so both busy flags drop here.
  // vessikAuthentication and firebaseToken stay in the state.
  [LOGIN.SUCCESS]: (state, { token, currentUser, profile, balance }: LoginSuccessPayload) => ({
    ...state,
    isAuthenticating: false,
    isAuthenticatingWithVessik: false,
    isAuthenticated: true,
    token,
    currentUser,
    profile,
    balance,
    ...noError,
  }),
  [LOGIN.FAILURE]: (state, payload: Partial<AuthError> | undefined) => ({
    ...state,
    isAuthenticating: false,
    isAuthenticatingWithVessik: false,
    isAuthenticated: false,
    token: '',
    currentUser: undefined,
    profile: undefined,
    ...errorOf(payload),
  }),

  // isAuthenticating is left alone: LOGIN.REQUEST has set it, and it stays true until
  // LOGIN.SUCCESS or LOGIN.FAILURE closes the second step.
  [AUTHENTICATE_WITH_VESSIK]: (
    state,
    { token, code, firebaseToken }: AuthenticateWithVessikPayload,
  ) => ({
    ...state,
    vessikAuthentication: { token, code },
    firebaseToken,
    isAuthenticatingWithVessik: true,
  }),

  [LOGOUT.SUCCESS]: (state) => signedOut(state),
  // The message must come after the spread, because signedOut blanks errorMessage.
  [LOGOUT.FAILURE]: (state, payload: unknown) => ({
    ...signedOut(state),
    errorMessage: asText(payload),
  }),

  [SEND_PASSWORD_RESET_EMAIL.REQUEST]: (state) => ({
    ...state,
    isSendingPasswordResetEmail: true,
    errorMessage: '',
  }),
  [SEND_PASSWORD_RESET_EMAIL.SUCCESS]: (state) => ({
    ...state,
    isSendingPasswordResetEmail: false,
    errorMessage: '',
  }),
  [SEND_PASSWORD_RESET_EMAIL.FAILURE]: (state, payload: unknown) => ({
    ...state,
    isSendingPasswordResetEmail: false,
    errorMessage: asText(payload),
  }),

  // A payload that is not a string empties the token.
  [FETCH_ACCESS_TOKEN.SUCCESS]: (state, payload: unknown) => ({ ...state, token: asText(payload) }),

  [FETCH_BALANCE.REQUEST]: (state) => ({
    ...state,
    isBalanceLoading: true,
    balanceErrorMessage: '',
  }),
  [FETCH_BALANCE.SUCCESS]: (state, payload: unknown) => ({
    ...state,
    isBalanceLoading: false,
    balance: asText(payload),
  }),
  // The last balance read stays in place beside the error text.
  [FETCH_BALANCE.FAILURE]: (state, payload: unknown) => ({
    ...state,
    isBalanceLoading: false,
    balanceErrorMessage: asText(payload),
  }),

  [LOGOUT_BY_UNAUTHORIZED.REQUEST]: (state) => ({ ...state, isLoggingOutByUnauthorized: true }),
  [LOGOUT_BY_UNAUTHORIZED.SUCCESS]: (state) => ({ ...state, isLoggingOutByUnauthorized: false }),
});

export default authReducer;

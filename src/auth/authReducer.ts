import type { Reducer, UnknownAction } from 'redux';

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

const payloadOf = <T>(action: UnknownAction): T =>
  (action as UnknownAction & { payload: T }).payload;

const noError = { errorType: '', errorMessage: '' } as const;

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

const errorOf = (action: UnknownAction): Pick<AuthState, 'errorType' | 'errorMessage'> => {
  const payload = payloadOf<Partial<AuthError> | undefined>(action);
  return { errorType: asText(payload?.type), errorMessage: asText(payload?.message) };
};

const signedOut = (state: AuthState): AuthState => ({
  ...state,
  isAuthenticated: false,
  isFirebaseAuthenticated: false,
  currentUser: undefined,
  token: '',
  errorMessage: '',
});

export const authReducer: Reducer<AuthState> = (state = initialAuthState, action) => {
  switch (action.type) {
    case CLEAR_AUTH_ERROR_MESSAGE:
      return { ...state, ...noError };

    case LOGIN_FIREBASE.REQUEST:
      return {
        ...state,
        isFirebaseAuthenticating: true,
        isFirebaseAuthenticated: false,
        ...noError,
      };
    case LOGIN_FIREBASE.SUCCESS:
      return {
        ...state,
        isFirebaseAuthenticating: false,
        isFirebaseAuthenticated: true,
        ...noError,
      };
    case LOGIN_FIREBASE.FAILURE:
      return {
        ...state,
        isFirebaseAuthenticating: false,
        isFirebaseAuthenticated: false,
        ...errorOf(action),
      };

    case LOGIN.REQUEST:
      return { ...state, isAuthenticating: true, isAuthenticated: false, ...noError };
    case LOGIN.SUCCESS: {
      const { token, currentUser, profile, balance } = payloadOf<LoginSuccessPayload>(action);
      return {
        ...state,
        isAuthenticating: false,
        isAuthenticatingWithVessik: false,
        isAuthenticated: true,
        token,
        currentUser,
        profile,
        balance,
        ...noError,
      };
    }
    case LOGIN.FAILURE:
      return {
        ...state,
        isAuthenticating: false,
        isAuthenticatingWithVessik: false,
        isAuthenticated: false,
        token: '',
        currentUser: undefined,
        profile: undefined,
        ...errorOf(action),
      };

    case AUTHENTICATE_WITH_VESSIK: {
      const { token, code, firebaseToken } = payloadOf<AuthenticateWithVessikPayload>(action);
      return {
        ...state,
        vessikAuthentication: { token, code },
        firebaseToken,
        isAuthenticatingWithVessik: true,
      };
    }

    case LOGOUT.SUCCESS:
      return signedOut(state);
    case LOGOUT.FAILURE:
      return { ...signedOut(state), errorMessage: asText(payloadOf(action)) };

    case SEND_PASSWORD_RESET_EMAIL.REQUEST:
      return { ...state, isSendingPasswordResetEmail: true, errorMessage: '' };
    case SEND_PASSWORD_RESET_EMAIL.SUCCESS:
      return { ...state, isSendingPasswordResetEmail: false, errorMessage: '' };
    case SEND_PASSWORD_RESET_EMAIL.FAILURE:
      return {
        ...state,
        isSendingPasswordResetEmail: false,
        errorMessage: asText(payloadOf(action)),
      };

    case FETCH_ACCESS_TOKEN.SUCCESS:
      return { ...state, token: asText(payloadOf(action)) };

    case FETCH_BALANCE.REQUEST:
      return { ...state, isBalanceLoading: true, balanceErrorMessage: '' };
    case FETCH_BALANCE.SUCCESS:
      return { ...state, isBalanceLoading: false, balance: asText(payloadOf(action)) };
    case FETCH_BALANCE.FAILURE:
      return { ...state, isBalanceLoading: false, balanceErrorMessage: asText(payloadOf(action)) };

    case LOGOUT_BY_UNAUTHORIZED.REQUEST:
      return { ...state, isLoggingOutByUnauthorized: true };
    case LOGOUT_BY_UNAUTHORIZED.SUCCESS:
      return { ...state, isLoggingOutByUnauthorized: false };

    default:
      return state;
  }
};

export default authReducer;

import { createAsyncActionType } from '@/request';
import type { User } from '@/types/user';

export type { User };

/** Which input a sign-in error concerns; an unlisted Firebase code stands for itself. */
export type AuthErrorType = 'email' | 'password' | 'phone' | 'other' | (string & {});

export interface AuthError {
  type: AuthErrorType;
  message: string;
}

/** The pair a 202 sign-in answer hands to the second sign-in step. */
export interface VessikAuthentication {
  token: string;
  code: string;
}

export interface AuthState {
  isAuthenticating: boolean;
  isAuthenticated: boolean;
  isFirebaseAuthenticating: boolean;
  isFirebaseAuthenticated: boolean;
  currentUser?: User;
  /** Body of the profile request, kept whole. */
  profile?: unknown;
  isBalanceLoading: boolean;
  balance: string;
  balanceErrorMessage: string;
  errorType: AuthErrorType;
  errorMessage: string;
  /** The session's API token (the request library holds the stored copy). */
  token: string;
  isSendingPasswordResetEmail: boolean;
  isLoggingOutByUnauthorized: boolean;
  isAuthenticatingWithVessik: boolean;
  vessikAuthentication?: VessikAuthentication;
  /** The identity token of the sign-in that asked for the second step. */
  firebaseToken: string;
}

export const initialAuthState: AuthState = {
  isAuthenticating: false,
  isAuthenticated: false,
  isFirebaseAuthenticating: false,
  isFirebaseAuthenticated: false,
  currentUser: undefined,
  profile: undefined,
  isBalanceLoading: false,
  balance: '0',
  balanceErrorMessage: '',
  errorType: '',
  errorMessage: '',
  token: '',
  isSendingPasswordResetEmail: false,
  isLoggingOutByUnauthorized: false,
  isAuthenticatingWithVessik: false,
  vessikAuthentication: undefined,
  firebaseToken: '',
};

export const LOGIN_FIREBASE = createAsyncActionType('LOGIN_FIREBASE');
export const LOGIN = createAsyncActionType('LOGIN');
export const AUTHENTICATE_WITH_VESSIK = 'AUTHENTICATE_WITH_VESSIK';
export const LOGOUT = createAsyncActionType('LOGOUT');
export const SEND_PASSWORD_RESET_EMAIL = createAsyncActionType('SEND_PASSWORD_RESET_EMAIL');
export const CLEAR_AUTH_ERROR_MESSAGE = 'CLEAR_AUTH_ERROR_MESSAGE';
export const FETCH_ACCESS_TOKEN = createAsyncActionType('FETCH_ACCESS_TOKEN');
export const FETCH_BALANCE = createAsyncActionType('FETCH_BALANCE');
export const LOGOUT_BY_UNAUTHORIZED = createAsyncActionType('LOGOUT_BY_UNAUTHORIZED');

export interface LoginSuccessPayload {
  currentUser: User;
  profile: unknown;
  token: string;
  balance: string;
}

export interface AuthenticateWithVessikPayload extends VessikAuthentication {
  firebaseToken: string;
}

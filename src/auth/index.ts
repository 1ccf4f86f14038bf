/*
 * Gives the rest of the program one import path for the auth state, its action types, operations
 * and hook. The reducer is imported rather than re-exported directly because it is also the
 * default export.
 */
import { authReducer } from './authReducer';

export {
  AUTHENTICATE_WITH_VESSIK,
  type AuthError,
  type AuthErrorType,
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
  type User,
  type VessikAuthentication,
} from './authTypes';
export {
  clearAuthErrorMessage,
  fetchAccessToken,
  fetchBalance,
  login,
  loginErrorHandler,
  loginWithEmail,
  loginWithVessik,
  logout,
  logoutByUnauthorizedRequest,
  logoutByUnauthorizedSuccess,
  sendEmailVerification,
  sendPasswordResetEmail,
  type SignInOutcome,
} from './authOperations';
export { firebaseAuthErrorToMessage } from './firebaseAuthErrorToMessage';
export { selectAuth, useAuthStore } from './useAuthStore';
export { authReducer };
/**
 * The same function as the named export, so both import forms reach one reducer.
 */
export default authReducer;

import { useSelector } from 'react-redux';

import { getApiToken, useActions } from '@/request';

import {
  clearAuthErrorMessage,
  fetchAccessToken,
  fetchBalance,
  login,
  loginErrorHandler,
  loginWithEmail,
  loginWithVessik,
  logout,
  logoutByUnauthorizedSuccess,
  sendEmailVerification,
  sendPasswordResetEmail,
} from './authOperations';
import type { AuthState } from './authTypes';

const creators = {
  clearAuthErrorMessage,
  loginErrorHandler,
  login,
  logout,
  sendEmailVerification,
  sendPasswordResetEmail,
  loginWithEmail,
  loginWithVessik,
  logoutByUnauthorizedSuccess,
  fetchAccessToken,
  fetchBalance,
};

export const selectAuth = (state: { auth: AuthState }): AuthState => state.auth;

/**
 * The sign-in state with its bound operations. The slice's token copy is not saved with the
 * rest of the slice (it lives in secure storage), so after a restart it is read back from the
 * request library, which loaded it before any screen showed.
 */
export function useAuthStore() {
  const state = useSelector(selectAuth);
  const actions = useActions(creators);
  return { ...state, token: state.token || getApiToken(), ...actions };
}

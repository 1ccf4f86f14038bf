import { useSelector } from 'react-redux';

import { useActions } from '@/request';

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

export const selectAuthState = (state: { auth: AuthState }): AuthState => state.auth;

/** The sign-in state with its bound operations. */
export function useAuthStore() {
  const state = useSelector(selectAuthState);
  const actions = useActions(creators);
  return { ...state, ...actions };
}

import type { Dispatch, UnknownAction } from 'redux';

import * as identity from '@/platform/identity';
import { pointsReaderMessages } from '@/points/messages';
import { createAsyncAction, getApi, removeApiTokenAsync, setApiTokenAsync } from '@/request';
import type { User } from '@/types/user';

import {
  AUTHENTICATE_WITH_VESSIK,
  type AuthenticateWithVessikPayload,
  CLEAR_AUTH_ERROR_MESSAGE,
  FETCH_ACCESS_TOKEN,
  FETCH_BALANCE,
  LOGIN,
  LOGIN_FIREBASE,
  type LoginSuccessPayload,
  LOGOUT,
  LOGOUT_BY_UNAUTHORIZED,
  SEND_PASSWORD_RESET_EMAIL,
} from './authTypes';
import { FALLBACK_SIGN_IN_MESSAGE, firebaseAuthErrorToMessage } from './firebaseAuthErrorToMessage';
import { authOperationsMessages } from './messages';
import {
  readBalance,
  readSignInAnswer,
  signInErrorWithoutAnswer,
  signInFailure,
} from './signInAnswer';

type Thunk<R = void> = (dispatch: Dispatch<UnknownAction>) => Promise<R>;

/**
 * How a sign-in at the tenant server ended, for the caller that waits on it: signed in,
 * handed on to the second step (whose own exchange ends it), or failed (LOGIN.FAILURE).
 */
export type SignInOutcome = 'signedIn' | 'secondStep' | 'failed';

/** Thrown for an answer whose shape the app cannot use; `message` is the text shown. */
class UnexpectedAnswerError extends Error {}

// A message id: the screen that shows the failure formats it.
const EMPTY_EMAIL_MESSAGE = authOperationsMessages.pleaseEnterEmail.id;
const UNEXPECTED_ANSWER = 'something went wrong';
const BALANCE_UNREADABLE = pointsReaderMessages.balanceUnreadable.id;

export const clearAuthErrorMessage = (): UnknownAction => ({ type: CLEAR_AUTH_ERROR_MESSAGE });

/** Ends a sign-in that failed before (or without) an HTTP answer. */
export const loginErrorHandler = (error: unknown): UnknownAction => ({
  type: LOGIN.FAILURE,
  payload: signInErrorWithoutAnswer(error),
});

export const logoutByUnauthorizedRequest = (payload?: unknown): UnknownAction => ({
  type: LOGOUT_BY_UNAUTHORIZED.REQUEST,
  payload,
});

export const logoutByUnauthorizedSuccess = (): UnknownAction => ({
  type: LOGOUT_BY_UNAUTHORIZED.SUCCESS,
});

export const loginWithEmail =
  (email: string, password: string): Thunk =>
  async (dispatch) => {
    dispatch({ type: LOGIN_FIREBASE.REQUEST });
    try {
      await identity.signInWithEmail(email, password);
    } catch (error) {
      dispatch({ type: LOGIN_FIREBASE.FAILURE, payload: firebaseAuthErrorToMessage(error) });
      return;
    }
    dispatch({ type: LOGIN_FIREBASE.SUCCESS });
  };

/**
 * Stores the API token of an admitted member, then reads the profile and the balance. A
 * failure after the token was stored takes the token away again, so no half-finished
 * session is left behind in storage.
 */
async function completeSignIn(token: string, user: User): Promise<LoginSuccessPayload> {
  await setApiTokenAsync(token, true);
  try {
    const api = getApi();
    const profile = await api.get(`/users/${encodeURIComponent(String(user.id))}/profile`);
    const points = await api.get('/points/share');
    const balance = readBalance(points.data);
    if (balance === undefined) throw new UnexpectedAnswerError(FALLBACK_SIGN_IN_MESSAGE);
    return { currentUser: user, profile: profile.data, token, balance };
  } catch (error) {
    await removeApiTokenAsync().catch(() => undefined);
    throw error;
  }
}

export const login =
  (redirectUrl: string): Thunk<SignInOutcome> =>
  async (dispatch) => {
    dispatch({ type: LOGIN.REQUEST });
    let email: string | null = null;
    try {
      const user = await identity.getCurrentUser();
      if (!user) throw new Error('No user');
      email = user.email;
      const firebaseToken = await identity.getIdToken(true);
      const answer = await getApi().post('/login', { firebaseToken, redirectUrl });
      const read = readSignInAnswer(answer.status, answer.data, true);
      if (read.kind === 'secondStep') {
        const payload: AuthenticateWithVessikPayload = {
          token: read.token,
          code: read.code,
          firebaseToken,
        };
        dispatch({ type: AUTHENTICATE_WITH_VESSIK, payload });
        return 'secondStep';
      }
      if (read.kind === 'invalid') throw new UnexpectedAnswerError(FALLBACK_SIGN_IN_MESSAGE);
      const success = await completeSignIn(read.token, read.user);
      dispatch({ type: LOGIN.SUCCESS, payload: success });
      return 'signedIn';
    } catch (error) {
      dispatch({ type: LOGIN.FAILURE, payload: signInFailure(error, email) });
      return 'failed';
    }
  };

/** Exchanges the token of a finished second step for the API token. */
export const loginWithVessik =
  (vessikToken: string): Thunk<SignInOutcome> =>
  async (dispatch) => {
    try {
      const answer = await getApi().post('/login', { vessikToken });
      const read = readSignInAnswer(answer.status, answer.data, false);
      if (read.kind !== 'signedIn') throw new UnexpectedAnswerError(FALLBACK_SIGN_IN_MESSAGE);
      const success = await completeSignIn(read.token, read.user);
      dispatch({ type: LOGIN.SUCCESS, payload: success });
      return 'signedIn';
    } catch (error) {
      dispatch({ type: LOGIN.FAILURE, payload: signInFailure(error) });
      return 'failed';
    }
  };

export const logout = () =>
  createAsyncAction(LOGOUT, async () => {
    await getApi().post('/logout');
    await identity.signOut();
    return true;
  });

export const fetchAccessToken = () =>
  createAsyncAction(FETCH_ACCESS_TOKEN, async () => {
    const answer = await getApi().get('/access-token');
    const accessToken: unknown = (answer.data as { accessToken?: unknown } | null)?.accessToken;
    // Keep the token in use rather than store something that is not a token.
    if (typeof accessToken !== 'string' || accessToken === '') {
      throw new UnexpectedAnswerError(UNEXPECTED_ANSWER);
    }
    await setApiTokenAsync(accessToken, true);
    return accessToken;
  });

export const fetchBalance = () =>
  createAsyncAction(FETCH_BALANCE, async () => {
    const answer = await getApi().get('/points/share');
    const balance = readBalance(answer.data);
    if (balance === undefined) throw new UnexpectedAnswerError(BALANCE_UNREADABLE);
    return balance;
  });

export const sendPasswordResetEmail = (email: string) =>
  createAsyncAction(SEND_PASSWORD_RESET_EMAIL, async () => {
    if (!email) throw new Error(EMPTY_EMAIL_MESSAGE);
    await identity.sendPasswordResetEmail(email);
  });

/** Asks for the verification mail when the signed-in identity is not verified yet. */
export const sendEmailVerification = (): Thunk => async () => {
  try {
    const user = await identity.getCurrentUser();
    if (user && !user.emailVerified) await identity.sendEmailVerification();
  } catch (error) {
    console.warn('Sending the verification mail failed', error);
  }
};

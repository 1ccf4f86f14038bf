/*
 * Checks the auth slice one transition at a time, without a store. Most cases start from `busy`,
 * where nearly every field differs from its initial value, so a field wrongly reset or overwritten
 * shows up in a comparison of the whole slice. One table lists the actions that change something,
 * a second the types that must change nothing, and a last test chains two actions to follow a
 * sign-in through its second step.
 */
import type { UnknownAction } from 'redux';

import { authReducer } from './authReducer';
import {
  AUTHENTICATE_WITH_VESSIK,
  type AuthState,
  CLEAR_AUTH_ERROR_MESSAGE,
  FETCH_ACCESS_TOKEN,
  FETCH_BALANCE,
  initialAuthState,
  LOGIN,
  LOGIN_FIREBASE,
  LOGOUT,
  LOGOUT_BY_UNAUTHORIZED,
  SEND_PASSWORD_RESET_EMAIL,
} from './authTypes';

/**
 * The LOGIN.SUCCESS row brings a user with id 8, so a member left over from before the sign-in
 * would be noticed.
 */
const member = { id: 7, email: 'amy@example.com', firstName: 'Amy' };

/** A member in the middle of everything, so a transition that touches too much shows. */
const busy: AuthState = {
  ...initialAuthState,
  isAuthenticating: true,
  isAuthenticated: true,
  isFirebaseAuthenticating: true,
  isFirebaseAuthenticated: true,
  currentUser: member,
  profile: { id: 7, phone: '0912' },
  isBalanceLoading: true,
  balance: '50',
  balanceErrorMessage: 'old balance error',
  errorType: 'email',
  errorMessage: 'old error',
  token: 'api-old',
  isSendingPasswordResetEmail: true,
  isLoggingOutByUnauthorized: true,
  isAuthenticatingWithVessik: true,
  vessikAuthentication: { token: 'pending', code: '111111' },
  firebaseToken: 'id-old',
};

/**
 * Shared by both endings of a logout, which differ only in `errorMessage`. The profile and the
 * balance are not listed, so the table expects them to survive a logout, whereas LOGIN.FAILURE
 * clears the profile.
 */
const signedOut = {
  isAuthenticated: false,
  isFirebaseAuthenticated: false,
  currentUser: undefined,
  token: '',
};

describe('authReducer', () => {
  it('starts signed out with a zero balance', () => {
    // An undefined state with an unknown action is how Redux asks a reducer for its initial state.
    expect(authReducer(undefined, { type: '@@INIT' })).toEqual(initialAuthState);
    expect(initialAuthState.balance).toBe('0');
  });

  // Each row gives an action and just the fields it may change; whatever is not listed must keep
  // its value from `busy`. FETCH_BALANCE.SUCCESS, for example, takes the balance from '50' to
  // '1200' and ends the loading but leaves 'old balance error' in place, since clearing that text
  // is the work of FETCH_BALANCE.REQUEST. When an action gains a new effect, its row has to list
  // the field too.
  it.each<[string, UnknownAction, Partial<AuthState>]>([
    [
      CLEAR_AUTH_ERROR_MESSAGE,
      { type: CLEAR_AUTH_ERROR_MESSAGE },
      { errorType: '', errorMessage: '' },
    ],
    [
      LOGIN_FIREBASE.REQUEST,
      { type: LOGIN_FIREBASE.REQUEST },
      {
        isFirebaseAuthenticating: true,
        isFirebaseAuthenticated: false,
        errorType: '',
        errorMessage: '',
      },
    ],
    [
      LOGIN_FIREBASE.SUCCESS,
      { type: LOGIN_FIREBASE.SUCCESS },
      {
        isFirebaseAuthenticating: false,
        isFirebaseAuthenticated: true,
        errorType: '',
        errorMessage: '',
      },
    ],
    [
      LOGIN_FIREBASE.FAILURE,
      { type: LOGIN_FIREBASE.FAILURE, payload: { type: 'password', message: 'Wrong password' } },
      {
        isFirebaseAuthenticating: false,
        isFirebaseAuthenticated: false,
        errorType: 'password',
        errorMessage: 'Wrong password',
      },
    ],
    [
      LOGIN.REQUEST,
      { type: LOGIN.REQUEST },
      { isAuthenticating: true, isAuthenticated: false, errorType: '', errorMessage: '' },
    ],
    [
      LOGIN.SUCCESS,
      {
        type: LOGIN.SUCCESS,
        payload: { currentUser: { id: 8 }, profile: { id: 8 }, token: 'api-new', balance: '99' },
      },
      {
        isAuthenticating: false,
        isAuthenticatingWithVessik: false,
        isAuthenticated: true,
        token: 'api-new',
        currentUser: { id: 8 },
        profile: { id: 8 },
        balance: '99',
        errorType: '',
        errorMessage: '',
      },
    ],
    [
      LOGIN.FAILURE,
      { type: LOGIN.FAILURE, payload: { type: 'other', message: 'No user' } },
      {
        isAuthenticating: false,
        isAuthenticatingWithVessik: false,
        isAuthenticated: false,
        token: '',
        currentUser: undefined,
        profile: undefined,
        errorType: 'other',
        errorMessage: 'No user',
      },
    ],
    [
      AUTHENTICATE_WITH_VESSIK,
      {
        type: AUTHENTICATE_WITH_VESSIK,
        payload: { token: 'p2', code: '222222', firebaseToken: 'id-2' },
      },
      {
        vessikAuthentication: { token: 'p2', code: '222222' },
        firebaseToken: 'id-2',
        isAuthenticatingWithVessik: true,
      },
    ],
    [LOGOUT.SUCCESS, { type: LOGOUT.SUCCESS, payload: true }, { ...signedOut, errorMessage: '' }],
    [
      LOGOUT.FAILURE,
      { type: LOGOUT.FAILURE, payload: 'Network Error' },
      { ...signedOut, errorMessage: 'Network Error' },
    ],
    [
      SEND_PASSWORD_RESET_EMAIL.REQUEST,
      { type: SEND_PASSWORD_RESET_EMAIL.REQUEST },
      { isSendingPasswordResetEmail: true, errorMessage: '' },
    ],
    [
      SEND_PASSWORD_RESET_EMAIL.SUCCESS,
      { type: SEND_PASSWORD_RESET_EMAIL.SUCCESS },
      { isSendingPasswordResetEmail: false, errorMessage: '' },
    ],
    [
      SEND_PASSWORD_RESET_EMAIL.FAILURE,
      { type: SEND_PASSWORD_RESET_EMAIL.FAILURE, payload: '請輸入 Email' },
      { isSendingPasswordResetEmail: false, errorMessage: '請輸入 Email' },
    ],
    [
      FETCH_ACCESS_TOKEN.SUCCESS,
      { type: FETCH_ACCESS_TOKEN.SUCCESS, payload: 'api-2' },
      { token: 'api-2' },
    ],
    [
      FETCH_BALANCE.REQUEST,
      { type: FETCH_BALANCE.REQUEST },
      { isBalanceLoading: true, balanceErrorMessage: '' },
    ],
    [
      FETCH_BALANCE.SUCCESS,
      { type: FETCH_BALANCE.SUCCESS, payload: '1200' },
      { isBalanceLoading: false, balance: '1200' },
    ],
    [
      FETCH_BALANCE.FAILURE,
      { type: FETCH_BALANCE.FAILURE, payload: 'something went wrong' },
      { isBalanceLoading: false, balanceErrorMessage: 'something went wrong' },
    ],
    [
      LOGOUT_BY_UNAUTHORIZED.REQUEST,
      { type: LOGOUT_BY_UNAUTHORIZED.REQUEST, payload: 'ignored' },
      { isLoggingOutByUnauthorized: true },
    ],
    [
      LOGOUT_BY_UNAUTHORIZED.SUCCESS,
      { type: LOGOUT_BY_UNAUTHORIZED.SUCCESS },
      { isLoggingOutByUnauthorized: false },
    ],
  ])('%s changes only its own fields', (_name, action, changes) => {
    // `busy` already has this flag set, so LOGOUT_BY_UNAUTHORIZED.REQUEST starts from false
    // instead; otherwise the row would pass even if the reducer ignored the action. The other rows
    // start from true, which lets LOGOUT_BY_UNAUTHORIZED.SUCCESS show its change to false.
    const from = {
      ...busy,
      isLoggingOutByUnauthorized: action.type !== LOGOUT_BY_UNAUTHORIZED.REQUEST,
    };
    // `toEqual` treats a missing key and an undefined value alike, so a cleared `currentUser` may
    // be either.
    expect(authReducer(from, action)).toEqual({ ...from, ...changes });
  });

  // A logout request changes nothing by itself: the session stays in the slice until the logout
  // has ended. A failed token refresh is ignored too, which keeps the token in use.
  it.each([
    LOGOUT.REQUEST,
    FETCH_ACCESS_TOKEN.REQUEST,
    FETCH_ACCESS_TOKEN.FAILURE,
    LOGOUT_BY_UNAUTHORIZED.FAILURE,
    'SET_AUTHENTICATED',
    'UNAUTHORIZED',
  ])('%s leaves the slice as it is', (type) => {
    // `toBe` asks for the very same object, not an equal copy, so subscribers that compare by
    // reference see no change.
    expect(authReducer(busy, { type, payload: 'x' })).toBe(busy);
  });

  it('keeps the second-step pair and identity token through the end of the sign-in', () => {
    // Stands for the state after LOGIN.REQUEST, once the server has answered that a second step is
    // needed.
    const pending = authReducer(
      { ...initialAuthState, isFirebaseAuthenticated: true, isAuthenticating: true },
      { type: AUTHENTICATE_WITH_VESSIK, payload: { token: 'p', code: '1', firebaseToken: 'id' } },
    );
    // The sign-in still counts as running, because `loginWithVessik` dispatches no request action
    // of its own; its LOGIN.SUCCESS or LOGIN.FAILURE is what ends it.
    expect(pending).toMatchObject({ isAuthenticating: true, isAuthenticated: false });

    const failed = authReducer(pending, {
      type: LOGIN.FAILURE,
      payload: { type: 'other', message: 'x' },
    });
    // A failed exchange ends the second step and the sign-in at the tenant server, but the
    // Firebase sign-in stays valid. The pair and the identity token remain as they were, so code
    // reading them must look at `isAuthenticatingWithVessik` to know whether a second step is
    // under way.
    expect(failed).toMatchObject({
      isFirebaseAuthenticated: true,
      isAuthenticatingWithVessik: false,
      vessikAuthentication: { token: 'p', code: '1' },
      firebaseToken: 'id',
    });
  });
});

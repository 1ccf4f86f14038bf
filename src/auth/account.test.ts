/*
 * Runs the account operations of a signed-in member against the sandbox server, with the identity
 * service mocked. Before each test a token is issued for the demo member, stored through the
 * request layer and copied into `signedIn`, so server, storage and slice start in agreement. A
 * test then builds a store from that state, dispatches one operation and checks the action types,
 * the resulting slice and, where tokens matter, the storage. Failures are arranged at the server
 * or on the identity mock, before the dispatch.
 */
import { http, HttpResponse } from 'msw';

import * as identity from '@/platform/identity';
import { TOKEN_STORAGE_KEY, getApiToken, setApiTokenAsync } from '@/request';
import { findMemberByEmail } from '@sandbox/db/members';
import { issueApiToken } from '@sandbox/db/sessions';
import { DEMO_MEMBER } from '@sandbox/identity/members';
import { sandboxApiBase, setupSandbox } from '@sandbox/jest';

import {
  fetchAccessToken,
  fetchBalance,
  logout,
  sendEmailVerification,
  sendPasswordResetEmail,
} from './authOperations';
import { type AuthState, FETCH_ACCESS_TOKEN, LOGOUT, SEND_PASSWORD_RESET_EMAIL } from './authTypes';
import { connectApi } from '@/testing/sandboxApi';
import { makeAuthStore } from './testing/authHarness';

jest.mock('@/platform/identity', () => ({
  signInWithEmail: jest.fn(),
  getCurrentUser: jest.fn(),
  getIdToken: jest.fn(),
  sendEmailVerification: jest.fn(),
  sendPasswordResetEmail: jest.fn(),
  signOut: jest.fn(),
}));

const mocked = jest.mocked(identity);
const sandbox = setupSandbox();

let storage: Awaited<ReturnType<typeof connectApi>>;
let apiToken: string;
let signedIn: Partial<AuthState>;

beforeEach(async () => {
  // Drops the answers that earlier tests gave the identity mocks; a test that needs one sets its
  // own.
  jest.resetAllMocks();
  storage = await connectApi(sandboxApiBase('halvern'));
  const member = findMemberByEmail(DEMO_MEMBER.email)!;
  // The token is issued for the same tenant as the API base above, because the server has to
  // recognise it when the operations send their requests.
  apiToken = issueApiToken(member.id, 'halvern');
  await setApiTokenAsync(apiToken, true);
  signedIn = {
    isAuthenticated: true,
    isFirebaseAuthenticated: true,
    currentUser: { id: member.id, email: member.email },
    profile: { id: member.id },
    token: apiToken,
    balance: '1200',
  };
});

describe('fetchAccessToken', () => {
  it('replaces the API token in the slice and in storage', async () => {
    const { store, types } = makeAuthStore(signedIn);
    await store.dispatch(fetchAccessToken());

    expect(types()).toEqual([FETCH_ACCESS_TOKEN.REQUEST, FETCH_ACCESS_TOKEN.SUCCESS]);
    const { token } = store.getState().auth;
    expect(token).toMatch(/^sandbox-api-/);
    // The pattern checks only the token's form; this line proves that it was replaced.
    expect(token).not.toBe(apiToken);
    expect(storage.items.get(TOKEN_STORAGE_KEY)).toBe(token);
    // Slice, storage and the request layer must hold the same new token, or later requests would
    // go out with a different one from the token the slice shows.
    expect(getApiToken()).toBe(token);
  });

  // Both rows fail before `setApiTokenAsync` is reached: the first when the request rejects, the
  // second because `{}` has no `accessToken` and the operation throws on anything but a non-empty
  // string.
  it.each<[string, () => void]>([
    [
      'the server fails',
      () => sandbox.fail({ path: '/tenants/:tenant/access-token', status: 500 }),
    ],
    [
      'the answer has no token',
      () => sandbox.use(http.get('*/tenants/:tenant/access-token', () => HttpResponse.json({}))),
    ],
  ])('keeps the token in use when %s', async (_name, arrange) => {
    arrange();
    const { store, types } = makeAuthStore(signedIn);
    await store.dispatch(fetchAccessToken());

    expect(types()).toEqual([FETCH_ACCESS_TOKEN.REQUEST, FETCH_ACCESS_TOKEN.FAILURE]);
    // The untouched slice of a fresh store built from the same state is the expected value, so a
    // failed refresh may change no field at all, not even an error message.
    expect(store.getState().auth).toEqual(makeAuthStore(signedIn).store.getState().auth);
    expect(storage.items.get(TOKEN_STORAGE_KEY)).toBe(apiToken);
  });
});

describe('fetchBalance', () => {
  it('reads the balance text', async () => {
    // Starts from '0' so that '1200' can come only from the server's answer, not from the prepared
    // state.
    const { store } = makeAuthStore({ ...signedIn, balance: '0' });
    await store.dispatch(fetchBalance());
    expect(store.getState().auth).toMatchObject({ isBalanceLoading: false, balance: '1200' });
  });

  it('keeps the last balance and reports the failure', async () => {
    sandbox.fail({ path: '/tenants/:tenant/points/share', status: 503, body: { message: 'Busy' } });
    const { store } = makeAuthStore(signedIn);
    await store.dispatch(fetchBalance());
    // The old balance stays on show beside the error, and the text is the `message` from the body
    // of the 503 answer.
    expect(store.getState().auth).toMatchObject({
      isBalanceLoading: false,
      balance: '1200',
      balanceErrorMessage: 'Busy',
    });
  });
});

describe('logout', () => {
  it('ends the session at the server, then signs out of the identity service', async () => {
    mocked.signOut.mockResolvedValue();
    const { store, types } = makeAuthStore(signedIn);
    await store.dispatch(logout());

    expect(types()).toEqual([LOGOUT.REQUEST, LOGOUT.SUCCESS]);
    expect(mocked.signOut).toHaveBeenCalledTimes(1);
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: false,
      isFirebaseAuthenticated: false,
      currentUser: undefined,
      token: '',
      errorMessage: '',
    });
    // The server forgot the session: the old token no longer reads the balance.
    await store.dispatch(fetchBalance());
    expect(store.getState().auth.balanceErrorMessage).toBe('Please sign in again');
  });

  // The server call comes first in `logout`, so its failure skips the identity sign-out. The slice
  // is still cleared, because the reducer drops the session on LOGOUT.FAILURE as well as on
  // LOGOUT.SUCCESS and differs only in the error text it keeps.
  it('signs the member out of the app even when the server fails, keeping the text', async () => {
    sandbox.fail({ path: '/tenants/:tenant/logout', status: 500, body: { message: 'Try later' } });
    const { store, types } = makeAuthStore(signedIn);
    await store.dispatch(logout());

    expect(types()).toEqual([LOGOUT.REQUEST, LOGOUT.FAILURE]);
    expect(mocked.signOut).not.toHaveBeenCalled();
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: false,
      isFirebaseAuthenticated: false,
      currentUser: undefined,
      token: '',
      errorMessage: 'Try later',
    });
  });
});

describe('sendPasswordResetEmail', () => {
  // The last column is the error text left in the slice, empty after a success. Unlike
  // `loginWithEmail`, this operation does not translate Firebase codes: the error's own `message`
  // ends up in the slice even though a `code` is present.
  it.each<[string, string, () => void, string]>([
    [
      'sends the mail',
      'amy@example.com',
      () => mocked.sendPasswordResetEmail.mockResolvedValue(),
      '',
    ],
    [
      'passes a Firebase error on as its own text',
      'nobody@example.com',
      () =>
        mocked.sendPasswordResetEmail.mockRejectedValue(
          Object.assign(new Error('Firebase: Error (auth/user-not-found).'), {
            code: 'auth/user-not-found',
          }),
        ),
      'Firebase: Error (auth/user-not-found).',
    ],
  ])('%s', async (_name, email, arrange, errorMessage) => {
    arrange();
    const { store } = makeAuthStore();
    await store.dispatch(sendPasswordResetEmail(email));
    expect(mocked.sendPasswordResetEmail).toHaveBeenCalledWith(email);
    expect(store.getState().auth).toMatchObject({
      isSendingPasswordResetEmail: false,
      errorMessage,
    });
  });

  it('asks for an address before calling the identity service', async () => {
    const { store, types } = makeAuthStore();
    await store.dispatch(sendPasswordResetEmail(''));
    // The check for an empty address sits inside the async action, so REQUEST is dispatched before
    // the failure.
    expect(types()).toEqual([SEND_PASSWORD_RESET_EMAIL.REQUEST, SEND_PASSWORD_RESET_EMAIL.FAILURE]);
    // The slice holds a message id here, not readable text; the failing screen has to format it.
    expect(store.getState().auth.errorMessage).toBe('auth.authOperations.pleaseEnterEmail');
    expect(mocked.sendPasswordResetEmail).not.toHaveBeenCalled();
  });
});

describe('sendEmailVerification', () => {
  // The mail goes out only for a user who exists and is unverified, so both the verified member
  // and the null user count zero mails.
  it.each([
    ['an unverified member gets the mail', { email: 'a@b.c', emailVerified: false }, 1],
    ['a verified member gets none', { email: 'a@b.c', emailVerified: true }, 0],
    ['nobody signed in gets none', null, 0],
  ])('%s; no action is dispatched', async (_name, user, mails) => {
    mocked.getCurrentUser.mockResolvedValue(user);
    mocked.sendEmailVerification.mockResolvedValue();
    const { store, actions } = makeAuthStore();
    await store.dispatch(sendEmailVerification());
    expect(mocked.sendEmailVerification).toHaveBeenCalledTimes(mails);
    expect(actions).toEqual([]);
  });

  it('swallows a failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mocked.getCurrentUser.mockResolvedValue({ email: 'a@b.c', emailVerified: false });
    mocked.sendEmailVerification.mockRejectedValue(new Error('auth/too-many-requests'));
    const { store, actions } = makeAuthStore();
    // The thunk catches the rejection and only logs a warning, so a caller that awaits it never
    // has to handle an error and learns nothing of the failure from the result.
    await expect(store.dispatch(sendEmailVerification())).resolves.toBeUndefined();
    expect(actions).toEqual([]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

/*
 * Runs the three sign-in operations against a sandbox API, with the identity service mocked, and
 * checks the dispatched actions, the resulting state, the stored token and the requests sent. A
 * sign-in passes from the identity service to the tenant's login request; a 200 leads on to the
 * profile and the balance, while a 202 hands over to the second step that loginWithVessik
 * finishes. Mocks, storage and the request log are renewed before each test.
 */
import { http, HttpResponse } from 'msw';

import * as identity from '@/platform/identity';
import { TOKEN_STORAGE_KEY, getApiToken } from '@/request';
import { completeSecondStep } from '@sandbox/db/sessions';
import { DEMO_MEMBER, OAKHOLLOW_ONLY_MEMBER, SECOND_STEP_MEMBER } from '@sandbox/identity/members';
import { sandboxApiBase, setupSandbox } from '@sandbox/jest';

import { login, loginWithEmail, loginWithVessik } from './authOperations';
import { AUTHENTICATE_WITH_VESSIK, type AuthState, LOGIN, LOGIN_FIREBASE } from './authTypes';
import { connectApi } from '@/testing/sandboxApi';
import { makeAuthStore, unsignedIdToken } from './testing/authHarness';

// Jest lifts this call above the imports, so authOperations also gets these fakes. A function
// missing from the list would be undefined for the code under test.
jest.mock('@/platform/identity', () => ({
  signInWithEmail: jest.fn(),
  getCurrentUser: jest.fn(),
  getIdToken: jest.fn(),
  sendEmailVerification: jest.fn(),
  sendPasswordResetEmail: jest.fn(),
  signOut: jest.fn(),
}));

/**
 * The same mocked module, typed so that the mock methods can be called on it.
 */
const mocked = jest.mocked(identity);
const sandbox = setupSandbox();
const BASE = sandboxApiBase('halvern');

let storage: Awaited<ReturnType<typeof connectApi>>;
const requests: string[] = [];

beforeEach(async () => {
  // Resetting drops the fake implementations as well as the call records, so each test has to
  // arrange the identity answers it needs.
  jest.resetAllMocks();
  storage = await connectApi(BASE);
  // Emptied in place, because the listener below and the tests share this one array.
  requests.length = 0;
  // Logs at the start of a request, so those that later fail are counted too. Only the method and
  // path are kept, for example 'POST /tenants/halvern/login'.
  sandbox.server.events.on('request:start', ({ request }) => {
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});
// Without this, the listeners would pile up and the second test would log each request twice.
afterEach(() => sandbox.server.events.removeAllListeners());

/** The identity service has `email` signed in. */
const signedInAs = (email: string) => {
  mocked.getCurrentUser.mockResolvedValue({ email, emailVerified: true });
  // The token is built from the email, so a test can make the expected value again with the same
  // call.
  mocked.getIdToken.mockResolvedValue(unsignedIdToken(email));
};

/** Identity signed in, about to enter a service. */
const identitySignedIn: Partial<AuthState> = { isFirebaseAuthenticated: true };

describe('loginWithEmail', () => {
  it('signs in to the identity service', async () => {
    mocked.signInWithEmail.mockResolvedValue();
    const { store, types } = makeAuthStore();
    await store.dispatch(loginWithEmail('demo@halvern.test', 'pw'));
    expect(mocked.signInWithEmail).toHaveBeenCalledWith('demo@halvern.test', 'pw');
    expect(types()).toEqual([LOGIN_FIREBASE.REQUEST, LOGIN_FIREBASE.SUCCESS]);
    expect(store.getState().auth).toMatchObject({
      isFirebaseAuthenticating: false,
      isFirebaseAuthenticated: true,
    });
  });

  // One listed and one unlisted code: the first gets the fixed text, the second becomes the error
  // type itself and keeps Firebase's message.
  it.each([
    ['auth/wrong-password', 'password', 'Wrong password'],
    ['auth/quota-exceeded', 'auth/quota-exceeded', 'Firebase: Error (auth/quota-exceeded).'],
  ])('a %s error names the input and the text', async (code, errorType, errorMessage) => {
    mocked.signInWithEmail.mockRejectedValue(
      Object.assign(new Error(`Firebase: Error (${code}).`), { code }),
    );
    const { store } = makeAuthStore();
    await store.dispatch(loginWithEmail('demo@halvern.test', 'bad'));
    expect(store.getState().auth).toMatchObject({
      isFirebaseAuthenticating: false,
      isFirebaseAuthenticated: false,
      errorType,
      errorMessage,
    });
  });
});

describe('login', () => {
  it('200: stores the API token, then reads the profile and the balance', async () => {
    signedInAs(DEMO_MEMBER.email);
    const { store, types } = makeAuthStore(identitySignedIn);

    await store.dispatch(login('halvern://'));

    expect(mocked.getIdToken).toHaveBeenCalledWith(true);
    expect(types()).toEqual([LOGIN.REQUEST, LOGIN.SUCCESS]);
    // The order matters here: the 1 in the profile path is the member id from the login answer, so
    // the profile cannot be asked for before that answer arrives.
    expect(requests).toEqual([
      'POST /tenants/halvern/login',
      'GET /tenants/halvern/users/1/profile',
      'GET /tenants/halvern/points/share',
    ]);
    const auth = store.getState().auth;
    expect(auth).toMatchObject({
      isAuthenticating: false,
      isAuthenticated: true,
      isFirebaseAuthenticated: true,
      balance: '1200',
      profile: { id: 1, email: DEMO_MEMBER.email },
      errorMessage: '',
    });
    expect(auth.currentUser).toMatchObject({ id: 1, firstName: 'Demo', lastName: 'Member' });
    // The login answer carries the token beside the member's fields; it must be split off and not
    // kept inside currentUser.
    expect(auth.currentUser).not.toHaveProperty('token');
    expect(auth.token).toMatch(/^sandbox-api-/);
    // The token lives in three places that must agree: the auth state, the key-value storage and
    // the request library.
    expect(storage.items.get(TOKEN_STORAGE_KEY)).toBe(auth.token);
    expect(getApiToken()).toBe(auth.token);
  });

  it('sends the identity token and the redirect address', async () => {
    signedInAs(DEMO_MEMBER.email);
    let body: unknown;
    sandbox.use(
      http.post('*/tenants/:tenant/login', async ({ request }) => {
        // A request body can be read only once, so a copy is read and the original is left for the
        // handler that answers.
        body = await request.clone().json();
        // Returning undefined makes msw go on to the next matching handler, so the sandbox still
        // answers this login.
        return undefined;
      }),
    );
    const { store } = makeAuthStore();
    await store.dispatch(login('halvern://'));
    expect(body).toEqual({
      firebaseToken: unsignedIdToken(DEMO_MEMBER.email),
      redirectUrl: 'halvern://',
    });
  });

  it('202: hands the pair to the second step and stays busy without a token', async () => {
    signedInAs(SECOND_STEP_MEMBER.email);
    const { store, types } = makeAuthStore(identitySignedIn);

    await store.dispatch(login(''));

    // Neither SUCCESS nor FAILURE follows a 202, which is why isAuthenticating is still true
    // below.
    expect(types()).toEqual([LOGIN.REQUEST, AUTHENTICATE_WITH_VESSIK]);
    const auth = store.getState().auth;
    expect(auth).toMatchObject({
      isAuthenticating: true,
      isAuthenticatingWithVessik: true,
      isAuthenticated: false,
      firebaseToken: unsignedIdToken(SECOND_STEP_MEMBER.email),
      token: '',
    });
    expect(auth.vessikAuthentication).toEqual({
      token: expect.stringMatching(/^sandbox-step-/),
      code: expect.stringMatching(/^\d{6}$/),
    });
    // The pair's token belongs to the second step only and must not be stored as the API token.
    expect(storage.items.has(TOKEN_STORAGE_KEY)).toBe(false);
  });

  it('moves a signed-in member off the main stack until the new sign-in ends', async () => {
    signedInAs(DEMO_MEMBER.email);
    const { store } = makeAuthStore({ ...identitySignedIn, isAuthenticated: true });
    const seen: boolean[] = [];
    // The listener runs after each dispatch, so LOGIN.REQUEST adds false and LOGIN.SUCCESS adds
    // true.
    store.subscribe(() => seen.push(store.getState().auth.isAuthenticated));
    await store.dispatch(login(''));
    expect(seen).toEqual([false, true]);
  });

  // A login answer without its token; the rows below use it as it stands or add a token.
  const member = { id: 1, email: DEMO_MEMBER.email, firstName: 'Demo' };
  // Each row holds the case name, its arrangement, the expected message and the requests expected.
  // An empty list means that the sign-in fails before it reaches the tenant server.
  it.each<[string, () => void, string, string[]]>([
    ['no identity signed in', () => mocked.getCurrentUser.mockResolvedValue(null), 'No user', []],
    [
      'the identity token cannot be had',
      () => {
        mocked.getCurrentUser.mockResolvedValue({ email: DEMO_MEMBER.email, emailVerified: true });
        mocked.getIdToken.mockRejectedValue(
          new Error('Firebase: Error (auth/network-request-failed).'),
        );
      },
      'Firebase: Error (auth/network-request-failed).',
      [],
    ],
    [
      'the tenant turns the member down',
      () => signedInAs(OAKHOLLOW_ONLY_MEMBER.email),
      'This account is not a member of this space',
      ['POST /tenants/halvern/login'],
    ],
    [
      'an error answer without a message',
      () => {
        signedInAs(DEMO_MEMBER.email);
        sandbox.fail({ path: '/tenants/:tenant/login', status: 500, body: {} });
      },
      'something wrong',
      ['POST /tenants/halvern/login'],
    ],
    [
      'a 200 answer without a token',
      () => {
        signedInAs(DEMO_MEMBER.email);
        sandbox.use(http.post('*/tenants/:tenant/login', () => HttpResponse.json(member)));
      },
      'something wrong',
      ['POST /tenants/halvern/login'],
    ],
    [
      'a success status that is neither 200 nor 202',
      () => {
        signedInAs(DEMO_MEMBER.email);
        sandbox.use(
          http.post('*/tenants/:tenant/login', () =>
            HttpResponse.json({ token: 't', ...member }, { status: 201 }),
          ),
        );
      },
      'something wrong',
      ['POST /tenants/halvern/login'],
    ],
  ])('fails when %s, keeping the identity sign-in', async (_name, arrange, message, sent) => {
    arrange();
    const { store, types } = makeAuthStore(identitySignedIn);
    await store.dispatch(login(''));
    expect(types()).toEqual([LOGIN.REQUEST, LOGIN.FAILURE]);
    expect(store.getState().auth).toMatchObject({
      isAuthenticating: false,
      isAuthenticated: false,
      isFirebaseAuthenticated: true,
      errorType: 'other',
      errorMessage: message,
      token: '',
    });
    expect(requests).toEqual(sent);
  });

  // Both reads come after the token has been stored, so a failure in either has to undo that step;
  // otherwise a token would outlive a sign-in that never succeeded.
  it.each([
    ['profile', '/tenants/:tenant/users/:id/profile'],
    ['balance', '/tenants/:tenant/points/share'],
  ])('takes the stored token away again when the %s cannot be read', async (_name, path) => {
    signedInAs(DEMO_MEMBER.email);
    sandbox.fail({ path, status: 500, body: { message: 'Database down' } });
    const { store } = makeAuthStore(identitySignedIn);

    await store.dispatch(login(''));

    expect(store.getState().auth).toMatchObject({
      isAuthenticating: false,
      isAuthenticated: false,
      errorMessage: 'Database down',
      token: '',
    });
    expect(storage.items.has(TOKEN_STORAGE_KEY)).toBe(false);
    // Checks the request library's own copy, which is separate from the stored one.
    expect(getApiToken()).toBe('');
  });
});

describe('loginWithVessik', () => {
  it('exchanges the second-step token for the API token', async () => {
    signedInAs(SECOND_STEP_MEMBER.email);
    const { store, actions, types } = makeAuthStore(identitySignedIn);
    // The first step ends in a 202 for this member and leaves the token and code in the state.
    await store.dispatch(login(''));
    const { token, code } = store.getState().auth.vessikAuthentication!;
    // Plays the member's part in the second step: the sandbox trades the pair for the token that
    // loginWithVessik sends.
    const vessikToken = completeSecondStep(token, code)!;
    // Forgets the first step's actions, so types() below covers the second step alone.
    actions.length = 0;

    await store.dispatch(loginWithVessik(vessikToken));

    // No LOGIN.REQUEST is dispatched here, so LOGIN.SUCCESS has to clear both busy flags, the one
    // from the first step included.
    expect(types()).toEqual([LOGIN.SUCCESS]);
    const auth = store.getState().auth;
    expect(auth).toMatchObject({
      isAuthenticating: false,
      isAuthenticatingWithVessik: false,
      isAuthenticated: true,
      balance: '80.5',
      vessikAuthentication: { token, code },
    });
    expect(auth.currentUser).toMatchObject({ id: 2, firstName: 'Second' });
    expect(storage.items.get(TOKEN_STORAGE_KEY)).toBe(auth.token);
  });

  // The counterpart of the 201 case under login: that status fails there but signs in here, so the
  // two operations must not share one status check.
  it('signs in on any successful answer, whatever its status', async () => {
    sandbox.use(
      http.post('*/tenants/:tenant/login', () =>
        HttpResponse.json({ token: 'api-x', id: 1, email: DEMO_MEMBER.email }, { status: 201 }),
      ),
      http.get('*/tenants/:tenant/users/:id/profile', () => HttpResponse.json({ id: 1 })),
      http.get('*/tenants/:tenant/points/share', () => HttpResponse.json({ balance: '5' })),
    );
    // Sets the busy flags a 202 would have left, without running the first step.
    const { store } = makeAuthStore({ isAuthenticating: true, isAuthenticatingWithVessik: true });
    await store.dispatch(loginWithVessik('v'));
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: true,
      token: 'api-x',
      balance: '5',
    });
  });

  it('ends the second step with the server text for a token it does not know', async () => {
    const { store, types } = makeAuthStore({
      ...identitySignedIn,
      isAuthenticating: true,
      isAuthenticatingWithVessik: true,
    });
    await store.dispatch(loginWithVessik('sandbox-vessik-unknown'));
    // A refused second step ends the whole sign-in, and LOGIN.FAILURE clears both busy flags so
    // that the member can start again.
    expect(types()).toEqual([LOGIN.FAILURE]);
    expect(store.getState().auth).toMatchObject({
      isAuthenticating: false,
      isAuthenticatingWithVessik: false,
      isAuthenticated: false,
      errorType: 'other',
      errorMessage: 'The second-step token is not valid',
    });
    expect(storage.items.has(TOKEN_STORAGE_KEY)).toBe(false);
  });
});

/*
 * Tests the sign-up slice from its pure parts outward: the reducer and the address helper are
 * called directly, then `createSignup` is dispatched through a Redux store to the sandbox server.
 * In the sandbox group a listener records each request in the shared `seen` array, so a test can
 * check what went out as well as the state left behind. `seen` is emptied before each test and the
 * listeners are removed after it, so no test counts another's requests.
 */
import { configureStore } from '@reduxjs/toolkit';

import { setApiConfig } from '@/request';
import { memoryStorage } from '@/testing/memoryStorage';
import { fakeTimers } from '@/testing/clock';
import { issueApiToken } from '@sandbox/db/sessions';
import { sandboxApiBase, setupSandbox } from '@sandbox/jest';

import {
  CREATE_SIGNUP,
  RESET_SIGNUP,
  SIGNUP_UNAVAILABLE,
  createSignup,
  initialSignupState,
  signupReducer,
  signupUrlOf,
} from './signupSlice';

const form = {
  email: 'new.member@example.com',
  firstName: 'New',
  lastName: 'Member',
  gender: 'Other',
  phone: '0912345678',
  nationality: 'JPN',
  description: '無',
};

describe('signup reducer', () => {
  // Each row starts from a submitting state with the error 'old', so an untouched field shows:
  // success keeps 'old', and a reset clears the text but leaves `isSubmitting` true.
  it.each([
    [{ type: CREATE_SIGNUP.REQUEST }, { isSubmitting: true, errorMessage: '' }],
    [
      { type: CREATE_SIGNUP.SUCCESS, payload: { id: 1 } },
      { isSubmitting: false, errorMessage: 'old' },
    ],
    [
      { type: CREATE_SIGNUP.FAILURE, payload: 'taken' },
      { isSubmitting: false, errorMessage: 'taken' },
    ],
    [{ type: RESET_SIGNUP }, { isSubmitting: true, errorMessage: '' }],
  ])('%o', (action, expected) => {
    expect(signupReducer({ isSubmitting: true, errorMessage: 'old' }, action)).toEqual(expected);
  });
});

describe('signupUrlOf', () => {
  it.each([
    ['a service', { 'general.apiUrl': 'https://api.example/v0' }, 'https://api.example/v0/signup'],
    [
      'an address with a trailing slash',
      { 'general.apiUrl': 'https://api.example/v0/' },
      'https://api.example/v0/signup',
    ],
    ['a service without an address', {}, undefined],
    ['no service', undefined, undefined],
  ])('%s', (_case, service, url) => {
    expect(signupUrlOf(service)).toBe(url);
  });
});

describe('createSignup against the sandbox', () => {
  const sandbox = setupSandbox();
  const seen: { url: string; authorization: string | null }[] = [];

  beforeEach(() => {
    seen.length = 0;
    sandbox.server.events.on('request:start', ({ request }) => {
      seen.push({ url: request.url, authorization: request.headers.get('Authorization') });
    });
  });
  afterEach(() => sandbox.server.events.removeAllListeners());

  const store = () => configureStore({ reducer: { signup: signupReducer } });

  it('sends no token of the current service to another service', async () => {
    // The client is set to halvern and holds its token while the form goes to brightwellyard, so a
    // null `authorization` proves the token stayed behind.
    await setApiConfig({
      config: { baseURL: 'http://tenant.test/tenants/halvern' },
      localStorage: memoryStorage({ jwtToken: issueApiToken(1, 'halvern') }),
    });
    const s = store();
    await s.dispatch(createSignup(form, `${sandboxApiBase('brightwellyard')}/signup`));
    expect(s.getState().signup).toEqual(initialSignupState);
    expect(seen).toEqual([
      { url: `${sandboxApiBase('brightwellyard')}/signup`, authorization: null },
    ]);
  });

  it('fails with a clear text in a build without its own service', async () => {
    const s = store();
    // An explicit undefined still picks the default `SIGNUP_URL`, so this case holds only while
    // the build under test has no service address of its own.
    await s.dispatch(createSignup(form, undefined));
    expect(s.getState().signup).toEqual({ isSubmitting: false, errorMessage: SIGNUP_UNAVAILABLE });
    expect(seen).toEqual([]);
  });

  it('ends a request that gets no answer', async () => {
    fakeTimers();
    try {
      await setApiConfig({ config: { baseURL: '' }, localStorage: memoryStorage({}) });
      sandbox.fail({ path: '/tenants/:tenant/signup', hang: true });
      const s = store();
      const done = s.dispatch(createSignup(form, `${sandboxApiBase('brightwellyard')}/signup`));
      // One second past the 30 000 ms request timeout; the clock is faked before the dispatch so
      // that the timeout runs on it.
      await jest.advanceTimersByTimeAsync(31_000);
      await done;
      expect(s.getState().signup.isSubmitting).toBe(false);
      expect(s.getState().signup.errorMessage).toMatch(/timeout/i);
    } finally {
      jest.useRealTimers();
    }
  });
});

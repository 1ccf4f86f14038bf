/*
 * Drives the login page inside a small navigation stack with a test store, while the identity
 * service, the browser, the alerts and the build's bundle are replaced by mocks. A test sets up
 * the mocks or the store first, renders the stack, then types and presses as a member would.
 * Results are read from the screen, the store, the mocks' recorded calls and mockAlerts. The tests
 * share mockAlerts and mockBuild, so beforeEach puts both back before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LOGIN } from '@/auth';
import { makeTestStore } from '@/navigation/testing/navigationStore';
import * as identity from '@/platform/identity';
import { openInBrowser } from '@/platform/browser';
import { ForgotPassword } from '@/screens/ForgotPassword';
import type { ServiceConfig } from '@/services/types';

import { Login } from './Login';
import { renderOnboardStack } from './testing/onboardStack';

type Button = { text: string; onPress?: () => void };
/**
 * Jest hoists the mock factories above the imports and lets them refer to this file's variables
 * only when the name starts with "mock", so keep that prefix.
 */
const mockAlerts: { title: string; message?: string; buttons?: Button[] }[] = [];
const mockBuild: { id: string; bundle: { bundleService?: ServiceConfig; logoImage: number } } = {
  id: 'com.wextor.halvern',
  bundle: { logoImage: 1 },
};

jest.mock('@/platform/alert', () => ({
  showAlert: (title: string, message?: string, buttons?: Button[]) =>
    mockAlerts.push({ title, message, buttons }),
}));
jest.mock('@/platform/browser', () => ({ openInBrowser: jest.fn(async () => undefined) }));
jest.mock('@/platform/identity', () => ({
  signInWithEmail: jest.fn(),
  getCurrentUser: jest.fn(),
  sendEmailVerification: jest.fn(async () => undefined),
  sendPasswordResetEmail: jest.fn(async () => undefined),
}));
jest.mock('@/services/appBundles', () => ({
  // A getter reads mockBuild at each access, so a test can switch the build after the modules are
  // loaded, provided it does so before rendering.
  get APP_BUNDLE_ID() {
    return mockBuild.id;
  },
  get APP_BUNDLE_CURRENT() {
    return mockBuild.bundle;
  },
}));

const mocked = jest.mocked(identity);

/**
 * Takes the place of the service list where a test has to come back to Login; it shows the same
 * text that the other tests look for.
 */
function BackPage({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Text accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()}>
      Service list page
    </Text>
  );
}
/**
 * The message defaults to the code, so a text such as "Wrong password" on the screen cannot have
 * come from the thrown error itself.
 */
const firebaseError = (code: string, message = code) => Object.assign(new Error(message), { code });

/**
 * The default store is made anew at each call; a test passes its own when the state must be set
 * before the first render.
 */
function openLogin(store = makeTestStore()) {
  renderOnboardStack({ store, login: Login, forgotPassword: ForgotPassword });
  return store;
}

async function signIn(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  // The button is enabled only once both fields hold text, so they are filled first; the async act
  // lets the work started by the press run on.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign in' })));
}

beforeEach(() => {
  mockAlerts.length = 0;
  mockBuild.id = 'com.wextor.halvern';
  mockBuild.bundle = { logoImage: 1 };
  // Clearing drops the recorded calls but keeps the implementations, so a rejection set by one
  // test would carry over if the default answers were not set again below.
  jest.clearAllMocks();
  mocked.signInWithEmail.mockResolvedValue(undefined);
  mocked.getCurrentUser.mockResolvedValue({ email: 'ann@example.com', emailVerified: true });
});

describe('Login', () => {
  it('cannot sign in while the address or the password is empty', () => {
    openLogin();
    // A function, so that the button is looked up again after each change.
    const button = () => screen.getByRole('button', { name: 'Sign in' });
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'ann@example.com');
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret');
    expect(button()).toBeEnabled();
  });

  it('moves on to the service list once the identity sign-in succeeds', async () => {
    openLogin();
    await signIn('ann@example.com', 'secret');
    expect(mocked.signInWithEmail).toHaveBeenCalledWith('ann@example.com', 'secret');
    expect(await screen.findByText('Service list page')).toBeTruthy();
  });

  it.each([
    ['a wrong password', 'auth/wrong-password', 'Wrong password'],
    ['an unknown member', 'auth/user-not-found', 'User not found'],
    ['a malformed address', 'auth/invalid-email', 'Wrong format, please check email again'],
  ])('shows %s under its field, with no alert, and stays', async (_, code, text) => {
    mocked.signInWithEmail.mockRejectedValue(firebaseError(code));
    openLogin();
    await signIn('ann@example.com', 'secret');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(mockAlerts).toEqual([]);
    expect(screen.queryByText('Service list page')).toBeNull();
    // Typing into the field clears its error.
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'ann@example.org');
    // Both fields are typed into because the error may sit under either: a wrong password clears
    // here, the other two cases with the address above.
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret2');
    expect(screen.queryByText(text)).toBeNull();
  });

  // A listed error arrives with type "other" and is alerted; the type of an unlisted one matches
  // no case of errorDisplayFor, so nothing is shown.
  it.each([
    [
      'a listed error of another kind',
      'auth/too-many-requests',
      [{ title: 'Login Error', message: 'Too many requests' }],
    ],
    ['an unlisted Firebase error', 'auth/network-request-failed', []],
  ])('answers %s', async (_, code, alerts) => {
    mocked.signInWithEmail.mockRejectedValue(firebaseError(code));
    openLogin();
    await signIn('ann@example.com', 'secret');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sign in' })).toBeEnabled());
    expect(mockAlerts).toEqual(alerts);
  });

  it('keeps an unverified member here and offers to send the mail again', async () => {
    // The password is accepted here, as signInWithEmail still resolves; the unverified address
    // alone stops the sign-in.
    mocked.getCurrentUser.mockResolvedValue({ email: 'new@example.com', emailVerified: false });
    const store = openLogin();
    await signIn('new@example.com', 'secret');
    await waitFor(() => expect(mockAlerts).toHaveLength(1));
    expect(mockAlerts[0]).toMatchObject({
      title: 'Unverified Email ',
      message: 'Please check verification email in your inbox',
    });
    expect(mockAlerts[0].buttons?.map((b) => b.text)).toEqual(['Send again', 'OK']);
    expect(store.getState().auth.isFirebaseAuthenticated).toBe(false);
    expect(screen.queryByText('Service list page')).toBeNull();

    // Button 0 is "Send again", by the order checked above.
    await act(async () => mockAlerts[0].buttons?.[0].onPress?.());
    expect(mocked.sendEmailVerification).toHaveBeenCalledTimes(1);
  });

  it('passes straight on while the identity sign-in still stands', async () => {
    const store = makeTestStore();
    // Set before the first render, so the page's effect finds the sign-in at creation and moves on
    // without the form being used.
    store.dispatch({ type: 'LOGIN_FIREBASE.SUCCESS' });
    openLogin(store);
    expect(await screen.findByText('Service list page')).toBeTruthy();
  });

  it('opens the campus brochure in the browser', () => {
    mockBuild.id = 'com.wextor.brightwellyard';
    openLogin();
    fireEvent.press(screen.getByRole('link', { name: 'Preview Meeting Rooms' }));
    // Checks the kind of address, https and ending in .pdf, so the brochure can move without
    // breaking the test.
    expect(openInBrowser).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/.+\.pdf$/));
  });

  it('shows a server sign-in error once more on coming back, and stays', async () => {
    const store = makeTestStore();
    store.dispatch({ type: 'LOGIN_FIREBASE.SUCCESS' });
    renderOnboardStack({ store, login: Login, serviceList: BackPage });
    await screen.findByText('Service list page');
    // Login stays mounted beneath the service list, so this failure reaches it while it is not
    // focused and nothing is shown yet.
    act(() => {
      store.dispatch({ type: LOGIN.REQUEST });
      store.dispatch({ type: LOGIN.FAILURE, payload: { type: 'other', message: 'Not a member' } });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Going back focuses the form, which then alerts. The whole list is compared to prove there is
    // one alert; toEqual ignores its undefined buttons.
    await waitFor(() =>
      expect(mockAlerts).toEqual([{ title: 'Login Error', message: 'Not a member' }]),
    );
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy();
    // The page's own effect does not run on a mere focus, so the standing identity sign-in does
    // not send the member forward again.
    expect(screen.queryByText('Service list page')).toBeNull();
  });

  it('opens the forgotten-password page with the typed address', async () => {
    openLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'ann@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
    expect(await screen.findByDisplayValue('ann@example.com')).toBeTruthy();
    // A string must match the whole text, so the "Forgot Password?" button of the login page does
    // not satisfy this.
    expect(screen.getByText('Forgot Password')).toBeTruthy();
  });
});

describe('Login footer', () => {
  // The last two columns say whether the brochure link and the sign-up button are expected: the
  // first depends on the build's id, the second on its service configuration.
  it.each([
    ['the multi-tenant build', 'com.wextor.halvern', undefined, false, false],
    ['a single-tenant build without sign-up', 'com.wextor.oakhollow', {}, false, false],
    ['the campus build', 'com.wextor.brightwellyard', { 'account.enableSignup': true }, true, true],
  ])('in %s', (_, id, bundleService, brochure, signUp) => {
    mockBuild.id = id;
    mockBuild.bundle = { logoImage: 1, bundleService };
    openLogin();
    expect(screen.queryByRole('link', { name: 'Preview Meeting Rooms' }) !== null).toBe(brochure);
    expect(screen.queryByRole('button', { name: 'Sign Up' }) !== null).toBe(signUp);
  });
});

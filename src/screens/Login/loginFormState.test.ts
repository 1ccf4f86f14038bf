/*
 * Checks the login form's pure logic without rendering: how the reducer changes the fields and
 * errors, where a sign-in error is shown, when the button can be pressed and which footer links a
 * build gets. Each table row is one case, with its input and the expected result side by side.
 */
import {
  canSignIn,
  errorDisplayFor,
  initialLoginFormState,
  type LoginFormAction,
  loginFormReducer,
} from './loginFormState';
import { loginFooterLinks } from './loginFooterLinks';

/**
 * Every field is filled, both errors included, so an action that clears or overwrites too much
 * shows up as a difference.
 */
const filled = {
  email: 'a@b.c',
  emailErrorMessage: 'User not found',
  password: 'pw',
  passwordErrorMessage: 'Wrong password',
};

describe('loginFormReducer', () => {
  // The third column lists only what the action changes.
  it.each<[string, LoginFormAction, Partial<typeof filled>]>([
    [
      'typing the address clears only its error',
      { type: 'EMAIL_CHANGE_TEXT', email: 'x' },
      { email: 'x', emailErrorMessage: '' },
    ],
    [
      'typing the password clears only its error',
      { type: 'PASSWORD_CHANGE_TEXT', password: 'y' },
      { password: 'y', passwordErrorMessage: '' },
    ],
    [
      'signing in clears both errors, keeps the text',
      { type: 'CLEAR_ERROR_MESSAGES' },
      { emailErrorMessage: '', passwordErrorMessage: '' },
    ],
    [
      'an address error',
      { type: 'SET_EMAIL_ERROR_MESSAGE', errorMessage: 'Disabled account' },
      { emailErrorMessage: 'Disabled account' },
    ],
    [
      'a password error',
      { type: 'SET_PASSWORD_ERROR_MESSAGE', errorMessage: 'Weak password' },
      { passwordErrorMessage: 'Weak password' },
    ],
  ])('%s', (_, action, change) => {
    // Merging the change over the filled state also proves that the other fields are kept: after
    // typing the address "x", the password "pw" and its error must still be there.
    expect(loginFormReducer(filled, action)).toEqual({ ...filled, ...change });
  });

  // An "other" error belongs to neither field, so "Boom" is left out of the state; the form
  // answers that type with an alert.
  it.each([
    ['email', { emailErrorMessage: 'Boom', passwordErrorMessage: '' }],
    ['password', { emailErrorMessage: '', passwordErrorMessage: 'Boom' }],
    ['other', { emailErrorMessage: '', passwordErrorMessage: '' }],
  ])('starts with the slice error of type %s under its field', (type, errors) => {
    expect(initialLoginFormState('a@b.c', type, 'Boom')).toEqual({
      email: 'a@b.c',
      password: '',
      ...errors,
    });
  });
});

describe('errorDisplayFor', () => {
  // The two "other" rows differ only in the message: without a text there is no alert. An unknown
  // type gives "none" even when it carries a message.
  it.each([
    ['email', 'User not found', 'emailField'],
    ['password', 'Wrong password', 'passwordField'],
    ['other', 'Invalid credential', 'loginAlert'],
    ['other', '', 'none'],
    ['emailVerified', 'Please check', 'unverifiedAlert'],
    ['phone', 'Invalid verification code', 'none'],
    ['auth/network-request-failed', 'Firebase: Error', 'none'],
    ['', '', 'none'],
  ])('%s "%s" → %s', (type, message, expected) => {
    expect(errorDisplayFor(type, message)).toBe(expected);
  });
});

// Both fields are needed; either one empty is enough to block the button.
it.each([
  ['', 'pw', false],
  ['a@b.c', '', false],
  ['a@b.c', 'pw', true],
])('sign-in with "%s" / "%s" can be pressed: %s', (email, password, expected) => {
  expect(canSignIn({ email, password })).toBe(expected);
});

describe('loginFooterLinks', () => {
  // The last row separates the two rules: a build can take sign-ups and still have no brochure.
  it.each([
    ['the multi-tenant build', 'com.wextor.halvern', undefined, false, false],
    ['a build whose service takes no sign-ups', 'com.wextor.oakhollow', {}, false, false],
    ['the campus build', 'com.wextor.brightwellyard', { 'account.enableSignup': true }, true, true],
    [
      'another build with sign-ups',
      'com.wextor.oakhollow',
      { 'account.enableSignup': true },
      false,
      true,
    ],
  ])('%s', (_, appId, bundleService, brochure, signUp) => {
    const links = loginFooterLinks(appId, { bundleService });
    // Only the presence of an address is compared, so the table need not repeat it.
    expect(links.brochureUrl !== undefined).toBe(brochure);
    expect(links.showSignUp).toBe(signUp);
  });
});

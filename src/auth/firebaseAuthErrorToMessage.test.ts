/*
 * Checks the translation of sign-in errors into a type and a text: first the listed codes, then
 * the fallbacks for unlisted codes, plain errors and values that are not errors.
 */
import { firebaseAuthErrorToMessage } from './firebaseAuthErrorToMessage';

/**
 * Puts a code on a real Error, the shape the function reads. The default message differs from the
 * listed texts, so the first table also proves that a listed text wins over the error's own.
 */
const firebaseError = (code: string, message = `Firebase: Error (${code}).`) =>
  Object.assign(new Error(message), { code });

describe('firebaseAuthErrorToMessage', () => {
  it.each([
    ['auth/invalid-email', 'email', 'Wrong format, please check email again'],
    ['auth/user-disabled', 'email', 'Disabled account'],
    ['auth/user-not-found', 'email', 'User not found'],
    ['auth/wrong-password', 'password', 'Wrong password'],
    [
      'auth/account-exists-with-different-credential',
      'other',
      'Account already exists, please check other login way',
    ],
    ['auth/invalid-credential', 'other', 'Invalid credential'],
    ['auth/operation-not-allowed', 'other', 'Operation not allowed'],
    ['auth/invalid-verification-code', 'phone', 'Invalid verification code'],
    ['auth/invalid-verification-id', 'phone', 'Invalid verification id'],
    ['auth/email-already-in-use', 'email', 'Email already in use'],
    ['auth/weak-password', 'password', 'Weak password'],
    ['auth/credential-already-in-use', 'other', 'Credential already in use'],
    ['auth/too-many-requests', 'other', 'Too many requests'],
  ])('%s concerns %s: "%s"', (code, type, message) => {
    expect(firebaseAuthErrorToMessage(firebaseError(code))).toEqual({ type, message });
  });

  // The 'constructor' row guards the Map lookup: on a plain object that key would find an
  // inherited property and count as listed, while the Map has no such entry and passes the code
  // through.
  it.each([
    [
      'an unlisted code passes through with its own message',
      firebaseError(
        'auth/network-request-failed',
        'Firebase: Error (auth/network-request-failed).',
      ),
      {
        type: 'auth/network-request-failed',
        message: 'Firebase: Error (auth/network-request-failed).',
      },
    ],
    [
      'a code that names an object property is not mistaken for a listed one',
      firebaseError('constructor', 'odd'),
      { type: 'constructor', message: 'odd' },
    ],
    ['an error without a code', new Error('offline'), { type: 'other', message: 'offline' }],
    ['something that is not an error', undefined, { type: 'other', message: 'something wrong' }],
  ])('%s', (_name, error, expected) => {
    expect(firebaseAuthErrorToMessage(error)).toEqual(expected);
  });
});

import type { AuthError, AuthErrorType } from './authTypes';

const KNOWN_CODES = new Map<string, [AuthErrorType, string]>(
  Object.entries({
    'auth/invalid-email': ['email', 'Wrong format, please check email again'],
    'auth/user-disabled': ['email', 'Disabled account'],
    'auth/user-not-found': ['email', 'User not found'],
    'auth/wrong-password': ['password', 'Wrong password'],
    'auth/account-exists-with-different-credential': [
      'other',
      'Account already exists, please check other login way',
    ],
    'auth/invalid-credential': ['other', 'Invalid credential'],
    'auth/operation-not-allowed': ['other', 'Operation not allowed'],
    'auth/invalid-verification-code': ['phone', 'Invalid verification code'],
    'auth/invalid-verification-id': ['phone', 'Invalid verification id'],
    'auth/email-already-in-use': ['email', 'Email already in use'],
    'auth/weak-password': ['password', 'Weak password'],
    'auth/credential-already-in-use': ['other', 'Credential already in use'],
    'auth/too-many-requests': ['other', 'Too many requests'],
  } satisfies Record<string, [AuthErrorType, string]>),
);

/** Shown when an error carries neither a code nor a message of its own. */
export const FALLBACK_SIGN_IN_MESSAGE = 'something wrong';

const textField = (error: unknown, field: 'code' | 'message'): string => {
  if (typeof error !== 'object' || error === null) return '';
  const value = (error as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
};

/**
 * The input a Firebase Authentication error concerns and the text the login screens show.
 * The texts are fixed English ones; an unknown code is passed on with Firebase's own message.
 */
export function firebaseAuthErrorToMessage(error: unknown): AuthError {
  const code = textField(error, 'code');
  const known = KNOWN_CODES.get(code);
  if (known) return { type: known[0], message: known[1] };
  // An error from outside Firebase (no code) still names a type and a text.
  return {
    type: code || 'other',
    message: textField(error, 'message') || FALLBACK_SIGN_IN_MESSAGE,
  };
}

import type { AuthErrorType } from '@/auth';

/** The login form's own fields; changed only through the actions below. */
export interface LoginFormState {
  email: string;
  emailErrorMessage: string;
  password: string;
  passwordErrorMessage: string;
}

export type LoginFormAction =
  | { type: 'SET_EMAIL_ERROR_MESSAGE'; errorMessage: string }
  | { type: 'SET_PASSWORD_ERROR_MESSAGE'; errorMessage: string }
  | { type: 'EMAIL_CHANGE_TEXT'; email: string }
  | { type: 'PASSWORD_CHANGE_TEXT'; password: string }
  | { type: 'CLEAR_ERROR_MESSAGES' };

/** The error type the e-mail sign-in reports for an address that is not verified yet. */
export const EMAIL_VERIFIED_ERROR_TYPE = 'emailVerified';

export function initialLoginFormState(
  email: string,
  errorType: AuthErrorType,
  errorMessage: string,
): LoginFormState {
  return {
    email,
    emailErrorMessage: errorType === 'email' ? errorMessage : '',
    password: '',
    passwordErrorMessage: errorType === 'password' ? errorMessage : '',
  };
}

export function loginFormReducer(state: LoginFormState, action: LoginFormAction): LoginFormState {
  switch (action.type) {
    case 'SET_EMAIL_ERROR_MESSAGE':
      return { ...state, emailErrorMessage: action.errorMessage };
    case 'SET_PASSWORD_ERROR_MESSAGE':
      return { ...state, passwordErrorMessage: action.errorMessage };
    case 'EMAIL_CHANGE_TEXT':
      return { ...state, email: action.email, emailErrorMessage: '' };
    case 'PASSWORD_CHANGE_TEXT':
      return { ...state, password: action.password, passwordErrorMessage: '' };
    case 'CLEAR_ERROR_MESSAGES':
      return { ...state, emailErrorMessage: '', passwordErrorMessage: '' };
    default:
      return state;
  }
}

/** How the form answers a sign-in error, by the input it concerns. */
export type ErrorDisplay =
  'emailField' | 'passwordField' | 'loginAlert' | 'unverifiedAlert' | 'none';

export function errorDisplayFor(errorType: AuthErrorType, errorMessage: string): ErrorDisplay {
  switch (errorType) {
    case 'email':
      return 'emailField';
    case 'password':
      return 'passwordField';
    case 'other':
      // An alert with no text says nothing; the slice has no error then.
      return errorMessage ? 'loginAlert' : 'none';
    case EMAIL_VERIFIED_ERROR_TYPE:
      return 'unverifiedAlert';
    default:
      return 'none';
  }
}

export const canSignIn = (state: Pick<LoginFormState, 'email' | 'password'>): boolean =>
  state.email !== '' && state.password !== '';

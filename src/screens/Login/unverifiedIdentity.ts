import type { UnknownAction } from 'redux';

import { LOGIN_FIREBASE } from '@/auth';
import type { IdentityUser } from '@/platform/identity';

import { EMAIL_VERIFIED_ERROR_TYPE } from './loginFormState';

/**
 * An address must be verified before the member moves on. Until the identity service has
 * restored its session nothing is known, and the sign-in goes on as before.
 */
export const isUnverified = (identity: IdentityUser | null): boolean =>
  identity !== null && !identity.emailVerified;

/** Ends the identity sign-in as not verified; the form then offers to send the mail again. */
export const unverifiedEmailFailure = (message: string): UnknownAction => ({
  type: LOGIN_FIREBASE.FAILURE,
  payload: { type: EMAIL_VERIFIED_ERROR_TYPE, message },
});

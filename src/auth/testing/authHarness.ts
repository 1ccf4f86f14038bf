import { makeStore } from '@/testing/store';

import { authReducer } from '../authReducer';
import { type AuthState, initialAuthState } from '../authTypes';

/** An identity token shaped like the Auth emulator's: an unsigned JWT. */
export function unsignedIdToken(email: string, emailVerified = true): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ email, email_verified: emailVerified })}.`;
}

/** A store with the auth slice alone that remembers every plain action it saw. */
export function makeAuthStore(auth: Partial<AuthState> = {}) {
  return makeStore({
    slices: { auth: authReducer },
    preloaded: { auth: { ...initialAuthState, ...auth } },
  });
}

import type { IdentityUser } from './types';

/**
 * The identity service (Firebase Authentication). Its SDK is large and only needed
 * once a member signs in, so it loads on the first call instead of with the app.
 * Every call lets Firebase's own errors through unchanged, so callers can read
 * their `code` (for example "auth/wrong-password").
 */
export type { IdentityUser };

type FirebaseIdentity = typeof import('./firebaseAuth');

let loading: Promise<FirebaseIdentity> | undefined;

function firebaseIdentity(): Promise<FirebaseIdentity> {
  if (!loading) {
    loading = import('./firebaseAuth').catch((error: unknown) => {
      // A failed download may succeed on the next try.
      loading = undefined;
      throw error;
    });
  }
  return loading;
}

/** Signs in with an e-mail credential; the credential itself is not kept. */
export async function signInWithEmail(email: string, password: string): Promise<void> {
  return (await firebaseIdentity()).signInWithEmail(email, password);
}

/** The signed-in identity, or null when nobody is signed in. */
export async function getCurrentUser(): Promise<IdentityUser | null> {
  return (await firebaseIdentity()).getCurrentUser();
}

/** The current user's identity token; fails with "No user" when nobody is signed in. */
export async function getIdToken(forceRefresh: boolean): Promise<string> {
  return (await firebaseIdentity()).getIdToken(forceRefresh);
}

/** Sends the verification mail to the current user; fails with "No user" when there is none. */
export async function sendEmailVerification(): Promise<void> {
  return (await firebaseIdentity()).sendEmailVerification();
}

export async function sendPasswordResetEmail(email: string): Promise<void> {
  return (await firebaseIdentity()).sendPasswordResetEmail(email);
}

export async function signOut(): Promise<void> {
  return (await firebaseIdentity()).signOut();
}

import { getApp, getApps, initializeApp } from 'firebase/app';
import {
  type Auth,
  EmailAuthProvider,
  connectAuthEmulator,
  getAuth,
  getIdToken as firebaseGetIdToken,
  initializeAuth,
  sendEmailVerification as firebaseSendEmailVerification,
  sendPasswordResetEmail as firebaseSendPasswordResetEmail,
  signInWithCredential,
  signOut as firebaseSignOut,
} from 'firebase/auth';

import { buildSettings } from '@/platform/buildSettings';

import { identityPersistence } from './persistence';
import type { IdentityUser } from './types';
/**
 * The identity service (Firebase Authentication). Every call lets Firebase's own
 * errors through unchanged, so callers can read their `code` (for example
 * "auth/wrong-password").
 */

let auth: Auth | undefined;

function getIdentityAuth(): Auth {
  if (auth) return auth;
  const app = getApps().length > 0 ? getApp() : initializeApp(buildSettings.firebase);
  let instance: Auth;
  try {
    instance = initializeAuth(app, { persistence: identityPersistence() });
  } catch {
    // A reloaded bundle finds the instance it made before ("auth/already-initialized").
    auth = getAuth(app);
    return auth;
  }
  if (buildSettings.authEmulatorUrl !== '') {
    connectAuthEmulator(instance, buildSettings.authEmulatorUrl, { disableWarnings: true });
  }
  auth = instance;
  return instance;
}

function requireCurrentUser() {
  const user = getIdentityAuth().currentUser;
  if (!user) throw new Error('No user');
  return user;
}

/** Signs in with an e-mail credential; the credential itself is not kept. */
export async function signInWithEmail(email: string, password: string): Promise<void> {
  const credential = EmailAuthProvider.credential(email, password);
  await signInWithCredential(getIdentityAuth(), credential);
}

/** The signed-in identity, or null when nobody is signed in. */
export async function getCurrentUser(): Promise<IdentityUser | null> {
  const instance = getIdentityAuth();
  // A session restored from storage is known only once Firebase has read it back.
  await instance.authStateReady();
  const user = instance.currentUser;
  return user ? { email: user.email, emailVerified: user.emailVerified } : null;
}

/** The current user's identity token; fails with "No user" when nobody is signed in. */
export async function getIdToken(forceRefresh: boolean): Promise<string> {
  return firebaseGetIdToken(requireCurrentUser(), forceRefresh);
}

/** Sends the verification mail to the current user; fails with "No user" when there is none. */
export async function sendEmailVerification(): Promise<void> {
  await firebaseSendEmailVerification(requireCurrentUser());
}

export async function sendPasswordResetEmail(email: string): Promise<void> {
  await firebaseSendPasswordResetEmail(getIdentityAuth(), email);
}

export async function signOut(): Promise<void> {
  await firebaseSignOut(getIdentityAuth());
}

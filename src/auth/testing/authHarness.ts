import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { setApiConfig } from '@/request';
import { memoryStorage } from '@/request/testing';

import { authReducer } from '../authReducer';
import { type AuthState, initialAuthState } from '../authTypes';

/** An identity token shaped like the Auth emulator's: an unsigned JWT. */
export function unsignedIdToken(email: string, emailVerified = true): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ email, email_verified: emailVerified })}.`;
}

/** A store with the auth slice alone that remembers every plain action it saw. */
export function makeAuthStore(auth: Partial<AuthState> = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: { auth: authReducer },
    preloadedState: { auth: { ...initialAuthState, ...auth } },
    middleware: (defaults) => defaults().concat(recorder),
  });
  return { store, actions, types: () => actions.map((action) => action.type) };
}

/** Points the shared client at the sandbox tenant with empty storage; the app sends the bare token. */
export async function connectApi(baseURL: string) {
  const storage = memoryStorage();
  await setApiConfig({
    config: { baseURL },
    localStorage: storage,
    setAuthorizationHeader: (token) => token,
  });
  return storage;
}

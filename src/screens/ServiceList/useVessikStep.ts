import { useEffect } from 'react';

import type { VessikAuthentication } from '@/auth';
import type { VessikContextValue } from '@/vessik';

export interface VessikStepInputs {
  vessik: VessikContextValue;
  isAuthenticatingWithVessik: boolean;
  vessikAuthentication?: VessikAuthentication;
  firebaseToken: string;
  apiUrl?: string;
  loginWithVessik: (vessikToken: string) => unknown;
  /** Called once the exchange has signed the member in (counts the service as used). */
  onSignedIn?: () => void;
}

// The client keeps its token after the exchange; one token is good for one sign-in only, and
// sending it again (say, when the list is opened later to switch service) would fail that
// sign-in and sign the member out.
let exchangedToken = '';

/** Drives the second sign-in step that the server asked for, and exchanges its token. */
export function useVessikStep({
  vessik,
  isAuthenticatingWithVessik,
  vessikAuthentication,
  firebaseToken,
  apiUrl,
  loginWithVessik,
  onSignedIn,
}: VessikStepInputs): void {
  const { vessikToken } = vessik.context;
  const { setAuthorization, authenticateWithVessik } = vessik;

  useEffect(() => {
    if (!vessikToken || vessikToken === exchangedToken) return;
    exchangedToken = vessikToken;
    void Promise.resolve(loginWithVessik(vessikToken)).then((outcome) => {
      if (outcome === 'signedIn') onSignedIn?.();
    });
  }, [vessikToken, loginWithVessik, onSignedIn]);

  useEffect(() => {
    if (!isAuthenticatingWithVessik || !vessikAuthentication || !firebaseToken || !apiUrl) return;
    setAuthorization(firebaseToken, { baseURL: apiUrl });
    authenticateWithVessik(vessikAuthentication);
  }, [
    vessikToken,
    isAuthenticatingWithVessik,
    vessikAuthentication,
    firebaseToken,
    apiUrl,
    setAuthorization,
    authenticateWithVessik,
  ]);
}

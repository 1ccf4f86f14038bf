import { setApiConfig } from '@/request';
import { issueApiToken } from '@sandbox/db/sessions';
import { sandboxApiBase } from '@sandbox/jest';

import { memoryStorage } from './memoryStorage';

/** The halvern tenant of the in-process sandbox. */
export const SANDBOX_BASE = sandboxApiBase('halvern');

/** Points the shared client at `baseURL` with empty storage; the app sends the bare token. */
export async function connectApi(baseURL: string) {
  const storage = memoryStorage();
  await setApiConfig({
    config: { baseURL },
    localStorage: storage,
    setAuthorizationHeader: (token) => token,
  });
  return storage;
}

/** The shared client against the in-process sandbox, signed in as the given member. */
export async function signInToSandbox(memberId = 1) {
  const storage = memoryStorage({ jwtToken: issueApiToken(memberId, 'halvern') });
  await setApiConfig({
    config: { baseURL: SANDBOX_BASE },
    localStorage: storage,
    setAuthorizationHeader: (token) => token,
  });
  return storage;
}

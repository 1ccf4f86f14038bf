import { setApiConfig } from '@/request';
import { memoryStorage } from '@/request/testing';
import { issueApiToken } from '@sandbox/db/sessions';
import { sandboxApiBase } from '@sandbox/jest';

/** The business-zone noon the booking screens' tests run at: Sunday, 1 March 2026. */
export const NOW = new Date('2026-03-01T12:00:00+08:00');

/** Freezes only the clock, so requests and their timers still run. */
export function freezeClock() {
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'performance',
      'hrtime',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
}

/** The shared client against the in-process sandbox, signed in as the demo member. */
export async function signInToSandbox(memberId = 1) {
  await setApiConfig({
    config: { baseURL: sandboxApiBase('halvern') },
    localStorage: memoryStorage({ jwtToken: issueApiToken(memberId, 'halvern') }),
    setAuthorizationHeader: (token) => token,
  });
}

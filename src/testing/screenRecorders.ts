// What a screen test reads back: the alerts the screen showed and the requests it made.
import { act } from '@testing-library/react-native';

import type { AlertButton, ShowAlert } from '@/platform/alert/types';
import type { SandboxHandle } from '@sandbox/jest';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

/** The alerts shown in the running test, newest last. */
export const alerts: RecordedAlert[] = [];

const showAlert: ShowAlert = (title, message, buttons) => {
  alerts.push({ title, message, buttons });
};

/**
 * Stands in for `@/platform/alert`, recording into `alerts`:
 * `jest.mock('@/platform/alert', () => jest.requireActual('@/testing/screenRecorders').alertModule)`.
 */
export const alertModule = { showAlert };

/** Taps a button of the last alert, as the member would. */
export const pressAlertButton = (text: string) =>
  act(() => {
    alerts
      .at(-1)
      ?.buttons?.find((button) => button.text === text)
      ?.onPress?.();
  });

/**
 * Each test's requests to the sandbox as "METHOD /path", the tenant's prefix left out; the
 * list and the recorded alerts start empty in every test of the file.
 */
export function recordRequests(sandbox: SandboxHandle): string[] {
  const requests: string[] = [];
  beforeEach(() => {
    alerts.length = 0;
    requests.length = 0;
    sandbox.server.events.on('request:start', ({ request }) => {
      const path = new URL(request.url).pathname.replace(/^\/tenants\/[^/]+/, '');
      requests.push(`${request.method} ${path}`);
    });
  });
  afterEach(() => sandbox.server.events.removeAllListeners());
  return requests;
}

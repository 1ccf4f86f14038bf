/**
 * Checks that each method of the native `analytics` object ends in exactly one call on the right
 * Firebase module. Both modules are replaced by recorders that append the call's name and
 * arguments to `mockCalls`. A case runs one method and compares the whole list, so an extra or
 * misrouted call fails as well.
 */
const mockCalls: unknown[][] = [];
const mockRecord =
  (name: string, result?: unknown) =>
  (...args: unknown[]) => {
    mockCalls.push([name, ...args]);
    // A function result is run per call, so each call gets a fresh promise; without a result the
    // mock returns undefined, as `log` does.
    return result instanceof Function ? result() : result;
  };

jest.mock('@react-native-firebase/analytics', () => ({
  // The instance is a plain string, so the expected lists can show which service a call was given.
  getAnalytics: () => 'analytics',
  logEvent: mockRecord('logEvent', () => Promise.resolve()),
  setAnalyticsCollectionEnabled: mockRecord('setAnalyticsCollectionEnabled', () =>
    Promise.resolve(),
  ),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => 'crashlytics',
  setUserId: mockRecord('setUserId', () => Promise.resolve(null)),
  log: mockRecord('log'),
  recordError: mockRecord('recordError'),
  setCrashlyticsCollectionEnabled: mockRecord('setCrashlyticsCollectionEnabled', () =>
    Promise.resolve(null),
  ),
}));

const { analytics } = jest.requireActual<typeof import('./index')>('./index');

const boom = new Error('boom');

describe('native analytics', () => {
  beforeEach(() => void mockCalls.splice(0));

  it.each([
    [
      'an event, without parameters',
      () => analytics.logEvent('LOGIN_SUCCESS'),
      ['logEvent', 'analytics', 'LOGIN_SUCCESS'],
    ],
    ['the crash user id', () => analytics.setUserId('42'), ['setUserId', 'crashlytics', '42']],
    ['a crash log line', () => analytics.log('Fatal Crash'), ['log', 'crashlytics', 'Fatal Crash']],
    ['an error record', () => analytics.recordError(boom), ['recordError', 'crashlytics', boom]],
    [
      'the analytics switch',
      () => analytics.setAnalyticsCollectionEnabled(false),
      ['setAnalyticsCollectionEnabled', 'analytics', false],
    ],
    [
      'the crash switch',
      () => analytics.setCrashlyticsCollectionEnabled(true),
      ['setCrashlyticsCollectionEnabled', 'crashlytics', true],
    ],
  ])('%s goes to the right Firebase call', async (_case, call, expected) => {
    await call();
    expect(mockCalls).toEqual([expected]);
  });
});

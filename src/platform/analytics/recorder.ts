import type { Analytics, AnalyticsCall } from './types';

// The browser build has no collector of its own; the recorder keeps the latest
// calls in memory so that tests (unit and in-browser) can read them back.
const MAX_CALLS = 500;

export interface AnalyticsRecorder extends Analytics {
  readonly calls: readonly AnalyticsCall[];
  /** Calls of one method, newest last. */
  callsOf(method: AnalyticsCall['method']): unknown[][];
  reset(): void;
}

export function createAnalyticsRecorder(limit = MAX_CALLS): AnalyticsRecorder {
  const calls: AnalyticsCall[] = [];
  const record = (method: AnalyticsCall['method'], ...args: unknown[]) => {
    calls.push({ method, args });
    if (calls.length > limit) calls.splice(0, calls.length - limit);
  };
  return {
    calls,
    callsOf: (method) => calls.filter((call) => call.method === method).map((call) => call.args),
    reset: () => void calls.splice(0, calls.length),
    logEvent: async (name) => record('logEvent', name),
    setUserId: async (id) => record('setUserId', id),
    log: (message) => record('log', message),
    recordError: (error) => record('recordError', error),
    setAnalyticsCollectionEnabled: async (enabled) =>
      record('setAnalyticsCollectionEnabled', enabled),
    setCrashlyticsCollectionEnabled: async (enabled) =>
      record('setCrashlyticsCollectionEnabled', enabled),
  };
}

export const analyticsRecorder = createAnalyticsRecorder();

export const analytics: Analytics = analyticsRecorder;

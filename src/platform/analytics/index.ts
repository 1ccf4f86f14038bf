import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  log,
  recordError,
  setCrashlyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/crashlytics';

import type { Analytics } from './types';

export type { Analytics, AnalyticsCall, AnalyticsMethod } from './types';

// The Firebase instances are looked up per call so that loading this module
// never touches the native side before the app needs it.
export const analytics: Analytics = {
  logEvent: async (name) => {
    await logEvent(getAnalytics(), name);
  },
  setUserId: async (id) => {
    await setUserId(getCrashlytics(), id);
  },
  log: (message) => log(getCrashlytics(), message),
  recordError: (error) => recordError(getCrashlytics(), error),
  setAnalyticsCollectionEnabled: (enabled) =>
    setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  setCrashlyticsCollectionEnabled: async (enabled) => {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
};

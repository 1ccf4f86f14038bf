/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that have no JS side under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// jest-expo's native stub answers nothing; keep secrets in memory so a saved token reads back.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});
// Analytics under Jest is the in-memory recorder; tests read `analyticsRecorder.calls`.
jest.mock('@/platform/analytics', () => require('@/platform/analytics/recorder'));
// The camera under Jest is a fake that tests hold codes in front of (`fakeCamera.show`).
jest.mock('@/platform/camera', () => require('@/platform/camera/fake'));
// Push messaging under Jest is the stand-in; tests deliver messages with `fakeMessaging`.
jest.mock('@/platform/messaging', () => require('@/platform/messaging/testing'));
jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  default: () => ({}),
  getApp: () => ({}),
}));
jest.mock('@react-native-firebase/analytics', () => ({ __esModule: true, default: () => ({}) }));
jest.mock('@react-native-firebase/crashlytics', () => ({ __esModule: true, default: () => ({}) }));
jest.mock('react-native-webview', () => ({
  __esModule: true,
  WebView: () => null,
  default: () => null,
}));

// Integration tests talk to the in-process sandbox through Node's real fetch.
const nodeFetch = (globalThis as unknown as { __nodeFetch?: typeof fetch }).__nodeFetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

/**
 * Checks that the phone's installed id wins and that a null one falls back to the build's `appId`.
 */
const mockApplication: { applicationId: string | null } = { applicationId: null };
jest.mock('expo-application', () => ({
  __esModule: true,
  // A getter, so each case's value is read at call time rather than fixed when the mock is made.
  get applicationId() {
    return mockApplication.applicationId;
  },
}));
jest.mock('@/platform/buildSettings', () => ({
  buildSettings: { appId: 'com.wextor.oakhollow' },
}));

// eslint-disable-next-line import/first
import { getInstalledApplicationId } from './index';

it.each([
  ['the installed id', 'com.wextor.brightwellyard', 'com.wextor.brightwellyard'],
  ['the built id when the phone reports none', null, 'com.wextor.oakhollow'],
])('reports %s', (_case, installed, expected) => {
  mockApplication.applicationId = installed;
  expect(getInstalledApplicationId()).toBe(expected);
});

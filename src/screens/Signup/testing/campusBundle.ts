// For jest.mock('@/services/appBundles', () => require('…/campusBundle').campusBundleMock()):
// the module loads nothing of the app itself, so the mock can be built before the app's modules.
/** The campus build's own service, its API on the in-process sandbox. */
export function campusBundleMock() {
  const actual = jest.requireActual('@/services/appBundles');
  const own = actual.appBundles['com.wextor.brightwellyard'].bundleService;
  return {
    ...actual,
    APP_BUNDLE_CURRENT: {
      ...actual.APP_BUNDLE_CURRENT,
      bundleService: { ...own, 'general.apiUrl': 'http://sandbox.test/tenants/brightwellyard' },
    },
  };
}

/*
 * Loads the build table afresh under different installed application ids and checks which record,
 * keys and service each one gets. The table works out its constants while it loads, so every case
 * goes through loadAs, which prepares the shared mock settings first and then loads the module in
 * its own registry. The type-only import here is erased, so nothing loads before that.
 */
import type { AppBundle } from './appBundles';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/application', () => ({ getInstalledApplicationId: jest.fn() }));
/**
 * One mutable object shared by all cases. The mock prefix lets the hoisted jest.mock factory below
 * refer to it, and the factory first runs inside loadAs, when the object already exists.
 */
const mockSettings = {
  appId: 'com.wextor.halvern',
  sandboxUrl: '',
  tapPayAppKey: 'test-card-key',
  otaKeys: { ios: '', android: '' },
};
// What app.config.ts puts in each build: that build's own keys only.
const OWN_KEYS: Record<string, { ios: string; android: string }> = {
  'com.wextor.halvern': { ios: 'ios-multi', android: 'and-multi' },
  'com.wextor.oakhollow': { ios: 'ios-oak', android: 'and-oak' },
  'com.wextor.brightwellyard': { ios: 'ios-bright', android: 'and-bright' },
};
jest.mock('@/platform/buildSettings', () => ({ buildSettings: mockSettings }));

interface Loaded {
  APP_BUNDLE_ID: string;
  APP_BUNDLE_CURRENT: AppBundle;
  appBundles: Record<string, AppBundle>;
  showAlert: jest.Mock;
}

/**
 * Imitates starting a build as the given id: settings first, then the installed id, then the
 * module, since the module reads both while loading. An id such as com.example.other, which has no
 * keys of its own, gets the multi-tenant ones.
 */
function loadAs(appId: string): Loaded {
  mockSettings.appId = appId;
  mockSettings.otaKeys = OWN_KEYS[appId] ?? OWN_KEYS['com.wextor.halvern'];
  let loaded = {} as Loaded;
  jest.isolateModules(() => {
    const application = jest.requireMock('@/platform/application');
    application.getInstalledApplicationId.mockReturnValue(appId);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const bundles = jest.requireActual('./appBundles');
    // The alert mock must come from this same isolated registry, because the factory makes a new
    // jest.fn for each one; a mock fetched outside would show no calls.
    loaded = { ...bundles, showAlert: jest.requireMock('@/platform/alert').showAlert };
  });
  return loaded;
}

beforeEach(() => jest.clearAllMocks());

describe('build selection from the installed application id', () => {
  // Columns are the id, the expected own service, the link scheme and the two deployment keys. The
  // multi-tenant build has no own service, and oakhollow has no link scheme.
  it.each([
    ['com.wextor.halvern', undefined, 'halvern', 'ios-multi', 'and-multi'],
    ['com.wextor.oakhollow', 'oakhollow', undefined, 'ios-oak', 'and-oak'],
    ['com.wextor.brightwellyard', 'brightwellyard', 'brightwellyard', 'ios-bright', 'and-bright'],
  ])('%s', (appId, ownService, deeplinkId, ios, android) => {
    const { APP_BUNDLE_ID, APP_BUNDLE_CURRENT, appBundles, showAlert } = loadAs(appId);

    expect(APP_BUNDLE_ID).toBe(appId);
    expect(APP_BUNDLE_CURRENT.bundleService?.['app.name']).toBe(ownService);
    expect(APP_BUNDLE_CURRENT.deeplinkId).toBe(deeplinkId);
    expect([APP_BUNDLE_CURRENT.iosCodePushKey, APP_BUNDLE_CURRENT.androidCodePushKey]).toEqual([
      ios,
      android,
    ]);
    // The other two records must carry none of the keys, so one build's bundle never exposes those
    // of another.
    const others = Object.entries(appBundles).filter(([id]) => id !== appId);
    expect(others.map(([, other]) => [other.iosCodePushKey, other.androidCodePushKey])).toEqual([
      ['', ''],
      ['', ''],
    ]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The reported id stays as installed while the record falls back. That record has no own service
  // and the id is not the multi-tenant one, so the alert fires.
  it('runs an unknown id as the multi-tenant app and says so once', () => {
    const { APP_BUNDLE_ID, APP_BUNDLE_CURRENT, appBundles, showAlert } =
      loadAs('com.example.other');

    expect(APP_BUNDLE_ID).toBe('com.example.other');
    expect(APP_BUNDLE_CURRENT).toBe(appBundles['com.wextor.halvern']);
    expect(APP_BUNDLE_CURRENT.bundleService).toBeUndefined();
    expect(APP_BUNDLE_CURRENT.iosCodePushKey).toBe('ios-multi');
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('appBundles: SERVICE NOT FOUND');
  });

  // A plain lookup of "constructor" would find the one inherited from Object.prototype; the
  // own-property check sends it to the multi-tenant record instead.
  it('never takes an inherited property name for a build', () => {
    const { APP_BUNDLE_CURRENT, appBundles, showAlert } = loadAs('constructor');

    expect(APP_BUNDLE_CURRENT).toBe(appBundles['com.wextor.halvern']);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('gives a sandbox build its own service at the sandbox address', () => {
    // Has to be set before loading: the alert check reads bundleService during the load, and the
    // service built then is kept for later reads.
    mockSettings.sandboxUrl = 'http://127.0.0.1:4010';
    try {
      const { APP_BUNDLE_CURRENT } = loadAs('com.wextor.brightwellyard');
      expect(APP_BUNDLE_CURRENT.bundleService?.['general.apiUrl']).toBe(
        'http://127.0.0.1:4010/tenants/brightwellyard',
      );
    } finally {
      // Clearing mocks between tests does not touch this plain object, so the origin is put back
      // even when the assertion fails.
      mockSettings.sandboxUrl = '';
    }
  });
});

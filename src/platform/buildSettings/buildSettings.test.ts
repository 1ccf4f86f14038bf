/**
 * Loads the phone and web build settings against a mocked config and checks that both give the
 * same values. The settings are computed while the module loads, so a test first sets
 * `APP_MANIFEST` or `mockConfig.extra` and then calls `load` for a fresh copy. A web manifest
 * without a usable `extra` must make the load itself throw.
 */
const mockConfig: { extra?: unknown } = {};
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: mockConfig } }));

const EXTRA = {
  appId: 'com.wextor.oakhollow',
  sandboxUrl: 'http://127.0.0.1:9100',
  otaKeys: { ios: 'ios-key', android: 'android-key' },
};

type Side = typeof import('./index');
const load = (side: './index' | './index.web'): Side => {
  let loaded: Side | undefined;
  // The separate module registry makes the module run again; a cached copy would keep the settings
  // of an earlier test.
  jest.isolateModules(() => {
    loaded = jest.requireActual(side);
  });
  return loaded!;
};

const saved = process.env.APP_MANIFEST;
afterEach(() => {
  // Assigning undefined to an environment variable would store the text 'undefined', so a variable
  // that was unset is deleted instead.
  if (saved === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = saved;
  delete mockConfig.extra;
});

describe('build settings on the web, from the config the export writes into the bundle', () => {
  it('reads the settings of the manifest', () => {
    process.env.APP_MANIFEST = JSON.stringify({ name: 'Halvern', extra: EXTRA });

    const { buildSettings, isSandboxBuild } = load('./index.web');

    expect(buildSettings.appId).toBe(EXTRA.appId);
    expect(buildSettings.sandboxUrl).toBe(EXTRA.sandboxUrl);
    expect(isSandboxBuild()).toBe(true);
    // `EXTRA` gives no `firebase`, so the whole default object shows through.
    expect(buildSettings.firebase).toEqual({ apiKey: '', authDomain: '', projectId: '' });
  });

  it.each<[string, string | undefined]>([
    ['a manifest without extra', JSON.stringify({ name: 'Halvern' })],
    ['no manifest', undefined],
    ['an empty manifest', ''],
    ['an unreadable manifest', '{"extra": {'],
    ['a manifest that is not an object', '"text"'],
    ['a manifest whose extra is not an object', JSON.stringify({ extra: 'com.wextor.halvern' })],
  ])('stops the start on %s instead of running with empty keys', (_case, manifest) => {
    if (manifest === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = manifest;

    expect(() => load('./index.web')).toThrow(/carries no build settings/);
  });
});

it('reads the same settings on phones and on the web', () => {
  mockConfig.extra = EXTRA;
  process.env.APP_MANIFEST = JSON.stringify({ extra: EXTRA });

  expect(load('./index.web').buildSettings).toEqual(load('./index').buildSettings);
  expect(load('./index').buildSettings.otaKeys).toEqual(EXTRA.otaKeys);
});

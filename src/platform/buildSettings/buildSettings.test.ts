const mockConfig: { extra?: unknown } = {};
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: mockConfig } }));

const EXTRA = {
  appId: 'com.wextor.oakhollow',
  sandboxUrl: 'http://127.0.0.1:9100',
  otaKeys: { ios: 'ios-key', android: 'android-key' },
};
const DEFAULT_APP_ID = 'com.wextor.halvern';

type Side = typeof import('./index');
const load = (side: './index' | './index.web'): Side => {
  let loaded: Side | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual(side);
  });
  return loaded!;
};

const saved = process.env.APP_MANIFEST;
afterEach(() => {
  if (saved === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = saved;
  delete mockConfig.extra;
});

describe('build settings on the web, from the config the export writes into the bundle', () => {
  it.each<[string, string | undefined, string, string]>([
    [
      'a manifest with the settings',
      JSON.stringify({ name: 'Halvern', extra: EXTRA }),
      EXTRA.appId,
      EXTRA.sandboxUrl,
    ],
    ['a manifest without extra', JSON.stringify({ name: 'Halvern' }), DEFAULT_APP_ID, ''],
    ['no manifest', undefined, DEFAULT_APP_ID, ''],
    ['an unreadable manifest', '{"extra": {', DEFAULT_APP_ID, ''],
    ['a manifest that is not an object', '"text"', DEFAULT_APP_ID, ''],
  ])('%s', (_case, manifest, appId, sandboxUrl) => {
    if (manifest === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = manifest;

    const { buildSettings, isSandboxBuild } = load('./index.web');

    expect(buildSettings.appId).toBe(appId);
    expect(buildSettings.sandboxUrl).toBe(sandboxUrl);
    expect(isSandboxBuild()).toBe(sandboxUrl !== '');
    expect(buildSettings.firebase).toEqual({ apiKey: '', authDomain: '', projectId: '' });
  });
});

it('reads the same settings on phones and on the web', () => {
  mockConfig.extra = EXTRA;
  process.env.APP_MANIFEST = JSON.stringify({ extra: EXTRA });

  expect(load('./index.web').buildSettings).toEqual(load('./index').buildSettings);
  expect(load('./index').buildSettings.otaKeys).toEqual(EXTRA.otaKeys);
});

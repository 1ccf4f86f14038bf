/*
 * Runs the app config function under different environments and checks the result, then checks the
 * store profiles and the native texts on disk. The config reads process.env when it is called, so
 * each test sets the environment first and calls second, and a hook puts the saved environment
 * back afterwards. The Firebase tests share one temporary directory, filled with files just
 * complete enough for the config's own checks to accept or refuse them.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ConfigContext } from 'expo/config';

import appConfig from './app.config';

/**
 * Each value is distinct, so a key that ends up in the wrong build can be recognised by its text
 * alone.
 */
const OTA_ENV = {
  HALVERN_OTA_HALVERN_IOS: 'halvern-ios-secret',
  HALVERN_OTA_HALVERN_ANDROID: 'halvern-android-secret',
  HALVERN_OTA_OAKHOLLOW_IOS: 'oakhollow-ios-secret',
  HALVERN_OTA_OAKHOLLOW_ANDROID: 'oakhollow-android-secret',
  HALVERN_OTA_BRIGHTWELLYARD_IOS: 'brightwell-ios-secret',
  HALVERN_OTA_BRIGHTWELLYARD_ANDROID: 'brightwell-android-secret',
};

const saved = { ...process.env };
afterEach(() => {
  // A fresh copy each time: a test's deletes and writes must not reach the snapshot itself.
  process.env = { ...saved };
});

function build(appId: string | undefined) {
  process.env = { ...saved, ...OTA_ENV };
  // The shell may have set an id of its own; removing it is what exercises the default build.
  if (appId === undefined) delete process.env.HALVERN_APP_ID;
  else process.env.HALVERN_APP_ID = appId;
  // No projectRoot is passed, so the demo Firebase files are looked up from the working directory
  // and must exist there even for the key tests.
  return appConfig({ config: {} } as ConfigContext);
}

describe('over-the-air keys in a build', () => {
  it.each([
    ['com.wextor.halvern', 'halvern-ios-secret', 'halvern-android-secret'],
    ['com.wextor.oakhollow', 'oakhollow-ios-secret', 'oakhollow-android-secret'],
    ['com.wextor.brightwellyard', 'brightwell-ios-secret', 'brightwell-android-secret'],
    [undefined, 'halvern-ios-secret', 'halvern-android-secret'],
  ])('%s carries only its own keys', (appId, ios, android) => {
    const config = build(appId);

    expect(config.extra?.otaKeys).toEqual({ ios, android });
    // For oakhollow this leaves four of the six keys: both of halvern's and both of brightwell's.
    const others = Object.values(OTA_ENV).filter((key) => key !== ios && key !== android);
    const carried = JSON.stringify(config);
    // Searches the whole serialized config, so a foreign key is found under any setting, not just
    // in otaKeys.
    expect(others.filter((key) => carried.includes(key))).toEqual([]);
  });

  it('falls back to the sandbox stand-ins of its own build when no key is given', () => {
    process.env = { ...saved, HALVERN_APP_ID: 'com.wextor.oakhollow' };
    delete process.env.HALVERN_OTA_OAKHOLLOW_IOS;
    delete process.env.HALVERN_OTA_OAKHOLLOW_ANDROID;

    const config = appConfig({ config: {} } as ConfigContext);

    expect(config.extra?.otaKeys).toEqual({
      ios: 'sandbox-ios-oakhollow-key-0000000000',
      android: 'sandbox-and-oakhollow-key-0000000000',
    });
  });
});

describe("a build's native Firebase files", () => {
  const BUILD_IDS = ['com.wextor.halvern', 'com.wextor.oakhollow', 'com.wextor.brightwellyard'];
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'firebase-files-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  const write = (name: string, text: string) => {
    const file = join(dir, name);
    writeFileSync(file, text);
    return file;
  };
  // One client per package, the only part of the file the config reads; two packages make a file
  // that registers two apps.
  const googleServices = (...packages: string[]) =>
    JSON.stringify({
      client: packages.map((id) => ({
        client_info: { android_client_info: { package_name: id } },
      })),
    });
  const serviceInfo = (id: string) =>
    `<plist><dict><key>BUNDLE_ID</key><string>${id}</string></dict></plist>`;

  function configWith(appId: string, settings: Record<string, string>) {
    // The settings are spread last, so they win over both the shell's values and the app id.
    process.env = { ...saved, HALVERN_APP_ID: appId, ...settings };
    return appConfig({ config: {} } as ConfigContext);
  }

  it.each(BUILD_IDS)('%s takes its own demo files when no path is set', (appId) => {
    const config = build(appId);

    const slug = appId.replace('com.wextor.', '');
    // The config resolves the path only to check the file and returns it as it was given, so the
    // demo path stays relative.
    expect(config.android?.googleServicesFile).toBe(
      `./native/firebase/demo/${slug}/google-services.json`,
    );
    expect(config.ios?.googleServicesFile).toBe(
      `./native/firebase/demo/${slug}/GoogleService-Info.plist`,
    );
  });

  it("takes the paths of the build's own settings", () => {
    const android = write('oak.json', googleServices('com.wextor.oakhollow'));
    const ios = write('oak.plist', serviceInfo('com.wextor.oakhollow'));

    // The halvern file names the app "x" and would be refused if it were read, so a config that
    // builds at all shows it was ignored.
    const config = configWith('com.wextor.oakhollow', {
      HALVERN_NATIVE_FIREBASE_OAKHOLLOW_ANDROID: android,
      HALVERN_NATIVE_FIREBASE_OAKHOLLOW_IOS: ios,
      // Another build's settings are not this build's.
      HALVERN_NATIVE_FIREBASE_HALVERN_ANDROID: write('hal.json', googleServices('x')),
    });

    expect(config.android?.googleServicesFile).toBe(android);
    expect(config.ios?.googleServicesFile).toBe(ios);
  });

  // The files are made by functions because the table is evaluated before beforeAll runs, when dir
  // is still undefined.
  it.each([
    ['a missing file', 'ANDROID', () => join(dir, 'nowhere.json'), 'does not exist'],
    [
      'a file that is not JSON',
      'ANDROID',
      () => write('bad.json', '{'),
      'is not a google-services.json',
    ],
    [
      "another app's file",
      'ANDROID',
      () => write('other.json', googleServices('com.example.other')),
      'is not the file of com.wextor.oakhollow (it names com.example.other)',
    ],
    [
      'a file that also registers another build',
      'ANDROID',
      () => write('both.json', googleServices('com.wextor.oakhollow', 'com.wextor.halvern')),
      'also registers com.wextor.halvern: give com.wextor.oakhollow a file of its own',
    ],
    [
      "another build's plist",
      'IOS',
      () => write('hal.plist', serviceInfo('com.wextor.halvern')),
      'is not the file of com.wextor.oakhollow (it names com.wextor.halvern)',
    ],
    [
      'a plist without a bundle id',
      'IOS',
      () => write('empty.plist', '<plist/>'),
      'is not a GoogleService-Info.plist',
    ],
  ])('refuses %s, naming the setting and the file', (_, platform, file, problem) => {
    const path = file();
    const key = `HALVERN_NATIVE_FIREBASE_OAKHOLLOW_${platform}`;

    // The iOS file is checked before the Android one, so the ANDROID rows reach their error only
    // because the iOS demo file passes.
    expect(() => configWith('com.wextor.oakhollow', { [key]: path })).toThrow(
      `${key}: ${path} ${problem}`,
    );
  });

  it('refuses the demo files in a store build', () => {
    // Neither path is set; the error names the IOS setting because that one is looked up first.
    expect(() =>
      configWith('com.wextor.brightwellyard', { HALVERN_NATIVE_FIREBASE_REQUIRED: '1' }),
    ).toThrow('HALVERN_NATIVE_FIREBASE_BRIGHTWELLYARD_IOS is not set');
  });
});

describe('shipping profiles', () => {
  it('has one store profile per build, each building that build with its own files', () => {
    const eas = JSON.parse(readFileSync(join(__dirname, 'eas.json'), 'utf8')) as {
      build: Record<string, { distribution?: string; env?: Record<string, string> }>;
      submit: Record<string, unknown>;
    };

    // Compares arrays, so the order of the profiles counts, and an additional variable in a
    // profile's env fails too.
    expect(
      Object.entries(eas.build).map(([profile, { distribution, env }]) => [
        profile,
        distribution,
        env,
      ]),
    ).toEqual(
      ['halvern', 'oakhollow', 'brightwellyard'].map((profile) => [
        profile,
        'store',
        { HALVERN_APP_ID: `com.wextor.${profile}`, HALVERN_NATIVE_FIREBASE_REQUIRED: '1' },
      ]),
    );
    expect(Object.keys(eas.submit)).toEqual(Object.keys(eas.build));
  });
});

it('gives the native texts in both languages', () => {
  const texts = (locale: string) =>
    JSON.parse(readFileSync(join(__dirname, 'native/locales', `${locale}.json`), 'utf8')) as {
      ios: Record<string, string>;
    };
  const english = texts('en').ios;
  const chinese = texts('zh-Hant').ios;

  // Same keys in the same order, so a text added to one language alone fails here.
  expect(Object.keys(chinese)).toEqual(Object.keys(english));
  expect(Object.keys(english)).toContain('NSCameraUsageDescription');
  for (const key of Object.keys(english)) {
    // A single Han character is enough; this catches texts left in English.
    expect(chinese[key]).toMatch(/\p{Script=Han}/u);
    // Refuses an unexpanded placeholder such as $(PRODUCT_NAME), and any text containing "Allow".
    expect(english[key]).not.toMatch(/\$\(|Allow/);
  }
});

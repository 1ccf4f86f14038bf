import type { ConfigContext } from 'expo/config';

import appConfig from './app.config';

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
  process.env = { ...saved };
});

function build(appId: string | undefined) {
  process.env = { ...saved, ...OTA_ENV };
  if (appId === undefined) delete process.env.HALVERN_APP_ID;
  else process.env.HALVERN_APP_ID = appId;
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
    const others = Object.values(OTA_ENV).filter((key) => key !== ios && key !== android);
    const carried = JSON.stringify(config);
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

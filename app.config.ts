import type { ConfigContext, ExpoConfig } from 'expo/config';

import { version } from './package.json';

/**
 * Build settings. Everything that differs between the three shipped builds, the
 * sandbox and the secrets comes from the environment at build time and lands in
 * `extra`; the app never reads the environment at run time.
 *
 * HALVERN_APP_ID           com.wextor.halvern (default) | com.wextor.oakhollow | com.wextor.brightwellyard
 * HALVERN_SANDBOX_URL      when set, every tenant's API base points at this sandbox origin
 * HALVERN_AUTH_EMULATOR    when set (sandbox builds), the identity service is this Auth emulator
 * HALVERN_FIREBASE_*       the identity service's web settings (api key, auth domain, project id)
 * HALVERN_OTA_<BUILD>_*    the over-the-air deployment keys; a build reads only its own two
 * HALVERN_TAPPAY_APP_KEY   the card-payment app key
 * HALVERN_TAPPAY_HOST      origin of the card-payment web API (sandbox builds: the sandbox)
 * Every secret has a harmless sandbox default so that a fresh clone builds.
 */
type BuildId = 'com.wextor.halvern' | 'com.wextor.oakhollow' | 'com.wextor.brightwellyard';

interface Build {
  name: string;
  slug: string;
  tenant: string;
  scheme: string;
  /** Environment names of this build's own over-the-air keys and their sandbox stand-ins. */
  ota: { ios: [string, string]; android: [string, string] };
}

const BUILDS: Record<BuildId, Build> = {
  'com.wextor.halvern': {
    name: 'Halvern',
    slug: 'halvern',
    tenant: 'halvern',
    scheme: 'halvern',
    ota: {
      ios: [
        'HALVERN_OTA_HALVERN_IOS',
        'sandbox_ios_halvern_key_0000000-00000000-0000-0000-0000-000000000000',
      ],
      android: [
        'HALVERN_OTA_HALVERN_ANDROID',
        'sandbox_and_halvern_key_0000000-00000000-0000-0000-0000-000000000000',
      ],
    },
  },
  'com.wextor.oakhollow': {
    name: 'Oakhollow',
    slug: 'oakhollow',
    tenant: 'oakhollow',
    scheme: 'oakhollow',
    ota: {
      ios: ['HALVERN_OTA_OAKHOLLOW_IOS', 'sandbox-ios-oakhollow-key-0000000000'],
      android: ['HALVERN_OTA_OAKHOLLOW_ANDROID', 'sandbox-and-oakhollow-key-0000000000'],
    },
  },
  'com.wextor.brightwellyard': {
    name: 'Brightwell Yard',
    slug: 'brightwellyard',
    tenant: 'brightwellyard',
    scheme: 'brightwellyard',
    ota: {
      ios: ['HALVERN_OTA_BRIGHTWELLYARD_IOS', 'sandbox-ios-brightwell-key-000000000'],
      android: ['HALVERN_OTA_BRIGHTWELLYARD_ANDROID', 'sandbox-and-brightwell-key-000000000'],
    },
  },
};

const env = (key: string, fallback: string): string => {
  // Build time only: this file runs in Node, never in the app.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const value = process.env[key];
  return value === undefined || value === '' ? fallback : value;
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const appId = env('HALVERN_APP_ID', 'com.wextor.halvern');
  const build = Object.prototype.hasOwnProperty.call(BUILDS, appId)
    ? BUILDS[appId as BuildId]
    : BUILDS['com.wextor.halvern'];
  const sandboxUrl = env('HALVERN_SANDBOX_URL', '');
  const icon = `./src/services/${build.tenant}/assets/app-logo.png`;

  return {
    ...config,
    name: build.name,
    slug: build.slug,
    version,
    orientation: 'portrait',
    icon,
    // Every build answers the hosted payment return link; the single-tenant builds add their own.
    scheme: build.scheme === 'halvern' ? ['halvern'] : [build.scheme, 'halvern'],
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: appId, supportsTablet: true },
    android: { package: appId, predictiveBackGestureEnabled: false },
    web: { favicon: icon, bundler: 'metro', output: 'single' },
    plugins: [
      'expo-secure-store',
      'expo-localization',
      ['expo-splash-screen', { backgroundColor: '#ffffff', image: icon, imageWidth: 160 }],
      'expo-tracking-transparency',
      'expo-web-browser',
      'expo-font',
      'expo-asset',
    ],
    updates: { enabled: process.env.HALVERN_OTA_ENABLED === '1' },
    extra: {
      appId,
      sandboxUrl,
      authEmulatorUrl: env('HALVERN_AUTH_EMULATOR', ''),
      firebase: {
        apiKey: env('HALVERN_FIREBASE_API_KEY', 'sandbox-api-key'),
        authDomain: env('HALVERN_FIREBASE_AUTH_DOMAIN', 'demo-halvern.firebaseapp.com'),
        projectId: env('HALVERN_FIREBASE_PROJECT_ID', 'demo-halvern'),
      },
      // Only this build's own keys: a bundle never carries another build's secrets.
      otaKeys: { ios: env(...build.ota.ios), android: env(...build.ota.android) },
      tapPayAppKey: env('HALVERN_TAPPAY_APP_KEY', 'app_sandbox_key_not_a_secret'),
      // A sandbox build never reaches the real card-payment service.
      tapPayHost: sandboxUrl || env('HALVERN_TAPPAY_HOST', 'https://js.tappaysdk.com'),
    },
    experiments: { tsconfigPaths: true },
  };
};

import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import nativeTextsEn from './native/locales/en.json';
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
 * HALVERN_NATIVE_FIREBASE_<BUILD>_ANDROID  path of the build's google-services.json
 * HALVERN_NATIVE_FIREBASE_<BUILD>_IOS      path of the build's GoogleService-Info.plist
 *                          (relative to the project or absolute; a build reads only its own two)
 * HALVERN_NATIVE_FIREBASE_REQUIRED  1 (store builds, eas.json): the two paths must be given
 * Every secret has a harmless sandbox default so that a fresh clone builds; the native Firebase
 * files default to the demo project's (`native/firebase/demo/<build>/`).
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

type Platform = 'android' | 'ios';

const FIREBASE_FILE_NAMES: Record<Platform, string> = {
  android: 'google-services.json',
  ios: 'GoogleService-Info.plist',
};

/** The application ids a native Firebase file registers (Android: every client's package). */
function appIdsOf(text: string, platform: Platform): string[] | undefined {
  if (platform === 'ios') {
    const found = /<key>BUNDLE_ID<\/key>\s*<string>([^<]*)<\/string>/.exec(text);
    return found ? [found[1].trim()] : undefined;
  }
  try {
    const clients: unknown = (JSON.parse(text) as { client?: unknown }).client;
    if (!Array.isArray(clients)) return undefined;
    return clients
      .map(
        (client) =>
          (client as { client_info?: { android_client_info?: { package_name?: unknown } } })
            ?.client_info?.android_client_info?.package_name,
      )
      .filter((id): id is string => typeof id === 'string');
  } catch {
    return undefined;
  }
}

/** What is wrong with a build's native Firebase file, if anything. */
function firebaseFileProblem(path: string, appId: BuildId, platform: Platform): string | undefined {
  if (!existsSync(path)) return 'does not exist';
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch (error) {
    return `cannot be read (${(error as Error).message})`;
  }
  const ids = appIdsOf(text, platform);
  if (ids === undefined) return `is not a ${FIREBASE_FILE_NAMES[platform]}`;
  if (!ids.includes(appId))
    return `is not the file of ${appId} (it names ${ids.join(', ') || 'no app'})`;
  const others = ids.filter((id) => id !== appId && id in BUILDS);
  if (others.length > 0)
    return `also registers ${others.join(', ')}: give ${appId} a file of its own`;
  return undefined;
}

/**
 * The path of a build's native Firebase file: its build setting, else the demo project's (a
 * store build, HALVERN_NATIVE_FIREBASE_REQUIRED=1, must have the setting). A missing file, a
 * file of another app or one that also registers another build stops the build with a line
 * naming the setting.
 */
function firebaseFile(projectRoot: string, appId: BuildId, platform: Platform): string {
  const build = BUILDS[appId];
  const key = `HALVERN_NATIVE_FIREBASE_${build.slug.toUpperCase()}_${platform.toUpperCase()}`;
  const given = env(key, '');
  if (given === '' && env('HALVERN_NATIVE_FIREBASE_REQUIRED', '') === '1') {
    throw new Error(
      `${key} is not set: a store build of ${appId} needs its own ${FIREBASE_FILE_NAMES[platform]}`,
    );
  }
  const file = given || `./native/firebase/demo/${build.slug}/${FIREBASE_FILE_NAMES[platform]}`;
  const path = resolve(projectRoot, file);
  const problem = firebaseFileProblem(path, appId, platform);
  if (problem !== undefined) throw new Error(`${key}: ${path} ${problem}`);
  return file;
}

/** The camera's text on the permission prompt; other languages come from `locales`. */
const CAMERA_TEXT = nativeTextsEn.ios.NSCameraUsageDescription;
/** The tracking prompt's text (analytics and crash records follow its answer). */
const TRACKING_TEXT = nativeTextsEn.ios.NSUserTrackingUsageDescription;

export default ({ config, projectRoot = process.cwd() }: ConfigContext): ExpoConfig => {
  const appId = env('HALVERN_APP_ID', 'com.wextor.halvern');
  // An id outside the table runs as the multi-tenant build, with that build's settings.
  const buildId: BuildId = Object.prototype.hasOwnProperty.call(BUILDS, appId)
    ? (appId as BuildId)
    : 'com.wextor.halvern';
  const build = BUILDS[buildId];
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
    ios: {
      bundleIdentifier: appId,
      supportsTablet: true,
      googleServicesFile: firebaseFile(projectRoot, buildId, 'ios'),
      // Push: the messaging service delivers through the phone's notification service.
      entitlements: { 'aps-environment': 'production' },
      infoPlist: {
        UIBackgroundModes: ['remote-notification'],
        // The permission texts of `locales` apply to the app's own prompts.
        CFBundleAllowMixedLocalizations: true,
      },
    },
    android: {
      package: appId,
      predictiveBackGestureEnabled: false,
      googleServicesFile: firebaseFile(projectRoot, buildId, 'android'),
      // Android 13 and later ask for it at run time (src/platform/messaging).
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      // The scanner reads codes only; no library may add sound recording. The app keeps no
      // files and draws over no other app: the template's storage and overlay permissions go
      // (debug builds keep the overlay for the developer menu in their own manifest).
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ],
    },
    locales: {
      en: './native/locales/en.json',
      'zh-Hant': './native/locales/zh-Hant.json',
    },
    web: { favicon: icon, bundler: 'metro', output: 'single' },
    plugins: [
      // First, so that the other plugins see the iOS frameworks setting. The native Firebase
      // modules need static frameworks, with their pods from CocoaPods (disableSPM below).
      [
        'expo-build-properties',
        {
          ios: {
            useFrameworks: 'static',
            forceStaticLinking: ['RNFBApp', 'RNFBAnalytics', 'RNFBCrashlytics', 'RNFBMessaging'],
          },
        },
      ],
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      '@react-native-firebase/messaging',
      '@react-native-firebase/crashlytics',
      [
        'expo-camera',
        { cameraPermission: CAMERA_TEXT, microphonePermission: false, recordAudioAndroid: false },
      ],
      // Secrets are kept without biometrics: no Face ID text.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-localization',
      ['expo-splash-screen', { backgroundColor: '#ffffff', image: icon, imageWidth: 160 }],
      ['expo-tracking-transparency', { userTrackingPermission: TRACKING_TEXT }],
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

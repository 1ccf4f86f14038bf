import { getInstalledApplicationId } from '@/platform/application';
import { showAlert } from '@/platform/alert';
import { buildSettings } from '@/platform/buildSettings';

import brightwellyardLogo from './brightwellyard/assets/app-logo.png';
import halvernLogo from './halvern/assets/app-logo.png';
import oakhollowLogo from './oakhollow/assets/app-logo.png';
import { withSandboxApi } from './sandboxApi';
import type { ImageRef, ServiceConfig } from './types';

/** One shipped build. */
export interface AppBundle {
  /** Over-the-air deployment key on iOS; a secret. */
  iosCodePushKey: string;
  /** Over-the-air deployment key on every other platform; a secret. */
  androidCodePushKey: string;
  logoImage: ImageRef;
  /** The build's privacy page, opened from the settings. */
  termsOfServiceUrl: string;
  /** A single-tenant build's own service; absent in the multi-tenant build. */
  bundleService?: ServiceConfig;
  /** The build's link scheme; its return address is the scheme followed by "://". */
  deeplinkId?: string;
}

export const MULTI_TENANT_APP_ID = 'com.wextor.halvern';

const MAKER_PRIVACY_URL = 'https://www.wextor.example/privacy';
const CAMPUS_PRIVACY_URL = 'https://www.brightwellyard.example/privacy';

const BUILD_IDS = [MULTI_TENANT_APP_ID, 'com.wextor.oakhollow', 'com.wextor.brightwellyard'];
/** The build this bundle was exported as; an unknown id was built as the multi-tenant app. */
const BUILT_AS = BUILD_IDS.includes(buildSettings.appId)
  ? buildSettings.appId
  : MULTI_TENANT_APP_ID;

// Deployment keys are build settings (see app.config.ts), never source. A bundle carries only
// its own build's keys; the other builds' records have none.
const otaKeys = (appId: string) => ({
  iosCodePushKey: appId === BUILT_AS ? buildSettings.otaKeys.ios : '',
  androidCodePushKey: appId === BUILT_AS ? buildSettings.otaKeys.android : '',
});

// A single-tenant build's own record, read at start; the other tenants' records load only
// when the service list or a stored service needs them (see ./catalogue).
// The record is read on first use: the multi-tenant build never needs the single-tenant ones.
const ownService = (record: () => ServiceConfig): (() => ServiceConfig) => {
  let service: ServiceConfig | undefined;
  return () => (service ??= withSandboxApi([record()], buildSettings.sandboxUrl)[0]);
};
/* eslint-disable @typescript-eslint/no-require-imports -- a default import would load them at start */
const oakhollowService = ownService(
  () => (require('./oakhollow') as typeof import('./oakhollow')).default,
);
const brightwellyardService = ownService(
  () => (require('./brightwellyard') as typeof import('./brightwellyard')).default,
);
/* eslint-enable @typescript-eslint/no-require-imports */

export const appBundles: Readonly<Record<string, AppBundle>> = {
  [MULTI_TENANT_APP_ID]: {
    ...otaKeys(MULTI_TENANT_APP_ID),
    logoImage: halvernLogo,
    termsOfServiceUrl: MAKER_PRIVACY_URL,
    deeplinkId: 'halvern',
  },
  'com.wextor.oakhollow': {
    ...otaKeys('com.wextor.oakhollow'),
    logoImage: oakhollowLogo,
    termsOfServiceUrl: MAKER_PRIVACY_URL,
    get bundleService() {
      return oakhollowService();
    },
  },
  'com.wextor.brightwellyard': {
    ...otaKeys('com.wextor.brightwellyard'),
    logoImage: brightwellyardLogo,
    termsOfServiceUrl: CAMPUS_PRIVACY_URL,
    get bundleService() {
      return brightwellyardService();
    },
    deeplinkId: 'brightwellyard',
  },
};

/** The build record of an application id; an unknown id runs as the multi-tenant app. */
export function selectAppBundle(appId: string): AppBundle {
  return Object.prototype.hasOwnProperty.call(appBundles, appId)
    ? appBundles[appId]
    : appBundles[MULTI_TENANT_APP_ID];
}

/** A single-tenant id whose service is missing must be noticed, but must not stop the app. */
export function needsServiceNotFoundAlert(appId: string, bundle: AppBundle): boolean {
  return appId !== MULTI_TENANT_APP_ID && !bundle.bundleService;
}

export const APP_BUNDLE_ID: string = getInstalledApplicationId();
export const APP_BUNDLE_CURRENT: AppBundle = selectAppBundle(APP_BUNDLE_ID);

if (__DEV__) console.info({ APP_BUNDLE_ID });
if (needsServiceNotFoundAlert(APP_BUNDLE_ID, APP_BUNDLE_CURRENT)) {
  showAlert('appBundles: SERVICE NOT FOUND');
}

export default appBundles;

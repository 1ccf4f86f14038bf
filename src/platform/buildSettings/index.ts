import Constants from 'expo-constants';

export type BuildAppId =
  'com.wextor.halvern' | 'com.wextor.oakhollow' | 'com.wextor.brightwellyard';

export interface OtaKeys {
  ios: string;
  android: string;
}

export interface BuildSettings {
  /** The application id this bundle was built for. */
  appId: string;
  /** Origin of the local sandbox; empty in production builds. */
  sandboxUrl: string;
  /** Address of the local identity-service emulator; empty in production builds. */
  authEmulatorUrl: string;
  firebase: { apiKey: string; authDomain: string; projectId: string };
  /** This build's own over-the-air deployment keys (secrets); no other build's. */
  otaKeys: OtaKeys;
  tapPayAppKey: string;
  /** Origin of the card-payment service's web API (the sandbox's stand-in in sandbox builds). */
  tapPayHost: string;
}

const DEFAULTS: BuildSettings = {
  appId: 'com.wextor.halvern',
  sandboxUrl: '',
  authEmulatorUrl: '',
  firebase: { apiKey: '', authDomain: '', projectId: '' },
  otaKeys: { ios: '', android: '' },
  tapPayAppKey: '',
  tapPayHost: '',
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;

/** Values fixed when the bundle was built (see app.config.ts). */
export const buildSettings: BuildSettings = { ...DEFAULTS, ...extra };

export const isSandboxBuild = (): boolean => buildSettings.sandboxUrl !== '';

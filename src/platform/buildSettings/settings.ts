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

/** The settings in the app config's `extra` (see app.config.ts), over the defaults. */
export function buildSettingsOf(extra: unknown): BuildSettings {
  const given =
    typeof extra === 'object' && extra !== null ? (extra as Partial<BuildSettings>) : {};
  return { ...DEFAULTS, ...given };
}

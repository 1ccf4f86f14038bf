import { buildSettingsOf } from './settings';

export type { BuildAppId, BuildSettings, OtaKeys } from './settings';

/**
 * The web export writes the app config into the bundle as `process.env.APP_MANIFEST`, a JSON
 * text: the same config that expo-constants hands out on the web, read here without its
 * native-module layer, which the first page would otherwise load for this one value.
 */
function webAppConfig(): { extra?: unknown } {
  const manifest: unknown = process.env.APP_MANIFEST;
  if (typeof manifest === 'object' && manifest !== null) return manifest;
  if (typeof manifest !== 'string' || manifest === '') return {};
  try {
    const parsed: unknown = JSON.parse(manifest);
    return typeof parsed === 'object' && parsed !== null ? parsed : {};
  } catch {
    return {};
  }
}

/** Values fixed when the bundle was built (see app.config.ts). */
export const buildSettings = buildSettingsOf(webAppConfig().extra);

export const isSandboxBuild = (): boolean => buildSettings.sandboxUrl !== '';

import { buildSettingsOf } from './settings';

export type { BuildAppId, BuildSettings, OtaKeys } from './settings';

/**
 * The web export writes the app config into the bundle as `process.env.APP_MANIFEST`, a JSON
 * text: the same config that expo-constants hands out on the web, read here without its
 * native-module layer, which the first page would otherwise load for this one value. A bundle
 * without it stops here rather than start with empty identity and payment keys.
 */
function webAppExtra(): object {
  const manifest: unknown = process.env.APP_MANIFEST;
  let config: unknown = manifest;
  if (typeof manifest === 'string') {
    try {
      config = JSON.parse(manifest);
    } catch {
      config = undefined;
    }
  }
  const extra: unknown =
    typeof config === 'object' && config !== null ? (config as { extra?: unknown }).extra : null;
  if (typeof extra !== 'object' || extra === null) {
    throw new Error(
      "This web build carries no build settings (the app config's `extra`): build it with scripts/web/export.ts",
    );
  }
  return extra;
}

/** Values fixed when the bundle was built (see app.config.ts). */
export const buildSettings = buildSettingsOf(webAppExtra());

export const isSandboxBuild = (): boolean => buildSettings.sandboxUrl !== '';

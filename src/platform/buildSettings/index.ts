import Constants from 'expo-constants';

import { buildSettingsOf } from './settings';

export type { BuildAppId, BuildSettings, OtaKeys } from './settings';

/** Values fixed when the bundle was built (see app.config.ts). */
export const buildSettings = buildSettingsOf(Constants.expoConfig?.extra);

export const isSandboxBuild = (): boolean => buildSettings.sandboxUrl !== '';

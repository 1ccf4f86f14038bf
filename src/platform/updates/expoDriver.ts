import * as Updates from 'expo-updates';

import type { UpdatesDriver } from './types';

type ReleaseExtra = { expoClient?: { extra?: { mandatoryUpdate?: unknown } } };

/** A release is mandatory when it was published with `extra.mandatoryUpdate: true`. */
const isMandatory = (manifest: unknown): boolean => {
  const extra = (manifest as { extra?: ReleaseExtra } | undefined)?.extra;
  return extra?.expoClient?.extra?.mandatoryUpdate === true;
};

export const expoUpdatesDriver: UpdatesDriver = {
  // Development builds and Expo Go have no update service; their checks would only fail.
  isEnabled: Updates.isEnabled && !__DEV__,
  async check() {
    const result = await Updates.checkForUpdateAsync();
    return { available: result.isAvailable, mandatory: isMandatory(result.manifest) };
  },
  async fetch() {
    const result = await Updates.fetchUpdateAsync();
    return result.isNew || result.isRollBackToEmbedded;
  },
  reload: () => Updates.reloadAsync(),
  useDeploymentKey(key) {
    // The deployment key picks the release channel that the update server answers from.
    Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': key });
  },
};

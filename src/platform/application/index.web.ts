import { buildSettings } from '@/platform/buildSettings';

/** A web page has no installed id: it runs as the build it was exported for. */
export function getInstalledApplicationId(): string {
  return buildSettings.appId;
}

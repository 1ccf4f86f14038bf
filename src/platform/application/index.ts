import * as Application from 'expo-application';

import { buildSettings } from '@/platform/buildSettings';

/**
 * The application id the phone installed this app under. A phone that cannot
 * tell (null) falls back to the id the bundle was built for.
 */
export function getInstalledApplicationId(): string {
  return Application.applicationId || buildSettings.appId;
}

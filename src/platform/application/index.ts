import * as Application from 'expo-application';

import { buildSettings } from '@/platform/buildSettings';

import type { GetInstalledApplicationId } from './types';

/**
 * The application id the phone installed this app under. A phone that cannot
 * tell (null) falls back to the id the bundle was built for.
 */
export const getInstalledApplicationId: GetInstalledApplicationId = () =>
  Application.applicationId || buildSettings.appId;

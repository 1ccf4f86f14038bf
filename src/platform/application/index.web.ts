import { buildSettings } from '@/platform/buildSettings';

import type { GetInstalledApplicationId } from './types';

/** A web page has no installed id: it runs as the build it was exported for. */
export const getInstalledApplicationId: GetInstalledApplicationId = () => buildSettings.appId;

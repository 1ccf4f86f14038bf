import { buildSettings } from '@/platform/buildSettings';

import type { TapPayConfig } from './types';

/** The app's application id at the card-payment service; shared by every tenant. */
const TAPPAY_APP_ID = 11327;

/**
 * Card-payment client settings of a tenant. The app key is a build setting, so
 * every record carries the same value and none holds it in source.
 */
export function tapPayConfig(serverType: 'sandbox' | 'production'): TapPayConfig {
  return { appId: TAPPAY_APP_ID, appKey: buildSettings.tapPayAppKey, serverType };
}

export type TapPayServerType = 'sandbox' | 'production';

export interface TapPaySettings {
  appId: number;
  appKey: string;
  serverType: TapPayServerType;
}

let settings: TapPaySettings | undefined;

/**
 * Keeps the card-payment settings of the current service for the card-payment client.
 * Nothing goes over the network here, and the app key is never logged. "sandbox" picks
 * the vendor's test endpoint; any other value means production.
 */
export function tapPaySetupSDK(appId: number, appKey: string, serverType: string): void {
  settings = {
    appId,
    appKey,
    serverType: serverType === 'sandbox' ? 'sandbox' : 'production',
  };
}

/** The settings of the last set-up, or undefined before the first. */
export function getTapPaySettings(): TapPaySettings | undefined {
  return settings;
}

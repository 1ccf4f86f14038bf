import type { ServiceConfig } from '@/services/types';

import { type AppTheme, mergeTheme, withServiceColors } from './theme';

export interface ServiceReadyEffects {
  services: readonly ServiceConfig[];
  updateTheme: (update: (theme: AppTheme) => AppTheme) => void;
  setBaseURL: (baseURL: string) => void;
  storeService: (service: ServiceConfig) => void;
  tapPaySetupSDK: (appId: number, appKey: string, serverType: string) => void;
}

/**
 * Applies a service reported by the service gate. Colours, theme and API base come from the
 * service handed in; the card-payment settings always come from the compiled record.
 */
export function onServiceReady(service: ServiceConfig | undefined, effects: ServiceReadyEffects) {
  if (!service) return;
  const override = service['app.ui.theme'];
  effects.updateTheme((theme) => mergeTheme(theme, override));

  const compiled = effects.services.find((s) => s['app.name'] === service['app.name']);
  if (!compiled) return;
  effects.storeService(compiled);

  const tapPay = compiled['shop.checkout.tapPayConfig'];
  if (tapPay) effects.tapPaySetupSDK(tapPay.appId, tapPay.appKey, tapPay.serverType);

  effects.updateTheme((theme) =>
    mergeTheme(
      withServiceColors(
        theme,
        service['general.ui.colors.primary'],
        service['general.ui.colors.secondary'],
      ),
      override,
    ),
  );
  effects.setBaseURL(service['general.apiUrl'] ?? '');
}

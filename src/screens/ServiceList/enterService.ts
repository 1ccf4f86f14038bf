import type { PartialTheme, ServiceConfig } from '@/services/types';

import { redirectUrlFor, serviceThemeUpdate } from './serviceListRules';

export interface EnterServiceSteps {
  setService(service: ServiceConfig): unknown;
  updateTheme(update: PartialTheme): void;
  resetVessik(): void;
  /** Resolves once the shared client points at the address, false when it never did. */
  whenApiPointsAt(baseURL: string): Promise<boolean>;
  /** Starts following the sign-in that is about to begin (usage counts). */
  watchSignIn(): void;
  login(redirectUrl: string): unknown;
  /** The client never reached the service: the sign-in ends with an error instead. */
  failSignIn(): void;
  deeplinkId?: string;
}

/**
 * Makes the service current, re-colours the app and starts the sign-in there. The sign-in
 * waits for the HTTP client to be rebuilt for the service, so it never reaches the one that
 * was current before.
 */
export async function enterService(
  service: ServiceConfig,
  steps: EnterServiceSteps,
): Promise<void> {
  steps.setService(service);
  const theme = serviceThemeUpdate(service);
  if (theme) steps.updateTheme(theme);
  steps.resetVessik();
  const redirectUrl = redirectUrlFor(service, steps.deeplinkId);
  const ready = await steps.whenApiPointsAt(service['general.apiUrl'] ?? '');
  if (!ready) {
    steps.failSignIn();
    return;
  }
  steps.watchSignIn();
  await steps.login(redirectUrl);
}

import type { SignInOutcome } from '@/auth';
import type { PartialTheme, ServiceConfig } from '@/services/types';

import { redirectUrlFor, serviceThemeUpdate } from './serviceListRules';

export interface EnterServiceSteps {
  setService(service: ServiceConfig): unknown;
  updateTheme(update: PartialTheme): void;
  resetVessik(): void;
  /** Resolves true once the shared client talks to the address, false when it never did. */
  whenApiReady(baseURL: string): Promise<boolean>;
  login(redirectUrl: string): Promise<SignInOutcome>;
  /** Counts a successful sign-in for "Most used". */
  countSignIn(name: string): void;
  /** The client never reached the service: the sign-in ends with an error instead. */
  failSignIn(): void;
  deeplinkId?: string;
}

/**
 * Makes the service current, re-colours the app and signs in there. The sign-in waits for
 * the shared client to talk to the service, so it never reaches the one current before.
 * A sign-in that the server hands on to the second step is counted when that step ends.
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
  const ready = await steps.whenApiReady(service['general.apiUrl'] ?? '');
  if (!ready) {
    steps.failSignIn();
    return;
  }
  const outcome = await steps.login(redirectUrl);
  const name = service['app.name'];
  if (outcome === 'signedIn' && name) steps.countSignIn(name);
}

import type { AuthState } from '@/auth';
import type { ServiceState } from '@/service';

export interface SignInStore {
  getState(): { auth: AuthState; service: ServiceState };
  subscribe(listener: () => void): () => void;
}

let stopCurrent: (() => void) | undefined;

/**
 * Follows the sign-in that was just started until it ends, and reports a success with the
 * service that is current then. It lives outside any screen: a successful sign-in swaps the
 * whole stack, so the screen that started it is gone by the time it ends. Starting another
 * sign-in stops following the previous one, so one success is reported once.
 */
export function watchSignIn(
  store: SignInStore,
  onSuccess: (serviceName: string) => void,
): () => void {
  stopCurrent?.();
  let seenBusy = store.getState().auth.isAuthenticating;
  const unsubscribe = store.subscribe(() => {
    const { auth, service } = store.getState();
    if (auth.isAuthenticating) {
      seenBusy = true;
      return;
    }
    if (!seenBusy) return;
    stop();
    const name = service.service?.['app.name'];
    if (auth.isAuthenticated && !auth.errorMessage && name) onSuccess(name);
  });
  const stop = () => {
    unsubscribe();
    if (stopCurrent === stop) stopCurrent = undefined;
  };
  stopCurrent = stop;
  return stop;
}

import { useEffect } from 'react';

import { type AlertButton, showAlert } from '@/platform/alert';
import { usePrevious } from '@/request/hooks';

export interface ErrorAlertSettings {
  title?: string;
  message?: string;
  buttons?: AlertButton[];
}

const DEFAULT_TITLE = 'Error';

/** True once per request: the render where the busy flag has just fallen with an error. */
export function endedWithError(
  wasBusy: boolean | undefined,
  isBusy: boolean,
  error: string | null | undefined,
): boolean {
  return Boolean(wasBusy) && !isBusy && Boolean(error);
}

/** Shows the error of a request that has just ended; one alert per request. */
export function useErrorAlert(
  isBusy: boolean,
  error: string | null | undefined,
  settings?: ErrorAlertSettings,
): void {
  const wasBusy = usePrevious(isBusy);
  const shouldAlert = endedWithError(wasBusy, isBusy, error);

  useEffect(() => {
    if (!shouldAlert) return;
    // Wait for the current work (the render, a closing modal) so the alert is not swallowed.
    setTimeout(() => {
      showAlert(
        settings?.title ?? DEFAULT_TITLE,
        settings?.message ?? error ?? '',
        settings?.buttons,
      );
    }, 0);
    // Only the render where the flag fell counts; later renders must not raise it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldAlert]);
}

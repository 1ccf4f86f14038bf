import { useCallback, useEffect } from 'react';
import { useIntl } from 'react-intl';

import { formatErrorText } from '@/i18n';
import { type AlertButton, showAlert } from '@/platform/alert';
import { usePrevious } from '@/components/usePrevious';
import { sharedMessages } from '@/sharedMessages';

export interface ErrorAlertSettings {
  title?: string;
  message?: string;
  buttons?: AlertButton[];
}

/** True once per request: the render where the busy flag has just fallen with an error. */
export function endedWithError(
  wasBusy: boolean | undefined,
  isBusy: boolean,
  error: string | null | undefined,
): boolean {
  return Boolean(wasBusy) && !isBusy && Boolean(error);
}

/**
 * Turns a slice's `errorMessage` into the text a member reads: a message id (what the
 * readers fail with) in the member's language, any other text (the server's) as it is.
 */
export function useErrorText(): (error: string) => string {
  const intl = useIntl();
  return useCallback((error: string) => formatErrorText(intl, error), [intl]);
}

/** Shows the error of a request that has just ended; one alert per request. */
export function useErrorAlert(
  isBusy: boolean,
  error: string | null | undefined,
  settings?: ErrorAlertSettings,
): void {
  const intl = useIntl();
  const wasBusy = usePrevious(isBusy);
  const shouldAlert = endedWithError(wasBusy, isBusy, error);

  useEffect(() => {
    if (!shouldAlert) return;
    // Wait for the current work (the render, a closing modal) so the alert is not swallowed.
    setTimeout(() => {
      showAlert(
        settings?.title ?? intl.formatMessage(sharedMessages.Common.error),
        settings?.message ?? formatErrorText(intl, error ?? ''),
        settings?.buttons,
      );
    }, 0);
    // Only the render where the flag fell counts; later renders must not raise it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldAlert]);
}

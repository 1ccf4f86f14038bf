import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { formatErrorText } from '@/i18n';
import { type AlertButton, showAlert } from '@/platform/alert';
import { useUnreportedFailure } from '@/request/hooks';
import { sharedMessages } from '@/sharedMessages';

export interface ErrorAlertSettings {
  title?: string;
  message?: string;
  buttons?: AlertButton[];
}

/**
 * Turns a slice's `errorMessage` into the text a member reads: a message id (what the
 * readers fail with) in the member's language, any other text (the server's) as it is.
 */
export function useErrorText(): (error: string) => string {
  const intl = useIntl();
  return useCallback((error: string) => formatErrorText(intl, error), [intl]);
}

/**
 * Shows the error of a request that has just ended; one alert per request. A failure that the
 * request gate has alerted already ("Please login again", "No networks…") gets no second one.
 */
export function useErrorAlert(
  isBusy: boolean,
  error: string | null | undefined,
  settings?: ErrorAlertSettings,
): void {
  const intl = useIntl();
  useUnreportedFailure(isBusy, error, (text) => {
    // Wait for the current work (the render, a closing modal) so the alert is not swallowed.
    setTimeout(() => {
      showAlert(
        settings?.title ?? intl.formatMessage(sharedMessages.Common.error),
        settings?.message ?? formatErrorText(intl, text),
        settings?.buttons,
      );
    }, 0);
  });
}

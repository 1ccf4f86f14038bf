import { appIntl } from '@/i18n/appIntl';
import { common } from '@/sharedMessages/common';

import type { AlertButton } from './types';

/**
 * The buttons an alert shows: the caller's, or else one "OK" in the member's language (the
 * phone's own would follow the system language, not the app's).
 */
export const buttonsOrOk = (buttons: AlertButton[] | undefined): AlertButton[] =>
  buttons && buttons.length > 0 ? buttons : [{ text: appIntl.formatMessage(common.ok) }];

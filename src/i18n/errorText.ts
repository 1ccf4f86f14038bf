import type { IntlShape } from 'react-intl';

import { englishCatalogue as english } from './catalogues';

/** True when `text` is one of the catalogues' message ids. */
export const isMessageId = (text: string): boolean => Object.hasOwn(english(), text);

/**
 * The text a member reads for an error: a request or a reader fails with a message id
 * (the slice keeps it as `errorMessage`), which is formatted in the member's language;
 * any other text, such as the server's own message, is shown as it is.
 */
export function formatErrorText(intl: IntlShape, text: string): string {
  if (!isMessageId(text)) return text;
  const descriptor = { id: text, defaultMessage: english()[text] };
  return intl.formatMessage(descriptor);
}

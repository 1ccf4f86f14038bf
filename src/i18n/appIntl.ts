import { createIntl, createIntlCache, type IntlShape } from 'react-intl';

import { locale, messages } from './index';

/**
 * The message formatter of the chosen locale for code that runs outside the root's
 * message provider: the update options made before the root mounts, the crash text
 * drawn outside the provider, texts composed with values by the sign-in operations.
 * The locale never changes while the app runs, so it formats exactly as the provider does.
 */
export const appIntl: IntlShape = createIntl(
  {
    locale,
    defaultLocale: 'en',
    messages,
    // A missing text shows the English default; the root provider warns about it.
    onError: () => undefined,
  },
  createIntlCache(),
);

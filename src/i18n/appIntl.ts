import { createIntl, createIntlCache, type IntlShape } from 'react-intl';

import { englishCatalogue } from './catalogues';
import { locale, localeMessages } from './index';

const cache = createIntlCache();
// A missing text shows the English default; the root provider warns about it.
const onError = () => undefined;

let settled: IntlShape | undefined;
let english: IntlShape | undefined;

function currentIntl(): IntlShape {
  if (settled) return settled;
  const messages = localeMessages();
  if (messages) {
    settled = createIntl({ locale, defaultLocale: 'en', messages, onError }, cache);
    return settled;
  }
  // Only before a Chinese member's catalogue has come on the web, when nothing is drawn yet.
  english ??= createIntl(
    { locale: 'en', defaultLocale: 'en', messages: englishCatalogue(), onError },
    cache,
  );
  return english;
}

/**
 * The message formatter of the chosen locale for code that runs outside the root's
 * message provider: the alerts' default button, the crash text drawn outside the provider,
 * texts composed with values by the sign-in operations. It formats each text when asked, with
 * the member's catalogue once that has come, and from then on exactly as the provider does.
 */
export const appIntl: Pick<IntlShape, 'formatMessage'> = {
  formatMessage: ((...args: Parameters<IntlShape['formatMessage']>) =>
    currentIntl().formatMessage(...args)) as IntlShape['formatMessage'],
};

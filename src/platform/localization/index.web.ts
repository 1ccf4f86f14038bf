import { fromLanguageTags } from './fromLanguageTags';
import type { PreferredLocale } from './types';

export type { PreferredLocale } from './types';

const FALLBACK_TAG = 'en-US';

/**
 * The browser's preferred locales, most preferred first. Read straight from `navigator`:
 * the Expo module also formats sample numbers for every tag, and that first use of the
 * number formatter costs the sign-in page about 20 ms of start-up for fields never read.
 */
export function getPreferredLocales(): PreferredLocale[] {
  const fromNavigator =
    typeof navigator === 'undefined'
      ? []
      : navigator.languages?.length
        ? navigator.languages
        : navigator.language
          ? [navigator.language]
          : [];
  const tags = fromNavigator.length
    ? fromNavigator
    : [Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_TAG];
  return fromLanguageTags(tags);
}

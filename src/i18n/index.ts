import './polyfills';

import { getPreferredLocales } from '@/platform/localization';

import { englishCatalogue, type MessageCatalogue, traditionalChineseCatalogue } from './catalogues';
import { chooseLocale, DEFAULT_LOCALE, type SupportedLocale } from './chooseLocale';
import { pickResponseLocalization } from './responseLocalization';

export type { SupportedLocale } from './chooseLocale';
export { formatErrorText, isMessageId } from './errorText';

export type { MessageCatalogue } from './catalogues';

/** There is no Simplified Chinese catalogue: every Chinese locale reads Traditional. */
export const translations: Readonly<Record<SupportedLocale, MessageCatalogue>> = {
  get en() {
    return englishCatalogue();
  },
  get zh() {
    return traditionalChineseCatalogue();
  },
  get 'zh-TW'() {
    return traditionalChineseCatalogue();
  },
};

function pickLocale(): SupportedLocale {
  try {
    return chooseLocale(getPreferredLocales()[0]);
  } catch (error) {
    // A device without locales runs in English; nothing is shown to the member.
    console.info('Locale choice failed, using English:', error);
    return DEFAULT_LOCALE;
  }
}

/** The UI language, chosen once at start; a change of the device's takes effect at the next launch. */
export const locale: SupportedLocale = pickLocale();

/** The catalogue of `locale`. */
export const messages: MessageCatalogue = translations[locale];

/** The entry of a server map (keyed by language tag) for the UI language, or nothing. */
export function getResponseLocalization<T>(
  map: Readonly<Record<string, T>> | null | undefined,
): T | undefined {
  return pickResponseLocalization(map, locale);
}

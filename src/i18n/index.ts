import './polyfills';

import { getPreferredLocales } from '@/platform/localization';

import { catalogueFor, loadCatalogue, type MessageCatalogue } from './catalogues';
import { chooseLocale, DEFAULT_LOCALE, type SupportedLocale } from './chooseLocale';
import { pickResponseLocalization } from './responseLocalization';

export type { SupportedLocale } from './chooseLocale';
export { formatErrorText, isMessageId } from './errorText';
export { catalogueFor, englishCatalogue, loadCatalogue } from './catalogues';
export { useCatalogue } from './useCatalogue';

export type { MessageCatalogue } from './catalogues';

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

/**
 * The catalogue of `locale` once it is at hand: at once in English and on phones; on the web
 * a Chinese member's comes with `loadLocaleMessages`, which the start calls at once.
 */
export const localeMessages = (): MessageCatalogue | undefined => catalogueFor(locale);

/** The catalogue of `locale`, fetched first where it is not at hand (one fetch for all callers). */
export const loadLocaleMessages = (): Promise<MessageCatalogue> => loadCatalogue(locale);

/** The entry of a server map (keyed by language tag) for the UI language, or nothing. */
export function getResponseLocalization<T>(
  map: Readonly<Record<string, T>> | null | undefined,
): T | undefined {
  return pickResponseLocalization(map, locale);
}

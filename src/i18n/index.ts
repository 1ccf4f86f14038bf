import './polyfills';

import { getPreferredLocales } from '@/platform/localization';

import { chooseLocale, DEFAULT_LOCALE, type SupportedLocale } from './chooseLocale';
import { pickResponseLocalization } from './responseLocalization';

export type { SupportedLocale } from './chooseLocale';
export { formatErrorText, isMessageId } from './errorText';

/** A flat map from message id to its ICU text. */
export type MessageCatalogue = Readonly<Record<string, string>>;

// Each catalogue is read when first asked for, so a start sets up only the member's own
// language. (A default import would run both as this module loads: the bundler defers
// only the imports it can see being used, and a default import is not one of them.)
let en: MessageCatalogue | undefined;
let zhTW: MessageCatalogue | undefined;
const english = (): MessageCatalogue => (en ??= require('./translations/en.json'));
const traditionalChinese = (): MessageCatalogue => (zhTW ??= require('./translations/zh-TW.json'));

/** There is no Simplified Chinese catalogue: every Chinese locale reads Traditional. */
export const translations: Readonly<Record<SupportedLocale, MessageCatalogue>> = {
  get en() {
    return english();
  },
  get zh() {
    return traditionalChinese();
  },
  get 'zh-TW'() {
    return traditionalChinese();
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

import type { PreferredLocale } from '@/platform/localization';

export type SupportedLocale = 'en' | 'zh' | 'zh-TW';

export const DEFAULT_LOCALE: SupportedLocale = 'en';
/** The UI locales with a catalogue. */
export const SUPPORTED_LOCALES: readonly SupportedLocale[] = ['en', 'zh', 'zh-TW'];
const SUPPORTED: readonly string[] = SUPPORTED_LOCALES;

const isSupported = (tag: string): tag is SupportedLocale => SUPPORTED.includes(tag);

/**
 * The UI language from the device's most preferred locale only: language and
 * country when that pair has a catalogue, else the language alone, else English.
 * Later preferences are never consulted.
 */
export function chooseLocale(preferred: PreferredLocale | undefined): SupportedLocale {
  if (!preferred) throw new Error('The device reports no preferred locale');
  const { languageCode, regionCode } = preferred;
  const withCountry = `${languageCode}-${regionCode}`;
  if (isSupported(withCountry)) return withCountry;
  if (languageCode && isSupported(languageCode)) return languageCode;
  return DEFAULT_LOCALE;
}

import { getLocales } from 'expo-localization';

export interface PreferredLocale {
  languageCode: string | null;
  regionCode: string | null;
}

/** The device's preferred locales, most preferred first. May throw or be empty. */
export function getPreferredLocales(): PreferredLocale[] {
  return getLocales().map(({ languageCode, regionCode }) => ({ languageCode, regionCode }));
}

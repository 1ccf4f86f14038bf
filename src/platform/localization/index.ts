import { getLocales } from 'expo-localization';

import type { PreferredLocale } from './types';

export type { PreferredLocale } from './types';

/** The device's preferred locales, most preferred first. May throw or be empty. */
export function getPreferredLocales(): PreferredLocale[] {
  return getLocales().map(({ languageCode, regionCode }) => ({ languageCode, regionCode }));
}

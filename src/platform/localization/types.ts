/**
 * One preferred locale; either part is null when unknown.
 */
export interface PreferredLocale {
  languageCode: string | null;
  regionCode: string | null;
}

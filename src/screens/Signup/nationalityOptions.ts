import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';

import type { WheelOption } from '@/components/wheelRows';

countries.registerLocale(english);

/** Shown first, in this order; every other country follows in the list's own order. */
export const LEADING_NATIONALITIES = ['TWN', 'HKG', 'MAC', 'CHN', 'KOR', 'VNM', 'JPN'];

/** The codes whose label is the app's own text. */
export const OWN_LABEL_CODES = ['TWN', 'HKG', 'MAC', 'CHN'] as const;
export type OwnLabelCode = (typeof OWN_LABEL_CODES)[number];

export interface CountryList {
  /** Alpha-3 codes in the list's order. */
  codes: readonly string[];
  /** English name of a code, or undefined when the list has none. */
  nameOf: (code: string) => string | undefined;
}

export const isoCountryList: CountryList = {
  codes: Object.keys(countries.getAlpha3Codes()),
  nameOf: (code) => countries.getName(code, 'en') || undefined,
};

/**
 * The nationality wheel's options: the leading codes the list holds, then the rest; labels are
 * the app's own for the four listed codes, else the English name, else the code itself.
 */
export function nationalityOptions(
  ownLabel: (code: OwnLabelCode) => string,
  list: CountryList = isoCountryList,
): WheelOption[] {
  const held = new Set(list.codes);
  const leading = LEADING_NATIONALITIES.filter((code) => held.has(code));
  const rest = list.codes.filter((code) => !LEADING_NATIONALITIES.includes(code));
  return [...leading, ...rest].map((code) => ({
    value: code,
    label: (OWN_LABEL_CODES as readonly string[]).includes(code)
      ? ownLabel(code as OwnLabelCode)
      : (list.nameOf(code) ?? code),
  }));
}

/*
 * Follows the UI language from the device's answer to the texts shown. `chooseLocale` and
 * `pickResponseLocalization` are called directly with tables of cases. The choice made as the
 * index module loads needs a fresh copy of that module for each answer, which `load` provides over
 * a mocked device.
 */
import type { PreferredLocale } from '@/platform/localization';

import { chooseLocale } from './chooseLocale';
import en from './translations/en.json';
import zhTW from './translations/zh-TW.json';
import { pickResponseLocalization } from './responseLocalization';

// The index module asks for the device's locales while it loads, so the platform module has to be
// mocked before that.
jest.mock('@/platform/localization', () => ({ getPreferredLocales: jest.fn() }));

const device = (
  languageCode: string | null,
  regionCode: string | null = null,
): PreferredLocale => ({
  languageCode,
  regionCode,
});

describe('chooseLocale', () => {
  // zh-HK has no entry of its own, so the language alone decides and gives zh. Without a language
  // code the pair reads null-TW, which matches nothing, and English is left.
  it.each([
    ['Chinese in Taiwan', device('zh', 'TW'), 'zh-TW'],
    ['Chinese in Hong Kong', device('zh', 'HK'), 'zh'],
    ['Chinese without a country', device('zh'), 'zh'],
    ['English in Britain', device('en', 'GB'), 'en'],
    ['Japanese', device('ja', 'JP'), 'en'],
    ['no language code', device(null, 'TW'), 'en'],
  ])('%s gives %s', (_case, first, expected) => {
    expect(chooseLocale(first)).toBe(expected);
  });

  it('fails without a locale so the caller can log it', () => {
    expect(() => chooseLocale(undefined)).toThrow();
  });
});

describe('the locale chosen at load', () => {
  // The answer has to be set before the index module is required, since `locale` is fixed during
  // that load. Both happen inside `isolateModules`, so the module is evaluated anew and sees this
  // very mock.
  function load(answer: () => PreferredLocale[]) {
    let loaded = {} as typeof import('./index');
    jest.isolateModules(() => {
      jest.requireMock('@/platform/localization').getPreferredLocales.mockImplementation(answer);
      loaded = jest.requireActual('./index');
    });
    return loaded;
  }

  // Only the first preference counts: Japanese has no catalogue, and the Chinese in second place
  // is not tried.
  it.each([
    ['Japanese first, Chinese in Taiwan second', [device('ja', 'JP'), device('zh', 'TW')], 'en'],
    ['Chinese in Taiwan first', [device('zh', 'TW'), device('en', 'US')], 'zh-TW'],
  ])('%s gives %s', (_case, preferred, expected) => {
    const { locale, localeMessages } = load(() => preferred);
    expect(locale).toBe(expected);
    expect(localeMessages()).toEqual(expected === 'en' ? en : zhTW);
  });

  it.each([
    ['reports no locale', () => []],
    [
      'fails',
      () => {
        throw new Error('no locale service');
      },
    ],
  ])('falls back to English with one log line when the device %s', (_case, answer) => {
    // Keeps the expected log line out of the test output and counts it.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const { locale, localeMessages } = load(answer);
    expect(locale).toBe('en');
    expect(localeMessages()).toEqual(en);
    expect(info).toHaveBeenCalledTimes(1);
    info.mockRestore();
  });

  it('gives both Chinese locales the one Traditional catalogue', () => {
    const { catalogueFor } = load(() => [device('en')]);
    expect(catalogueFor('zh')).toEqual(zhTW);
    // The same object, not just equal texts: both tags lead to one source.
    expect(catalogueFor('zh')).toBe(catalogueFor('zh-TW'));
  });
});

describe('getResponseLocalization', () => {
  const post = { title: 'x' };
  // An entry under the locale is used directly only if it is truthy. An empty record is, so it
  // wins over en-GB; an empty text is not, but the search by language part then meets the key en
  // first and returns that same empty text. The search compares with the whole locale, so zh-TW
  // never finds a zh entry.
  it.each([
    ['no map', 'en', undefined, undefined],
    ['null', 'en', null, undefined],
    ['the exact locale', 'zh-TW', { en: 'E', 'zh-TW': 'T' }, 'T'],
    ['zh reading a zh-TW entry', 'zh', { en: 'E', 'zh-TW': 'T' }, 'T'],
    ['zh-TW with only a zh entry', 'zh-TW', { zh: 'Z' }, undefined],
    ['an empty record under the locale', 'en', { en: {}, 'en-GB': post }, {}],
    ['an empty text under the locale, found again by prefix', 'en', { en: '', fr: 'F' }, ''],
    ['an empty text and a later regional key', 'en', { en: '', 'en-GB': 'G' }, ''],
    ['zero under the locale', 'zh', { zh: 0, 'zh-TW': 'T' }, 0],
    ['a first matching key in key order', 'zh', { 'zh-HK': 'H', 'zh-TW': 'T' }, 'H'],
    ['no matching key', 'en', { 'zh-TW': 'T' }, undefined],
  ])('with %s', (_case, locale, map, expected) => {
    expect(pickResponseLocalization(map as Record<string, unknown>, locale)).toEqual(expected);
  });
});

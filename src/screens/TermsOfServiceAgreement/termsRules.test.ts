/*
 * Pins down the pure rules behind the terms page with small tables: which text and catalogue a
 * language gets, when the text counts as read, when the choice unlocks, how tall the sheet is and
 * which links may open.
 */
import { FALLBACK_TERMS_OF_SERVICE } from '@/services';

import {
  canChooseAgreement,
  catalogueLocale,
  isWebAddress,
  optionSheetHeight,
  reachedEnd,
  termsEntry,
  termsOfServiceFor,
} from './termsRules';

describe('terms rules', () => {
  const terms = { default: 'default', en: 'English', zh: '中文', 'zh-TW': '繁體' };

  // "zh-TW" has an entry of its own here and doesn't fall back to "zh". "toString" exists on every
  // object by inheritance, so it proves that only the map's own keys count.
  it.each([
    ['zh', '中文'],
    ['zh-TW', '繁體'],
    ['en', 'English'],
    ['fr', 'English'],
    ['toString', 'English'],
  ])('the entry for "%s" is "%s"', (language, text) => {
    expect(termsEntry(terms, language)).toBe(text);
  });

  // toBe compares identity: the very same map is handed back, not a copy.
  it('falls back to the generic policy without an own service or its terms', () => {
    expect(termsOfServiceFor(undefined)).toBe(FALLBACK_TERMS_OF_SERVICE);
    expect(termsOfServiceFor({})).toBe(FALLBACK_TERMS_OF_SERVICE);
    expect(termsOfServiceFor({ 'general.termsOfService': terms })).toBe(terms);
  });

  it.each([
    ['zh', 'zh'],
    ['zh-TW', 'zh-TW'],
    ['en', 'en'],
  ] as const)('the page texts for "%s" come from the "%s" catalogue', (language, tag) => {
    expect(catalogueLocale(language)).toBe(tag);
  });

  // The one-point tolerance at its edge: 600 + 1399 = 1999 reaches 2000 - 1, while 600 + 1398 =
  // 1998 falls short.
  it.each([
    [{ visibleHeight: 600, offsetY: 1399, contentHeight: 2000 }, true],
    [{ visibleHeight: 600, offsetY: 1398, contentHeight: 2000 }, false],
    [{ visibleHeight: 600, offsetY: 0, contentHeight: 400 }, true],
  ])('%o reached the end: %s', (position, reached) => {
    expect(reachedEnd(position)).toBe(reached);
  });

  it.each([
    ['read', true, 600, 2000, true],
    ['fits', false, 600, 600, true],
    ['longer than the screen', false, 600, 601, false],
    ['not measured yet', false, 0, 0, false],
  ])('%s: the agreement can be chosen: %s', (_case, isRead, visible, content, allowed) => {
    expect(canChooseAgreement(isRead, visible, content)).toBe(allowed);
  });

  // Two options with a title make 2 × 80 + 30 = 190. Five would make 430 and are cut to the
  // maximum of 300.
  it.each([
    [2, true, 190],
    [2, false, 160],
    [5, true, 300],
  ])('%i options (title: %s) make a sheet of %i points', (count, title, height) => {
    expect(optionSheetHeight(count, title)).toBe(height);
  });

  // Relative paths and the empty string don't parse as a URL without a base, so they are refused
  // by the catch; the other refused ones parse but have another protocol.
  it.each([
    ['https://www.example.com/a', true],
    ['http://example.com', true],
    ['/posts', false],
    ['mailto:office@example.com', false],
    ['tel:+886227000000', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['', false],
  ])('"%s" opens in the browser: %s', (href, opens) => {
    expect(isWebAddress(href)).toBe(opens);
  });
});

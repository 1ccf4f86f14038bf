/*
 * Checks that pre-parsing plain texts changes their form but not what the formatter makes of them.
 * A table settles which texts become parsed elements and which stay source; the later tests format
 * the same catalogue both ways and compare the results.
 */
import { createIntl, type IntlConfig } from 'react-intl';

import { englishCatalogue, type MessageCatalogue, traditionalChineseCatalogue } from './catalogues';
import { withPlainTextsParsed } from './formatterMessages';

/**
 * Errors are silenced because some texts are formatted without the values they need; what counts
 * is that both forms give the same result.
 */
const formatterOf = (messages: IntlConfig['messages']) =>
  createIntl({ locale: 'en', messages, onError: () => undefined });

describe('withPlainTextsParsed', () => {
  it.each([
    ['plain words', 'Sign in', true],
    ['a lone apostrophe', "Dont' have an account?", true],
    ['trailing space', 'Unverified Email ', true],
    ['Chinese text', '登入', true],
    ['an argument', 'Hello {name}', false],
    ['a plural', '{count, plural, one {# room} other {# rooms}}', false],
    ['a tag', 'Read the <link>terms</link>', false],
    ['a quoted apostrophe', "It''s", false],
    ['a quoted pound sign', "'#' marks", false],
    ['an empty text', '', false],
  ])('%s: pre-parsed: %s', (_, text, parsed) => {
    // An array means the text was turned into elements, a string that it was left as source; a
    // text left alone must also come back unchanged.
    const entry = withPlainTextsParsed({ id: text }).id;
    expect(Array.isArray(entry)).toBe(parsed);
    if (!parsed) expect(entry).toBe(text);
  });

  it('formats an empty text as its default message, as the source does', () => {
    const descriptor = { id: 'empty', defaultMessage: 'Fallback' };
    const catalogue = { empty: '' };
    expect(formatterOf(withPlainTextsParsed(catalogue)).formatMessage(descriptor)).toBe(
      formatterOf(catalogue).formatMessage(descriptor),
    );
  });

  it.each<[string, () => MessageCatalogue]>([
    ['en', englishCatalogue],
    ['zh-TW', traditionalChineseCatalogue],
  ])('formats every text of the %s catalogue as its source does', (_, catalogue) => {
    const source = catalogue();
    const fromSource = formatterOf(source);
    const fromParsed = formatterOf(withPlainTextsParsed(source));
    // The same two values serve the whole catalogue. A text that needs others stays source in both
    // formatters, so it falls back alike in both.
    const text = (intl: typeof fromSource, id: string) =>
      JSON.stringify(intl.formatMessage({ id }, { count: 2, name: 'Ada' }));
    // Gathers the ids that differ, so one failure lists them together.
    const differing = Object.keys(source).filter(
      (id) => text(fromParsed, id) !== text(fromSource, id),
    );
    expect(differing).toEqual([]);
  });
});

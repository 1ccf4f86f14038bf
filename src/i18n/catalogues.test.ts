/*
 * Checks the two translation files against the message definitions extracted from the code, then
 * tries the checker itself on small made-up catalogues. The first group works on the real data:
 * ids, their order and the English defaults go through `findProblems`, while the arguments of the
 * Chinese texts are compared by parsing both languages. The second group feeds `findProblems` one
 * deviation at a time and expects the exact list of complaints.
 */
import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';

import { extractMessages, findProblems, sortByCodePoint } from '../../scripts/i18n/catalogue';
import en from './translations/en.json';
import zhTW from './translations/zh-TW.json';

const en_: Record<string, string> = en;
const zh_: Record<string, string> = zhTW;

/**
 * Plurals and selects carry an argument name of their own and hold further elements in their
 * options, so the walk descends with the same set. For `{n, plural, one {# {x}} other {#}}` it
 * gives n and x; the `#` adds no name.
 */
function argumentNames(elements: MessageFormatElement[], into = new Set<string>()): Set<string> {
  for (const element of elements) {
    if (element.type === TYPE.argument || element.type === TYPE.number) into.add(element.value);
    if (element.type === TYPE.plural || element.type === TYPE.select) {
      into.add(element.value);
      for (const option of Object.values(element.options)) argumentNames(option.value, into);
    }
  }
  return into;
}

describe('the catalogues against the code', () => {
  // Runs FormatJS's extractor over src/, as `npm run i18n:extract` does.
  const code = extractMessages();

  it('hold every defined id, no other, in code-point order, with the code defaults in English', () => {
    expect(findProblems({ code, en: en_, zh: zh_ })).toEqual([]);
    // Comparing the key lists as arrays also compares their order, which an object comparison
    // would ignore.
    expect(Object.keys(en_)).toEqual(Object.keys(code));
  });

  // One direction only: a Chinese text may leave out an argument of the English, but one that
  // English lacks fails.
  it.each(Object.keys(zh_))('%s in Chinese uses only arguments its English text has', (id) => {
    const english = argumentNames(parse(en_[id]));
    const chinese = argumentNames(parse(zh_[id]));
    expect([...chinese].filter((name) => !english.has(name))).toEqual([]);
  });
});

describe('the catalogue check', () => {
  const code = { 'a.one': 'One', 'a.two': 'Two {n}' };
  it.each([
    ['catalogues in step', code, { 'a.one': '一', 'a.two': '二 {n}' }, []],
    ['an id missing from Chinese', code, { 'a.one': '一' }, ['zh-TW lacks a.two']],
    [
      'an extra id in Chinese',
      code,
      { 'a.one': '一', 'a.two': '二', 'a.zzz': '多' },
      ['zh-TW holds extra a.zzz'],
    ],
    [
      'ids out of code-point order',
      code,
      { 'a.two': '二', 'a.one': '一' },
      ['zh-TW is not in code-point order'],
    ],
    [
      'an empty Chinese text',
      code,
      { 'a.one': '', 'a.two': '二' },
      ['zh-TW text of a.one is empty'],
    ],
  ])('finds %s', (_case, english, chinese, problems) => {
    expect(findProblems({ code, en: english, zh: chinese })).toEqual(problems);
  });

  it.each([
    [
      'an English text that drifted',
      { 'a.one': 'One!', 'a.two': 'Two {n}' },
      ['en text of a.one differs from its code default'],
    ],
    ['an id missing from English', { 'a.one': 'One' }, ['en lacks a.two']],
  ])('finds %s', (_case, english, problems) => {
    // Holds both ids even when English lacks a.two, and no extra id is expected in the result:
    // Chinese is measured against the code, not against English.
    const zh = { 'a.one': '一', 'a.two': '二' };
    expect(findProblems({ code, en: english, zh })).toEqual(problems);
  });

  it('sorts by code point, capitals before small letters', () => {
    // T is U+0054 and a is U+0061, so TermsOfService comes first; an alphabetical order that
    // ignores case would put it last.
    const sorted = sortByCodePoint({ 'x.b': '', 'x.TermsOfService': '', 'x.a': '' });
    expect(Object.keys(sorted)).toEqual(['x.TermsOfService', 'x.a', 'x.b']);
  });
});

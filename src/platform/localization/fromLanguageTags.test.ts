/*
 * Checks how browser language tags become language and region pairs, one tag at a time and then as
 * a list.
 */
import { fromLanguageTags } from './fromLanguageTags';

describe('fromLanguageTags', () => {
  // The script is dropped and case is normalised: "zh-Hant-TW" gives zh and TW, "EN-gb" gives en
  // and GB.
  it.each([
    ['zh-TW', { languageCode: 'zh', regionCode: 'TW' }],
    ['zh-Hant-TW', { languageCode: 'zh', regionCode: 'TW' }],
    ['zh-Hans', { languageCode: 'zh', regionCode: null }],
    ['en', { languageCode: 'en', regionCode: null }],
    ['EN-gb', { languageCode: 'en', regionCode: 'GB' }],
    // Intl rejects these; the language still reaches the locale choice.
    ['en-GB-oed', { languageCode: 'en', regionCode: null }],
    ['not a tag', { languageCode: 'not a tag', regionCode: null }],
  ])('reads %j', (tag, expected) => {
    expect(fromLanguageTags([tag])).toEqual([expected]);
  });

  it('keeps the order of preference', () => {
    expect(fromLanguageTags(['fr-CA', 'zh-TW']).map((l) => l.languageCode)).toEqual(['fr', 'zh']);
  });
});

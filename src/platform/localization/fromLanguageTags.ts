import type { PreferredLocale } from './types';

/**
 * Language and region of each browser language tag. A tag Intl cannot read (a grandfathered
 * one such as `en-GB-oed`) keeps its first subtag as the language and has no region.
 */
export function fromLanguageTags(tags: readonly string[]): PreferredLocale[] {
  return tags.map((tag) => {
    try {
      const { language, region } = new Intl.Locale(tag);
      return { languageCode: language || tag.split('-')[0] || 'en', regionCode: region || null };
    } catch {
      return { languageCode: tag.split('-')[0] || 'en', regionCode: null };
    }
  });
}

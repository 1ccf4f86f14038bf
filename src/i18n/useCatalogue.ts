import { useEffect, useReducer } from 'react';

import { catalogueFor, englishCatalogue, loadCatalogue, type MessageCatalogue } from './catalogues';
import type { SupportedLocale } from './chooseLocale';

/**
 * The texts of a page that shows another language than the app's (the terms page's own
 * choice): the catalogue of `tag` when it is at hand, else English while it is fetched, and
 * for good should the fetch fail (the next choice of the language fetches again).
 */
export function useCatalogue(tag: SupportedLocale): {
  locale: SupportedLocale;
  messages: MessageCatalogue;
} {
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  const messages = catalogueFor(tag);

  useEffect(() => {
    if (catalogueFor(tag)) return;
    let live = true;
    loadCatalogue(tag).then(
      () => live && arrived(),
      (error: unknown) => console.warn(`The ${tag} texts did not come:`, error),
    );
    return () => {
      live = false;
    };
  }, [tag]);

  return messages ? { locale: tag, messages } : { locale: 'en', messages: englishCatalogue() };
}

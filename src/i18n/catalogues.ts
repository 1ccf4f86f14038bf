import type { MessageCatalogue } from './catalogueSource';
import { chineseCatalogue } from './chineseCatalogue';
import type { SupportedLocale } from './chooseLocale';

export type { MessageCatalogue } from './catalogueSource';

// The English catalogue is read when first asked for. (A default import would run it as this
// module loads: the bundler defers only the imports it can see being used, and a default
// import is not one of them.)
let en: MessageCatalogue | undefined;

/** The English catalogue, which also lists every message id; always at hand. */
export const englishCatalogue = (): MessageCatalogue => (en ??= require('./translations/en.json'));

/**
 * The catalogue of a UI locale once it is at hand: English always, Traditional Chinese (for
 * every Chinese locale) on phones always and on the web once `loadCatalogue` has fetched it.
 */
export const catalogueFor = (tag: SupportedLocale): MessageCatalogue | undefined =>
  tag === 'en' ? englishCatalogue() : chineseCatalogue.current();

/** The catalogue of a UI locale, fetched first where it is not at hand. */
export const loadCatalogue = (tag: SupportedLocale): Promise<MessageCatalogue> =>
  tag === 'en' ? Promise.resolve(englishCatalogue()) : chineseCatalogue.load();

import { bundledCatalogue, type MessageCatalogue } from './catalogueSource';
import { chineseCatalogue } from './chineseCatalogue';
import type { SupportedLocale } from './chooseLocale';

export type { MessageCatalogue } from './catalogueSource';

// The English catalogue is read when first asked for. (A default import would run it as this
// module loads: the bundler defers only the imports it can see being used, and a default
// import is not one of them.)
const english = bundledCatalogue(() => require('./translations/en.json'));

/** The English catalogue, which also lists every message id; always at hand. */
export const englishCatalogue = (): MessageCatalogue => english.current();

const sourceOf = (tag: SupportedLocale) => (tag === 'en' ? english : chineseCatalogue);

/**
 * The catalogue of a UI locale once it is at hand: English always, Traditional Chinese (for
 * every Chinese locale) on phones always and on the web once `loadCatalogue` has fetched it.
 */
export const catalogueFor = (tag: SupportedLocale): MessageCatalogue | undefined =>
  sourceOf(tag).current();

/** The catalogue of a UI locale, fetched first where it is not at hand. */
export const loadCatalogue = (tag: SupportedLocale): Promise<MessageCatalogue> =>
  sourceOf(tag).load();

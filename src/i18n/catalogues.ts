/** A flat map from message id to its ICU text. */
export type MessageCatalogue = Readonly<Record<string, string>>;

// Each catalogue is read when first asked for, so a start sets up only the member's own
// language. (A default import would run both as this module loads: the bundler defers
// only the imports it can see being used, and a default import is not one of them.)
let en: MessageCatalogue | undefined;
let zhTW: MessageCatalogue | undefined;

/** The English catalogue, which also lists every message id. */
export const englishCatalogue = (): MessageCatalogue => (en ??= require('./translations/en.json'));

export const traditionalChineseCatalogue = (): MessageCatalogue =>
  (zhTW ??= require('./translations/zh-TW.json'));

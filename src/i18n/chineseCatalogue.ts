import { bundledCatalogue } from './catalogueSource';

// Phones carry both catalogues in their one bundle: the Chinese one is at hand from the start,
// read when first asked for.
export const chineseCatalogue = bundledCatalogue(() => require('./translations/zh-TW.json'));

import type { MessageCatalogue } from './catalogueSource';
import catalogue from './translations/zh-TW.json';

/**
 * The Traditional Chinese catalogue as a module of its own: the web build fetches it as a
 * chunk of its own, only for a member who reads Chinese (see chineseCatalogue.web.ts).
 */
export const traditionalChinese: MessageCatalogue = catalogue;

import { fetchedCatalogue } from './catalogueSource';

// A literal import(): the web build makes the module a chunk of its own, so a member reading
// English never fetches the Chinese texts. The start fetches it for a Chinese member.
export const chineseCatalogue = fetchedCatalogue(() =>
  import('./traditionalChinese').then((module) => module.traditionalChinese),
);

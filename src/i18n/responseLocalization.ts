/**
 * Picks the entry for `locale` out of a map the server keys by language tag:
 * the entry under the locale itself when it holds something, else the entry of
 * the first key whose language part equals the locale ("zh-TW" serves "zh").
 */
export function pickResponseLocalization<T>(
  map: Readonly<Record<string, T>> | null | undefined,
  locale: string,
): T | undefined {
  if (map === null || map === undefined) return undefined;
  if (Object.prototype.hasOwnProperty.call(map, locale) && map[locale]) return map[locale];
  const key = Object.keys(map).find((tag) => tag.split('-')[0] === locale);
  return key === undefined ? undefined : map[key];
}

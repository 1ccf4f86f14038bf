import type { LocalizedOption } from '@/services/types';

/** The eighteen floors of the Brightwell Yard campus's buildings, in list order. */
export const CAMPUS_FLOOR_IDS = [
  'B5-15F',
  'B5-14F',
  'B5-13F',
  'A6-20F',
  'A6-19F',
  'A6-18F',
  'A6-15F',
  'A6-14F',
  'A6-12F',
  'A6-11F',
  'A6-10F',
  'A6-9F',
  'A6-8F',
  'A6-7F',
  'A6-6F',
  'A6-5F',
  'A6-1F',
  'A3-1F',
] as const;

/** "3F" reads "3 樓" in Chinese; a floor named otherwise keeps its name. */
function chineseLabel(id: string): string {
  const storey = /^(\d+)F$/.exec(id);
  return storey ? `${storey[1]} 樓` : id;
}

/**
 * A floor list labelled by its ids. Some services carry no simplified-Chinese
 * (`zh`) labels: pass `{ zh: false }` for them.
 */
export function floors(
  ids: readonly string[],
  { zh = true }: { zh?: boolean } = {},
): LocalizedOption[] {
  return ids.map((id) => {
    const label = chineseLabel(id);
    return { id, locales: zh ? { en: id, zh: label, 'zh-TW': label } : { en: id, 'zh-TW': label } };
  });
}

import type { LocalizedOption } from '@/services/types';

type SeatRange = [number, number];

interface SeatRanges {
  all: SeatRange;
  small: SeatRange;
  medium: SeatRange;
  large: SeatRange;
}

/** The four seat-size classes, with each service's seat counts. */
export function seatSizes({ all, small, medium, large }: SeatRanges): LocalizedOption[] {
  return [
    { id: 'All', locales: { en: 'All', zh: '全部', 'zh-TW': '全部' }, range: all },
    { id: 'Small', locales: { en: 'Small', zh: '小型', 'zh-TW': '小型' }, range: small },
    { id: 'Medium', locales: { en: 'Medium', zh: '中型', 'zh-TW': '中型' }, range: medium },
    { id: 'Large', locales: { en: 'Large', zh: '大型', 'zh-TW': '大型' }, range: large },
  ];
}

/** Rooms of up to twelve seats. */
export const STANDARD_SEAT_SIZES: readonly LocalizedOption[] = seatSizes({
  all: [0, 12],
  small: [2, 5],
  medium: [6, 8],
  large: [9, 12],
});

/** The lecture halls of the Brightwell Yard campus. */
export const CAMPUS_SEAT_SIZES: readonly LocalizedOption[] = seatSizes({
  all: [0, 200],
  small: [8, 13],
  medium: [14, 30],
  large: [31, 135],
});

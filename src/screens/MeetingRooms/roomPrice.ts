// The price line of a room card: the day's lowest and highest unit prices and
// how they are charged (per period, or per booking unit).
import { getDayPricePlan, getUnitPrice } from '@/booking/pricePlanRules';
import type { DayChargeType, MeetingRoom } from '@/booking/types';
import type { ServiceConfig } from '@/services/types';

export type RoomPriceLine =
  | { kind: 'single'; charge: number; dayChargeType: DayChargeType }
  | { kind: 'range'; min: number; max: number; dayChargeType: DayChargeType };

/**
 * Absent without a search start, a price plan, a day plan for that day, or a
 * readable segment charge: the card then shows no price rather than a made-up one.
 */
export function getRoomPriceLine(
  room: Pick<MeetingRoom, 'pricePlan'>,
  searchDate: string | undefined,
  service: ServiceConfig | null | undefined,
): RoomPriceLine | undefined {
  const dayPlan = getDayPricePlan(room.pricePlan, searchDate);
  if (!dayPlan || !Array.isArray(dayPlan.segments)) return undefined;
  const prices = dayPlan.segments
    .map((segment) => getUnitPrice(segment?.charge, service, 'decimal'))
    .filter((price): price is number => price !== undefined);
  if (prices.length === 0) return undefined;
  const min = Math.min(...prices);
  const max = Math.max(...prices);
  const { dayChargeType } = dayPlan;
  return min === max
    ? { kind: 'single', charge: min, dayChargeType }
    : { kind: 'range', min, max, dayChargeType };
}

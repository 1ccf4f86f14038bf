// The period tiles of a day priced by Period: which tiles there are, which are
// closed, and how taps pick a range of them. Days, weekdays and the clock are
// read in the business zone, so a phone elsewhere sees the same tiles as one
// in Taipei.
import { DateTime } from 'luxon';

import { MAIN_TIMEZONE } from '@/components/constants';

import { getDayPricePlan } from './pricePlanRules';
import {
  DAY_MINUTES,
  getUnsetPricePlanSegments,
  isTimePeriodOverlapped,
  parseBookedToDisableItem,
  toBusinessDateTime,
} from './slotRules';
import {
  type DailyScheduleMeetingRoom,
  DayChargeType,
  type PricePlan,
  type PriceSegment,
  type TimeStretch,
} from './types';

/** The start of the business-zone day holding `value`; absent when it cannot be read. */
export function businessDayOf(value: DateTime | string | null | undefined): DateTime | undefined {
  if (!value) return undefined;
  const time = toBusinessDateTime(value);
  return time.isValid ? time.startOf('day') : undefined;
}

/** The day's price segments when the day is booked by Period; otherwise no tiles. */
export function getPeriodTiles(
  pricePlan: PricePlan | null | undefined,
  day: DateTime | undefined,
): PriceSegment[] {
  const plan = day ? getDayPricePlan(pricePlan, day) : undefined;
  if (plan?.dayChargeType !== DayChargeType.Period || !Array.isArray(plan.segments)) return [];
  return plan.segments;
}

/**
 * Minutes from midnight up to which today is closed at `nowMinute`: the start of the segment
 * under way, which stays bookable, else the current minute, so every segment that has ended
 * by now is closed whatever hours it spans.
 */
function closedUntil(segments: readonly PriceSegment[], nowMinute: number): number {
  const running = segments.find((s) => s.fromMinutes <= nowMinute && nowMinute < s.toMinutes);
  return running ? running.fromMinutes : nowMinute;
}

/**
 * The unavailable stretches of a schedule's day: minutes no segment prices, the operator's
 * closed stretches and the booked ones; a past day is closed whole, and today is closed up to
 * the segment under way (`now` defaults to the clock).
 */
export function getPeriodUnavailableList(
  day: DateTime,
  schedule: DailyScheduleMeetingRoom,
  now: DateTime = DateTime.now(),
): TimeStretch[] {
  const today = now.setZone(MAIN_TIMEZONE);
  const dayStart = day.setZone(MAIN_TIMEZONE).startOf('day');
  const todayStart = today.startOf('day');
  if (dayStart < todayStart) return [{ start: 0, duration: DAY_MINUTES }];

  const plan = getDayPricePlan(schedule.meetingRoom?.pricePlan, dayStart);
  const segments = Array.isArray(plan?.segments) ? plan.segments : [];
  const stretches: TimeStretch[] = [
    ...getUnsetPricePlanSegments(segments),
    ...(schedule.disabledList ?? []),
    ...(schedule.bookedList ?? []).map(parseBookedToDisableItem),
  ];
  if (dayStart > todayStart) return stretches;

  const closed = closedUntil(segments, today.hour * 60 + today.minute);
  return closed > 0 ? [...stretches, { start: 0, duration: closed }] : stretches;
}

/** A tile is closed without a schedule, or when it shares time with an unavailable stretch. */
export function isPeriodTileDisabled(
  tile: Pick<PriceSegment, 'fromMinutes' | 'toMinutes'>,
  unavailable: readonly TimeStretch[] | undefined,
): boolean {
  if (!unavailable) return true;
  return isTimePeriodOverlapped(tile.fromMinutes, tile.toMinutes, unavailable);
}

/** The first and last selected tile indices; both absent before the first tap. */
export interface TileSelection {
  first?: number;
  last?: number;
}

/**
 * One tap on tile `tapped`: a tile after a single selected tile extends the selection to it;
 * any other tap (the first, an earlier or the same tile, a tap after a range) selects that
 * tile alone. The tiles between the two ends join the range whatever their own state.
 */
export function tapPeriodTile(selection: TileSelection, tapped: number): TileSelection {
  const { first, last } = selection;
  if (first !== undefined && first === last && tapped > first) return { first, last: tapped };
  return { first: tapped, last: tapped };
}

export const isTileSelected = ({ first, last }: TileSelection, index: number): boolean =>
  first !== undefined && last !== undefined && index >= first && index <= last;

/** The chosen minutes: the first tile's start to the last tile's end. */
export function selectedMinutes(
  tiles: readonly PriceSegment[],
  { first, last }: TileSelection,
): { start: number; end: number } | undefined {
  if (first === undefined || last === undefined) return undefined;
  const from = tiles[first];
  const to = tiles[last];
  return from && to ? { start: from.fromMinutes, end: to.toMinutes } : undefined;
}

/** The day plus a number of minutes, as an ISO text in the business zone. */
export const dayPlusMinutes = (day: DateTime, minutes: number): string =>
  day.setZone(MAIN_TIMEZONE).plus({ minutes }).toISO() as string;

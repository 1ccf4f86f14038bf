// What the booking screens show of a room's weekly price plan: the day plan of
// a date, the unit label, the unit price and which currency words a price.
import type { DateTime } from 'luxon';

import {
  getBookingChargeUnit,
  getChargePerUnit,
  getRoomPriceChargeUnit,
  getUnitMinutes,
  splitUnitTime,
} from '@/services/rules';
import type { ChargeUnit, ServiceConfig } from '@/services/types';

import { toBusinessDateTime, WEEK_DAYS } from './slotRules';
import { DayChargeType, type DayPricePlan, type PricePlan } from './types';

type MaybeService = ServiceConfig | null | undefined;

/**
 * The day plan for a date, by its weekday in the business zone (`week[0]` is
 * Sunday). Absent when there is no plan, the date cannot be read or the plan
 * lacks that day.
 */
export function getDayPricePlan(
  pricePlan: PricePlan | null | undefined,
  date: DateTime | string | null | undefined,
): DayPricePlan | undefined {
  if (!pricePlan || !date || !Array.isArray(pricePlan.week)) return undefined;
  const day = toBusinessDateTime(date);
  if (!day.isValid) return undefined;
  return pricePlan.week[day.weekday % WEEK_DAYS];
}

export type UnitLabel =
  | { message: 'chargePerPeriod' }
  | { message: 'chargePerUnitTime'; values: { unitHour: number; unitMinute: number } };

/** "Per period" for a Period day, else the service's booking unit ("Per 30 minutes", "Per hour"). */
export function getUnitLabel(
  dayChargeType: DayChargeType | undefined,
  service: MaybeService,
): UnitLabel {
  if (dayChargeType === DayChargeType.Period) return { message: 'chargePerPeriod' };
  return { message: 'chargePerUnitTime', values: splitUnitTime(getUnitMinutes(service)) };
}

/**
 * How a screen reads a segment's charge: the room page takes the whole number,
 * the room card the decimal number.
 */
export type ChargeReading = 'whole' | 'decimal';

/** A charge as a number; absent when the server sent something that is not one. */
export function readCharge(
  charge: number | string | null | undefined,
  reading: ChargeReading,
): number | undefined {
  if (charge === null || charge === undefined) return undefined;
  if (typeof charge === 'string' && charge.trim() === '') return undefined;
  const value = Number(charge);
  if (!Number.isFinite(value)) return undefined;
  return reading === 'whole' ? Math.trunc(value) : value;
}

/** A segment's charge (per 30 minutes) as the price of one booking unit. */
export function getUnitPrice(
  charge: number | string | null | undefined,
  service: MaybeService,
  reading: ChargeReading,
): number | undefined {
  const value = readCharge(charge, reading);
  return value === undefined ? undefined : getChargePerUnit(value, service);
}

/**
 * Which screens word a price: room prices (room page, room card) are in dollars
 * unless the service says points; booking totals (confirmation, booking detail)
 * are in points unless the service says cash.
 */
export type ChargeReader = 'roomPrice' | 'bookingTotal';

export function getChargeUnit(reader: ChargeReader, service: MaybeService): ChargeUnit {
  return reader === 'roomPrice' ? getRoomPriceChargeUnit(service) : getBookingChargeUnit(service);
}

export function getChargeMessageKey(unit: ChargeUnit): 'chargeCash' | 'chargePoint' {
  return unit === 'cash' ? 'chargeCash' : 'chargePoint';
}

export function getChargeRangeMessageKey(unit: ChargeUnit): 'chargeRangeCash' | 'chargeRangePoint' {
  return unit === 'cash' ? 'chargeRangeCash' : 'chargeRangePoint';
}

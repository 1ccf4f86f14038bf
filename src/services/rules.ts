// Values readers assume for keys a service leaves out, in one place so that
// every screen answers the same way. While no service is chosen, pass nothing:
// every key then reads as absent.
import { HOUR_MINUTES, UNIT_TIME_MINUTES } from '@/components/constants';
import { CheckoutPaymentType } from '@/types/checkout';
import type { SystemFeature } from '@/types/SystemFeature';

import { DEFAULT_ALL_FACILITIES } from './shared/facilities';
import type { ChargeUnit, LocalizedOption, ServiceConfig } from './types';

type MaybeService = ServiceConfig | null | undefined;

export function getSystemFeatures(service: MaybeService): readonly SystemFeature[] {
  return service?.['general.systemFeatures'] ?? [];
}

export function hasSystemFeature(service: MaybeService, feature: SystemFeature): boolean {
  return getSystemFeatures(service).includes(feature);
}

/** The booking unit in minutes; absent or 0 means the standard 30. */
export function getUnitMinutes(service: MaybeService): number {
  const minutes = service?.['meetingRoom.unitMinutes'];
  return minutes ? minutes : UNIT_TIME_MINUTES;
}

/** A unit written as whole hours and the minutes left over (90 gives 1 and 30). */
export function splitUnitTime(minutes: number): { unitHour: number; unitMinute: number } {
  return { unitHour: Math.floor(minutes / HOUR_MINUTES), unitMinute: minutes % HOUR_MINUTES };
}

/** Prices are stored per 30 minutes; shown per booking unit. */
export function getChargePerUnit(chargePer30Minutes: number, service: MaybeService): number {
  return (chargePer30Minutes * getUnitMinutes(service)) / UNIT_TIME_MINUTES;
}

/**
 * Room prices on the room card and room page: only "point" words them in points.
 */
export function getRoomPriceChargeUnit(service: MaybeService): ChargeUnit {
  return service?.['general.chargeUnit'] === 'point' ? 'point' : 'cash';
}

/**
 * Totals of room and course bookings and course prices: only "cash" words them
 * in dollars.
 */
export function getBookingChargeUnit(service: MaybeService): ChargeUnit {
  return service?.['general.chargeUnit'] === 'cash' ? 'cash' : 'point';
}

// The cart offers payment types in this order whatever order the record lists
// them in; Free and Period are set by the cart itself, never chosen.
const OFFERED_PAYMENT_TYPES: readonly CheckoutPaymentType[] = [
  CheckoutPaymentType.Point,
  CheckoutPaymentType.TapPay,
  CheckoutPaymentType.Offline,
  CheckoutPaymentType.ECPayATM,
  CheckoutPaymentType.ECPayCreditCard,
];

export function getOfferedPaymentTypes(service: MaybeService): CheckoutPaymentType[] {
  const listed = service?.['shop.checkout.paymentTypes'] ?? [];
  return OFFERED_PAYMENT_TYPES.filter((type) => listed.includes(type));
}

export function getAllFacilities(service: MaybeService): readonly LocalizedOption[] {
  return service?.['meetingRoom.allFacilities'] ?? DEFAULT_ALL_FACILITIES;
}

/** Only a searchable service ever shows in the service list. */
export function isSearchable(service: MaybeService): boolean {
  return service?.['app.serviceList.isSearchable'] === true;
}

/** Listed under "All services" without a search. */
export function isListedPublicly(service: MaybeService): boolean {
  return isSearchable(service) && service?.['app.serviceList.isPublic'] === true;
}

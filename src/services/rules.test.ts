/*
 * Pins down what the readers in the rules module answer for set, absent and zero values, since
 * screens rely on them instead of reading the keys themselves. Small partial records, or no
 * service at all, go straight into the readers, so no compiled tenant is involved and a change to
 * a tenant's settings cannot break these cases.
 */
import { CheckoutPaymentType as Pay } from '@/types/checkout';
import { SystemFeature } from '@/types/SystemFeature';

import {
  getAllFacilities,
  getBookingChargeUnit,
  getChargePerUnit,
  getOfferedPaymentTypes,
  getRoomPriceChargeUnit,
  getUnitMinutes,
  hasSystemFeature,
  isListedPublicly,
  splitUnitTime,
} from './rules';
import { DEFAULT_ALL_FACILITIES } from './shared/facilities';
import type { ServiceConfig } from './types';

describe('price per booking unit', () => {
  // The charge is for 30 minutes, so the result is charge times unit divided by 30: 100 × 60 / 30
  // = 200, and 12.5 × 90 / 30 = 37.5. A unit of 0 must fall back to 30, or the price would become
  // 0.
  it.each([
    ['a 60-minute unit', { 'meetingRoom.unitMinutes': 60 }, 100, 200],
    ['a 0-minute unit, read as 30', { 'meetingRoom.unitMinutes': 0 }, 100, 100],
    ['no unit', {}, 100, 100],
    ['a 90-minute unit and a decimal charge', { 'meetingRoom.unitMinutes': 90 }, 12.5, 37.5],
    ['no service', undefined, 80, 80],
  ])('with %s', (_case, service: ServiceConfig | undefined, charge, expected) => {
    expect(getChargePerUnit(charge, service)).toBe(expected);
  });

  // The split takes the minutes after the fallback, so a stored 0 becomes 30 and gives 0 hours and
  // 30 minutes.
  it.each([
    [{ 'meetingRoom.unitMinutes': 0 }, 30, { unitHour: 0, unitMinute: 30 }],
    [{ 'meetingRoom.unitMinutes': 60 }, 60, { unitHour: 1, unitMinute: 0 }],
    [{ 'meetingRoom.unitMinutes': 90 }, 90, { unitHour: 1, unitMinute: 30 }],
  ])('%j is a unit of %i minutes, written %j', (service: ServiceConfig, minutes, split) => {
    expect(getUnitMinutes(service)).toBe(minutes);
    expect(splitUnitTime(getUnitMinutes(service))).toEqual(split);
  });
});

describe('payment types offered by the cart', () => {
  // The result follows the cart's fixed order, not the record's. Free and Period are not in that
  // order, so a record listing just these two offers nothing.
  it.each([
    ['Free and Point', [Pay.Free, Pay.Point], [Pay.Point]],
    ['Free and Period', [Pay.Free, Pay.Period], []],
    [
      'every type, in stored order',
      [Pay.Free, Pay.Offline, Pay.Period, Pay.Point, Pay.TapPay, Pay.ECPayATM, Pay.ECPayCreditCard],
      [Pay.Point, Pay.TapPay, Pay.Offline, Pay.ECPayATM, Pay.ECPayCreditCard],
    ],
    [
      'Offline, Point, ATM',
      [Pay.Offline, Pay.Point, Pay.ECPayATM],
      [Pay.Point, Pay.Offline, Pay.ECPayATM],
    ],
    ['nothing', undefined, []],
  ])('a record listing %s', (_case, listed, offered) => {
    expect(getOfferedPaymentTypes({ 'shop.checkout.paymentTypes': listed })).toEqual(offered);
  });
});

describe('charge wording', () => {
  // The absent row is the one that tells the two readers apart: one asks whether the unit is
  // "point", the other whether it is "cash", and each falls to the opposite word otherwise.
  it.each([
    ['absent', undefined, 'cash', 'point'],
    ['"point"', 'point', 'point', 'point'],
    ['"cash"', 'cash', 'cash', 'cash'],
  ] as const)('with general.chargeUnit %s', (_case, unit, roomPrice, bookingTotal) => {
    // The absent case leaves the key out altogether, as a tenant record does.
    const service: ServiceConfig = unit ? { 'general.chargeUnit': unit } : {};
    expect(getRoomPriceChargeUnit(service)).toBe(roomPrice);
    expect(getBookingChargeUnit(service)).toBe(bookingTotal);
  });

  it('reads no service like a service without the key', () => {
    expect([getRoomPriceChargeUnit(undefined), getBookingChargeUnit(undefined)]).toEqual([
      'cash',
      'point',
    ]);
  });
});

describe('features', () => {
  it.each([
    ['no service', undefined],
    ['only features the app does not act on', { 'general.systemFeatures': [3, 7] }],
  ])('%s yields neither the course nor the checkout tab', (_case, service?: ServiceConfig) => {
    expect(hasSystemFeature(service, SystemFeature.Course)).toBe(false);
    expect(hasSystemFeature(service, SystemFeature.Shop)).toBe(false);
  });

  // 0 is falsy, so a reader testing the stored number for truth would lose this feature; includes
  // compares by value and finds it.
  it('reads the Shop feature by its stored number 0', () => {
    expect(hasSystemFeature({ 'general.systemFeatures': [0] }, SystemFeature.Shop)).toBe(true);
  });
});

describe('readers of absent keys', () => {
  it('offers the default facilities to a service without its own', () => {
    // toBe asks for the very same array, so returning a copy of the defaults would fail.
    expect(getAllFacilities({})).toBe(DEFAULT_ALL_FACILITIES);
  });

  // Both flags are needed: being public does not list a service that is not searchable.
  it.each([
    ['public but not searchable', { 'app.serviceList.isPublic': true }, false],
    [
      'public and searchable',
      { 'app.serviceList.isPublic': true, 'app.serviceList.isSearchable': true },
      true,
    ],
    ['searchable only', { 'app.serviceList.isSearchable': true }, false],
  ])('a service %s is listed publicly: %s', (_case, service: ServiceConfig, expected) => {
    expect(isListedPublicly(service)).toBe(expected);
  });
});

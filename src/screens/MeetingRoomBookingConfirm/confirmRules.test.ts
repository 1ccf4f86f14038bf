/*
 * Checks the confirmation's rules as tables of input and expected result: the total's text, the
 * step after a booking, when Confirm is disabled, and how a period reads as date and time. No
 * screen, store or server takes part. Each row runs as a test of its own, so a new case is a new
 * row.
 */
import { createIntl } from 'react-intl';

import type { ServiceConfig } from '@/services/types';
import { SystemFeature } from '@/types/SystemFeature';
import { formatBookingDate, formatBookingTimeRange } from '@/booking/bookings/bookingTexts';

import { getAfterBookingStep, getCostText, isConfirmDisabled } from './confirmRules';

/**
 * With no translations given, react-intl falls back to the default English texts, and those are
 * what the rows expect.
 */
const intl = createIntl({ locale: 'en', defaultLocale: 'en', messages: {} });

const shop: ServiceConfig = {
  'general.systemFeatures': [SystemFeature.Course, SystemFeature.Shop],
};
/**
 * Has a feature, but not the shop: features as such must not lead to the cart.
 */
const noShop: ServiceConfig = { 'general.systemFeatures': [SystemFeature.Course] };

/**
 * The base is a settled price of 120, and a row names only what differs from it. The cast widens
 * the amount so that a row can pass the number 0.
 */
const cost = {
  calculationErrorMessage: '',
  isCalculating: false,
  hasPricePlan: true,
  calculatedAmount: '120' as number | string,
};

describe('getCostText', () => {
  // The failed-price row also sets isCalculating, which pins the order of the checks: an error
  // wins over '...'.
  it.each<[string, Partial<typeof cost>, ServiceConfig, string]>([
    ['a price in points when the service names no unit', {}, {}, '120 Points'],
    ['a price in dollars for a cash service', {}, { 'general.chargeUnit': 'cash' }, '120 Dollars'],
    ['points for any unit other than cash', {}, { 'general.chargeUnit': 'point' }, '120 Points'],
    ['a free booking', { calculatedAmount: 0 }, {}, 'Free'],
    ['"..." while the price is asked for', { isCalculating: true }, {}, '...'],
    [
      'a failed price shows no amount, and never the error as the total',
      { calculationErrorMessage: 'Room closed', isCalculating: true },
      {},
      'Error',
    ],
    ['"Error" for a room without a price plan', { hasPricePlan: false }, {}, 'Error'],
  ])('%s', (_case, input, service, text) => {
    expect(getCostText({ ...cost, ...input }, intl, service)).toBe(text);
  });
});

describe('getAfterBookingStep', () => {
  // '12.50' reads as 12.5 and leads to the cart. '0.00' reads as 0, and 'n/a' is no number and
  // counts as 0, so both end on success even with a shop.
  it.each<[ServiceConfig | undefined, number | string, string]>([
    [shop, 10, 'ShoppingCart'],
    [shop, '12.50', 'ShoppingCart'],
    [shop, 0, 'success'],
    [shop, '0.00', 'success'],
    [shop, 'n/a', 'success'],
    [noShop, 10, 'success'],
    [undefined, 10, 'success'],
  ])('%p with an amount of %p: %s', (service, amount, step) => {
    expect(getAfterBookingStep(service, amount)).toBe(step);
  });
});

describe('isConfirmDisabled', () => {
  // An absent start blocks just as an empty end does. isPriced matters only when needsPrice is
  // true.
  it.each([
    [{ isCalculating: true, startFrom: 'a', endAt: 'b' }, true],
    [{ isCalculating: false, startFrom: 'a', endAt: '' }, true],
    [{ isCalculating: false, endAt: 'b' }, true],
    [{ isCalculating: false, startFrom: 'a', endAt: 'b' }, false],
    [{ isCalculating: false, startFrom: 'a', endAt: 'b', needsPrice: true }, true],
    [{ isCalculating: false, startFrom: 'a', endAt: 'b', needsPrice: true, isPriced: true }, false],
    [{ isCalculating: false, startFrom: 'a', endAt: 'b', needsPrice: false }, false],
  ])('%p: %p', (input, disabled) => {
    expect(isConfirmDisabled(input)).toBe(disabled);
  });
});

describe('booking date and time texts', () => {
  // In the first row 23:30 UTC on 1 March plus 8 hours is 07:30 on 2 March, so the date moves on
  // too. In the last row an unreadable start empties both texts although the end is valid.
  it.each([
    // Late evening UTC is the next morning in the business zone.
    ['2026-03-01T23:30:00Z', '2026-03-02T01:00:00Z', '2026-03-02', '07:30 - 09:00'],
    ['2026-03-02T10:00:00+08:00', '2026-03-02T23:59:00+08:00', '2026-03-02', '10:00 - 23:59'],
    ['not a date', '2026-03-02T10:00:00+08:00', '', ''],
  ])('%s to %s reads %p, %p', (startFrom, endAt, date, time) => {
    expect(formatBookingDate(startFrom)).toBe(date);
    expect(formatBookingTimeRange(startFrom, endAt)).toBe(time);
  });
});

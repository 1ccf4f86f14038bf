/*
 * Checks the English wording of unit labels, single charges and charge ranges against different
 * service settings.
 */
import { createIntl } from 'react-intl';

import type { ServiceConfig } from '@/services/types';

import { formatCharge, formatChargeRange, formatUnitLabel } from './chargeText';
import { DayChargeType } from './types';

/**
 * With no messages supplied, react-intl falls back to each descriptor's default message, which is
 * the text these tables expect.
 */
const intl = createIntl({ locale: 'en', defaultLocale: 'en', messages: {} });
const service = (extra: Partial<ServiceConfig> = {}): ServiceConfig => extra;

describe('formatUnitLabel', () => {
  // A missing unit length reads as 30 minutes, and a Period day ignores its 60.
  it.each([
    [DayChargeType.Unit, undefined, 'Per 30 minutes'],
    [DayChargeType.All, 60, 'Per hour'],
    [DayChargeType.Unit, 120, 'Per 2 hours'],
    [DayChargeType.Period, 60, 'Per period'],
  ])('%s day with a unit of %p minutes: %s', (type, unitMinutes, text) => {
    expect(formatUnitLabel(intl, type, service({ 'meetingRoom.unitMinutes': unitMinutes }))).toBe(
      text,
    );
  });
});

describe('formatCharge', () => {
  // Without a configured unit, `roomPrice` falls back to dollars but `bookingTotal` to points.
  // '0.00' converts to 0 and so reads as free, while 'pending' and the blank string are not
  // amounts and come back unchanged.
  it.each([
    ['roomPrice', undefined, 200, '200 Dollars'],
    ['roomPrice', 'point', 1, '1 Point'],
    ['roomPrice', undefined, 0, 'Free'],
    ['bookingTotal', undefined, '120', '120 Points'],
    ['bookingTotal', 'cash', '1', '1 Dollar'],
    ['bookingTotal', 'cash', '0.00', 'Free'],
    ['bookingTotal', undefined, 'pending', 'pending'],
    ['bookingTotal', undefined, '', ''],
  ] as const)('%s with chargeUnit %p words %p as %s', (reader, chargeUnit, charge, text) => {
    expect(formatCharge(intl, charge, reader, service({ 'general.chargeUnit': chargeUnit }))).toBe(
      text,
    );
  });
});

describe('formatChargeRange', () => {
  it.each([
    ['roomPrice', undefined, '100 - 150 Dollars'],
    ['roomPrice', 'point', '100 - 150 Points'],
  ] as const)('%s with chargeUnit %p', (reader, chargeUnit, text) => {
    expect(
      formatChargeRange(intl, 100, 150, reader, service({ 'general.chargeUnit': chargeUnit })),
    ).toBe(text);
  });
});

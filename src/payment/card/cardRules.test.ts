/*
 * Tables of cases pin how the card form formats and accepts its three texts. The rules take their
 * input as arguments, the current time included, so no clock is faked. The one outside influence
 * is the time zone luxon keeps as a global setting, which a single group changes and puts back.
 */
import { Settings } from 'luxon';

import {
  cardDueDate,
  formatCardNumber,
  formatExpiry,
  isValidCardNumber,
  isValidCcv,
  isValidExpiry,
} from './cardRules';

describe('card number', () => {
  // Only a text longer than the previous one is regrouped. "4111 1" to "41111" goes from six
  // characters to five, so it counts as deleting and gets no space back.
  it.each([
    ['typing regroups in fours', '4111 1111 111', '4111 1111 1111', '4111 1111 1111'],
    ['a pasted number is grouped', '', '4111111111111111', '4111 1111 1111 1111'],
    ['white space anywhere is dropped', '41 1', '41 11', '4111'],
    ['deleting keeps the text as it is', '4111 1111', '4111 111', '4111 111'],
    ['deleting a space keeps it unformatted', '4111 1', '41111', '41111'],
  ])('%s', (_case, previous, next, shown) => {
    expect(formatCardNumber(previous, next)).toBe(shown);
  });

  // Prefix and length decide, with no check digit: 2720990000000000 fails a Luhn sum yet passes
  // here. The near misses sit at the range edges, such as 2720 against 2721 and 305 against 306.
  it.each([
    ['4111111111111', true],
    ['4111111111111111', true],
    ['41111111111111', false],
    ['5105105105105100', true],
    ['5605105105105100', false],
    ['2221000000000009', true],
    ['2720990000000000', true],
    ['2721000000000000', false],
    ['6011111111111117', true],
    ['6511111111111111', true],
    ['378282246310005', true],
    ['341111111111111', true],
    ['3782822463100050', false],
    ['30569309025904', true],
    ['30669309025904', false],
    ['36111111111111', true],
    ['38111111111111', true],
    ['213111111111111', true],
    ['180011111111111', true],
    ['3530111333300000', true],
    ['6211111111111111', true],
    ['9111111111111111', false],
    ['4111 1111 1111 1111', true],
    ['4111-1111-1111-1111', false],
    ['', false],
  ])('%s is valid: %p', (number, valid) => {
    expect(isValidCardNumber(number)).toBe(valid);
  });
});

describe('expiry', () => {
  it.each([
    ['typing makes MM/YY', '12', '122', '12/2'],
    ['four digits at once', '', '1226', '12/26'],
    ['deleting keeps the text', '12/2', '12/', '12/'],
  ])('%s', (_case, previous, next, shown) => {
    expect(formatExpiry(previous, next)).toBe(shown);
  });

  // 15 December 2026, business time.
  const december = new Date('2026-12-15T12:00:00+08:00');
  // Months compare as year * 12 + month: December 2026 is 24324, so 01/27 (24325) passes and 11/26
  // (24323) fails. Month 13 of 2030 would pass that sum, hence the separate check for 1 to 12.
  it.each([
    ['12/26', december, true],
    ['01/27', december, true],
    ['11/26', december, false],
    ['13/30', december, false],
    ['00/30', december, false],
    ['1/26', december, false],
    ['12/2a', december, false],
  ])('%s at %s is valid: %p', (text, now, valid) => {
    expect(isValidExpiry(text, now)).toBe(valid);
  });

  describe('counts the month in the device time zone', () => {
    const deviceZone = Settings.defaultZone;
    // The zone is global to luxon, so without this later tests would run in the last zone set.
    afterEach(() => {
      Settings.defaultZone = deviceZone;
    });

    // 31 December 16:30 UTC: already January in Taipei and Kiritimati, still December in
    // Los Angeles and London.
    const newYearsEve = new Date('2026-12-31T16:30:00Z');
    it.each([
      ['America/Los_Angeles', '12/26', true],
      ['Europe/London', '12/26', true],
      ['Asia/Taipei', '12/26', false],
      ['Pacific/Kiritimati', '12/26', false],
      ['Pacific/Kiritimati', '01/27', true],
    ])('on a device in %s, %s is valid: %p', (zone, text, valid) => {
      Settings.defaultZone = zone;
      expect(isValidExpiry(text, newYearsEve)).toBe(valid);
    });
  });

  it('goes out year first as six digits', () => {
    // Parsing turns "03" into the number 3, so the zero has to be padded back.
    expect(cardDueDate('03/29')).toBe('202903');
  });
});

describe('security code', () => {
  // The card number sets the code's length: four digits after 34 or 37, otherwise three.
  it.each([
    ['123', '4111 1111 1111 1111', true],
    ['12', '4111 1111 1111 1111', false],
    ['1234', '4111 1111 1111 1111', false],
    ['12a', '4111 1111 1111 1111', false],
    ['1234', '3782 8224 6310 005', true],
    ['123', '3782 8224 6310 005', false],
    ['1234', '3411 1111 1111 111', true],
  ])('%s for %s is valid: %p', (ccv, number, valid) => {
    expect(isValidCcv(ccv, number)).toBe(valid);
  });
});

/*
 * Covers the quota card's rules from the inside out: the level of a usage, the clock text of a
 * duration, the rows built from both, and the check that an answer passes before it becomes rows.
 * The samples sit mostly on the edges where a level, a rounding or a refusal changes.
 */
import {
  formatDurationClock,
  QUOTA_UNREADABLE,
  quotaRows,
  readRemainingDiscount,
  usageLevel,
} from './quotaRules';

describe('usageLevel', () => {
  // Both thresholds are inclusive: 9 of 10 is exactly 0.9 and near the limit, while 80 of 90 is
  // about 0.89 and normal. 1 of 0 divides to Infinity, so it is over.
  it.each([
    [8.9, 10, 'normal'],
    [9, 10, 'nearLimit'],
    [9.99, 10, 'nearLimit'],
    [10, 10, 'overLimit'],
    [12, 10, 'overLimit'],
    [80, 90, 'normal'],
    [1, 0, 'overLimit'],
    [0, 0, 'unknown'],
    [Number.NaN, 10, 'unknown'],
    [5, Number.NaN, 'unknown'],
  ])('%s used of %s is %s', (used, limit, level) => {
    expect(usageLevel(used, limit)).toBe(level);
  });
});

describe('formatDurationClock', () => {
  // Seconds are dropped, not rounded, and days fold into hours: P1DT2H is 1560 minutes, hence
  // 26:00.
  it.each([
    ['PT1H30M', '01:30'],
    ['PT80M', '01:20'],
    ['PT0S', '00:00'],
    ['PT125H5M', '125:05'],
    ['P1DT2H', '26:00'],
    ['PT59M59S', '00:59'],
    ['one hour', '--:--'],
  ])('%s reads %s', (iso, text) => {
    expect(formatDurationClock(iso)).toBe(text);
  });
});

describe('quotaRows', () => {
  // 80 of 90 minutes stays green. The amount is compared as 950 of 1000, so orange, yet shown
  // unrounded.
  it('colours entrance time by whole durations and amounts by whole numbers', () => {
    expect(
      quotaRows({
        discountTime: 'PT1H30M',
        usedTime: 'PT80M',
        bookingDiscountAmount: '1000',
        bookedAmount: '950.9',
      }),
    ).toEqual({
      entrance: { limit: '01:30', usage: '01:20', color: 'green' },
      meetingRoom: { limit: '1000', usage: '950.9', color: 'orange' },
    });
  });

  it.each([
    [{ bookingDiscountAmount: 0, bookedAmount: 0 }, undefined],
    [{ bookingDiscountAmount: 0, bookedAmount: '5' }, 'red'],
    // Read as whole numbers: 9.9 of 10 counts as 9 of 10.
    [{ bookingDiscountAmount: '10', bookedAmount: '9.9' }, 'orange'],
    [{ bookingDiscountAmount: 10.5, bookedAmount: 10 }, 'red'],
  ])('meeting-room amounts %j are coloured %s', (amounts, color) => {
    const rows = quotaRows({ discountTime: 'PT1H', usedTime: 'PT0S', ...amounts });
    expect(rows.meetingRoom.color).toBe(color);
  });
});

describe('readRemainingDiscount', () => {
  const good = {
    discountTime: 'PT10H',
    usedTime: 'PT2H',
    bookingDiscountAmount: '500',
    bookedAmount: 20,
  };

  it('keeps a well-formed answer', () => {
    expect(readRemainingDiscount({ ...good, extra: true })).toEqual(good);
  });

  // A list passes the object check but lacks the named fields. The empty amount needs its own test
  // because Number('') is 0.
  it.each([
    ['no body', null],
    ['a list', [good]],
    ['a duration that is not ISO 8601', { ...good, usedTime: '02:00' }],
    ['a missing limit', { ...good, discountTime: undefined }],
    ['an amount that is not a number', { ...good, bookedAmount: 'twenty' }],
    ['an empty amount', { ...good, bookingDiscountAmount: '' }],
  ])('refuses %s', (_case, body) => {
    expect(() => readRemainingDiscount(body)).toThrow(QUOTA_UNREADABLE);
  });
});

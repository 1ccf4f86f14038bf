/*
 * Pins the month range sent with a query and the years offered, both reckoned in the business zone
 * and not in that of the process.
 */
import { monthBounds, yearChoices } from './monthRules';

// scripts/test-tz.sh runs this file again with the process in zones on both sides of Taipei.
describe('monthBounds', () => {
  it.each([
    [
      'May 2025',
      { year: '2025', month: '5' },
      { startFrom: '2025-05-01T00:00:00.000+08:00', endAt: '2025-05-31T23:59:59.999+08:00' },
    ],
    [
      'February of a leap year',
      { year: '2024', month: '2' },
      { startFrom: '2024-02-01T00:00:00.000+08:00', endAt: '2024-02-29T23:59:59.999+08:00' },
    ],
    [
      'December',
      { year: '2026', month: '12' },
      { startFrom: '2026-12-01T00:00:00.000+08:00', endAt: '2026-12-31T23:59:59.999+08:00' },
    ],
    ['All', undefined, undefined],
    ['a year without a month', { year: '2025' }, undefined],
    ['month 13', { year: '2025', month: '13' }, undefined],
  ])('%s', (_case, choice, bounds) => {
    // Month 13 makes an invalid luxon date, which gives undefined and does not roll over into
    // January.
    expect(monthBounds(choice)).toEqual(bounds);
  });
});

describe('yearChoices', () => {
  it.each([
    // Still 2026 in most of the world, already 2027 in Taipei.
    ['the new year begun in Taipei', '2026-12-31T16:30:00Z', 2027],
    ['the last minutes of the year in Taipei', '2026-12-31T15:59:00Z', 2026],
    ['the first year', '2019-06-01T00:00:00Z', 2019],
  ])('%s', (_case, now, last) => {
    // 16:30Z is 00:30 on 1 January 2027 at +08:00, while 15:59Z is 23:59 on 31 December 2026.
    const years = yearChoices(new Date(now));
    expect(years[0]).toBe(2019);
    expect(years.at(-1)).toBe(last);
    // With both ends fixed, the length shows no gap: up to 2027 it is 9.
    expect(years).toHaveLength(last - 2019 + 1);
  });
});

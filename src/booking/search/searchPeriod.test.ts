/*
 * Pins down how the room search reads and writes dates when the device or the server text uses
 * another zone. The clock is frozen half an hour after midnight in Taipei, so code that took the
 * day from UTC would answer 2 May and fail. Table rows feed each helper good, boundary and
 * unreadable values, and the last block checks that suggestions agree on which day is today.
 */
import { DateTime } from 'luxon';

import { recommendationDay } from '@/booking/search/recommendationText';

import {
  calendarBounds,
  formatPeriodTimes,
  formatSearchDay,
  initialSearchDate,
  overviewDate,
  toSearchPeriod,
} from './searchPeriod';

// 2021-05-03 00:30 in Taipei is still 2021-05-02 in most of the world.
const NOW = DateTime.fromISO('2021-05-03T00:30:00+08:00');

// The helpers fall back to DateTime.now() when no time is passed, so this frozen clock decides
// what today means.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW.toJSDate());
});
afterEach(() => jest.useRealTimers());

describe('the searched period', () => {
  it.each<[string, string, [number, number], [number, number], object | undefined]>([
    [
      'clock times of the business day',
      '2021-05-03',
      [9, 30],
      [11, 0],
      { startFrom: '2021-05-03T09:30:00.000+08:00', endAt: '2021-05-03T11:00:00.000+08:00' },
    ],
    [
      'the last end of the day',
      '2021-05-03',
      [23, 30],
      [23, 59],
      { startFrom: '2021-05-03T23:30:00.000+08:00', endAt: '2021-05-03T23:59:00.000+08:00' },
    ],
    ['an end before the start', '2021-05-03', [23, 30], [0, 0], undefined],
    ['a date that is not one', '03/05/2021', [9, 0], [10, 0], undefined],
  ])('%s', (_case, date, [sh, sm], [eh, em], expected) => {
    // Both clock times are set on the same day, so an end of 0:00 is that day's first minute, not
    // the next midnight, and gives undefined.
    expect(toSearchPeriod(date, { hour: sh, minute: sm }, { hour: eh, minute: em })).toEqual(
      expected,
    );
  });

  it.each<[string, string | undefined, string]>([
    ['today in Taipei without a search', undefined, '2021-05-03'],
    ['the searched day', '2021-05-20T23:30:00.000+08:00', '2021-05-20'],
    ['the business day of a UTC text', '2021-05-20T16:30:00Z', '2021-05-21'],
    ['today for an unreadable start', 'soon', '2021-05-03'],
  ])('the form starts on %s', (_case, startFrom, date) => {
    expect(initialSearchDate(startFrom)).toBe(date);
  });

  // 23:30 UTC on 3 May is 07:30 on Tuesday 4 May in Taipei. The month is padded, the day is not.
  it.each<[string, string, string]>([
    ['2021-05-03', 'en', 'MON, 05/3'],
    ['2021-05-03T23:30:00Z', 'en', 'TUE, 05/4'],
    ['2021-12-25', 'zh-TW', '週六, 12/25'],
    ['nonsense', 'en', ''],
  ])('shows %s in %s as %s', (value, locale, text) => {
    expect(formatSearchDay(value, locale)).toBe(text);
  });

  it('shows the period times in the business zone', () => {
    expect(formatPeriodTimes('2021-05-03T01:30:00Z', '2021-05-03T03:00:00Z')).toBe('09:30 - 11:00');
    expect(formatPeriodTimes('x', '2021-05-03T03:00:00Z')).toBe('');
  });

  it('the overview opens at the start of the business day', () => {
    expect(overviewDate('2021-05-03')).toBe('2021-05-03T00:00:00.000+08:00');
  });

  it('the calendar offers today to the same day next month', () => {
    expect(calendarBounds()).toEqual({ minDate: '2021-05-03', maxDate: '2021-06-03' });
  });
});

describe('a suggestion day', () => {
  // 17:00 UTC on 2 May is 01:00 on 3 May in Taipei, hence today.
  it.each<[string, string, object]>([
    ['later today', '2021-05-03T14:00:00+08:00', { kind: 'today' }],
    ['today, sent in UTC', '2021-05-02T17:00:00Z', { kind: 'today' }],
    ['another day', '2021-05-04T09:00:00+08:00', { kind: 'date', text: '2021-05-04' }],
  ])('%s', (_case, startFrom, day) => {
    expect(recommendationDay({ startFrom })).toEqual(day);
  });
});

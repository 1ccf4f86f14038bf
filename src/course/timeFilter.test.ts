/*
 * Pins the exact bounds getTargetTimeRange gives for each option at two moments, one shortly
 * before midnight and one shortly after it in the +08:00 zone. Every row passes its moment through
 * the process's own zone first, so a range built from local days would fail wherever the local
 * date differs. The last case covers a value outside the enum.
 */
import { DateTime } from 'luxon';

import { getTargetTimeRange } from './timeFilter';
import { TargetTimeOption } from './types';

// 23:30 on a Wednesday in Taipei is still Wednesday 15:30 UTC and Wednesday
// morning in Los Angeles; 00:30 on a Sunday in Taipei is Saturday everywhere west.
const WEDNESDAY = DateTime.fromISO('2026-12-30T23:30:00+08:00');
/**
 * Sunday closes a Monday-to-Sunday week, so ThisWeek shrinks to this single day and ThisWeekend
 * reaches back to Friday 1 January. Weeks counted from Sunday would give later dates.
 */
const SUNDAY = DateTime.fromISO('2027-01-03T00:30:00+08:00');

describe('time filter ranges', () => {
  it.each<[string, DateTime, TargetTimeOption, string | undefined, string | undefined]>([
    [
      'Wednesday',
      WEDNESDAY,
      TargetTimeOption.Today,
      '2026-12-30T00:00:00.000+08:00',
      '2026-12-30T23:59:59.999+08:00',
    ],
    [
      'Wednesday',
      WEDNESDAY,
      TargetTimeOption.Tomorrow,
      '2026-12-30T00:00:00.000+08:00',
      '2026-12-31T23:59:59.999+08:00',
    ],
    [
      'Wednesday',
      WEDNESDAY,
      TargetTimeOption.ThisWeek,
      '2026-12-30T00:00:00.000+08:00',
      '2027-01-03T23:59:59.999+08:00',
    ],
    [
      'Wednesday',
      WEDNESDAY,
      TargetTimeOption.ThisWeekend,
      '2027-01-01T23:59:59.999+08:00',
      '2027-01-03T23:59:59.999+08:00',
    ],
    ['Wednesday', WEDNESDAY, TargetTimeOption.AnyTime, undefined, undefined],
    [
      'Sunday',
      SUNDAY,
      TargetTimeOption.Today,
      '2027-01-03T00:00:00.000+08:00',
      '2027-01-03T23:59:59.999+08:00',
    ],
    [
      'Sunday',
      SUNDAY,
      TargetTimeOption.Tomorrow,
      '2027-01-03T00:00:00.000+08:00',
      '2027-01-04T23:59:59.999+08:00',
    ],
    [
      'Sunday',
      SUNDAY,
      TargetTimeOption.ThisWeek,
      '2027-01-03T00:00:00.000+08:00',
      '2027-01-03T23:59:59.999+08:00',
    ],
    [
      'Sunday',
      SUNDAY,
      TargetTimeOption.ThisWeekend,
      '2027-01-01T23:59:59.999+08:00',
      '2027-01-03T23:59:59.999+08:00',
    ],
    ['Sunday', SUNDAY, TargetTimeOption.AnyTime, undefined, undefined],
  ])('on a %s, %s', (_day, now, option, start, end) => {
    // The clock is read in the process zone: the range must not depend on it.
    expect(getTargetTimeRange(option, now.setZone('local'))).toEqual(
      start ? { vacantSessionStartFromGte: start, vacantSessionEndAtLte: end } : {},
    );
  });

  // The value matches no case of the switch and takes the default branch, the one AnyTime takes
  // too.
  it('an unknown option sets no range', () => {
    expect(getTargetTimeRange('NextYear', WEDNESDAY)).toEqual({});
  });
});

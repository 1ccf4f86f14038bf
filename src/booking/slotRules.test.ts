/*
 * Checks the minute arithmetic behind the day grid: clock labels, minutes into a day, gaps between
 * priced segments, booked stretches, overlaps and closed hours. Inputs come as Taipei and as UTC
 * texts, since both must land on the same minutes. Unreadable input has a fixed answer in each
 * helper that parses dates, either zero or a day closed whole.
 */
import { DateTime } from 'luxon';

import {
  getUnavailableList,
  getUnsetPricePlanSegments,
  isTimePeriodOverlapped,
  parseBookedToDisableItem,
  toDayMinutes,
  toDayTimeString,
} from './slotRules';

// Wednesday 4 March 2026, 10:40 in Taipei (02:40 UTC, the evening before in Los Angeles).
const NOW = '2026-03-04T10:40:00+08:00';

// getUnavailableList compares its day with the current time, so its expectations hold only at this
// frozen 10:40.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('toDayTimeString', () => {
  it.each([
    [0, '00:00'],
    [540, '09:00'],
    [605, '10:05'],
    [1439, '23:59'],
    [1440, '24:00'],
  ])('%i minutes read %s', (minutes, text) => {
    expect(toDayTimeString(minutes)).toBe(text);
  });
});

describe('toDayMinutes', () => {
  it.each([
    ['2026-03-04T09:30:00+08:00', 570],
    ['2026-03-04T09:30:30+08:00', 570.5],
  ])('%s is %d minutes into its day', (iso, minutes) => {
    // setZone keeps the +08:00 written in the text. Without it Luxon converts to the machine's
    // zone, and the minutes would depend on where the test runs.
    expect(toDayMinutes(DateTime.fromISO(iso, { setZone: true }))).toBe(minutes);
  });

  it.each([
    ['a UTC text, read in the business zone', '2026-03-04T01:30:00Z', 570],
    ['a date-time that cannot be read', DateTime.fromISO('not a date'), 0],
    ['a text that cannot be read', 'not a date', 0],
  ])('%s', (_, value, minutes) => {
    expect(toDayMinutes(value)).toBe(minutes);
  });
});

describe('getUnsetPricePlanSegments', () => {
  const seg = (fromMinutes: number, toMinutes: number) => ({ fromMinutes, toMinutes, charge: 100 });

  // The bounds are read in pairs. For the touching segments they are 0-540, 720-720 and 1080-1440,
  // and the empty middle pair is dropped, leaving two gaps.
  it.each([
    [
      'two touching segments',
      [seg(540, 720), seg(720, 1080)],
      [
        { start: 0, duration: 540 },
        { start: 1080, duration: 360 },
      ],
    ],
    ['the whole day', [seg(0, 1440)], []],
    ['no segments', [], [{ start: 0, duration: 1440 }]],
    ['a gap in the middle', [seg(0, 600), seg(660, 1440)], [{ start: 600, duration: 60 }]],
  ])('%s', (_, segments, gaps) => {
    expect(getUnsetPricePlanSegments(segments)).toEqual(gaps);
  });
});

describe('parseBookedToDisableItem', () => {
  it.each([
    // A booking sent in UTC still lands on its Taipei minutes.
    ['2026-03-04T01:00:00Z', '2026-03-04T02:30:00Z', { start: 540, duration: 90 }],
    ['2026-03-04T09:00:00+08:00', '2026-03-04T09:00:30+08:00', { start: 540, duration: 0.5 }],
    ['garbage', '2026-03-04T09:00:00+08:00', { start: 0, duration: 0 }],
  ])('%s to %s', (startFrom, endAt, stretch) => {
    expect(parseBookedToDisableItem({ startFrom, endAt })).toEqual(stretch);
  });
});

// An empty stretch at 600 still counts, as 600 lies strictly inside 540 to 720. A stretch starting
// at 720 does not, because it only meets the period's end.
describe('isTimePeriodOverlapped', () => {
  it.each([
    ['touching at the end', [{ start: 720, duration: 60 }], false],
    ['touching at the start', [{ start: 480, duration: 60 }], false],
    ['an empty stretch inside', [{ start: 600, duration: 0 }], true],
    ['the same period', [{ start: 540, duration: 180 }], true],
    ['a stretch holding the period', [{ start: 0, duration: 1440 }], true],
    ['a partial overlap', [{ start: 700, duration: 60 }], true],
    [
      'one of several overlaps',
      [
        { start: 0, duration: 60 },
        { start: 600, duration: 30 },
      ],
      true,
    ],
    ['no stretches', [], false],
  ])('540 to 720 against %s', (_, stretches, overlapped) => {
    expect(isTimePeriodOverlapped(540, 720, stretches)).toBe(overlapped);
  });
});

// The current hour is 10, so today is closed for 10 × 60 = 600 minutes, while a given hour of 9
// closes 540. A day counts as today only when it is exactly Taipei's midnight, which 16:00 UTC the
// evening before also is. 10:40 lies after that instant and so gets just the booked stretches.
describe('getUnavailableList', () => {
  const booked = [{ start: 780, duration: 60 }];
  const today0 = '2026-03-04T00:00:00+08:00';

  it.each([
    ['yesterday', '2026-03-03T00:00:00+08:00', 0, [{ start: 0, duration: 1440 }]],
    ['tomorrow', '2026-03-05T00:00:00+08:00', 0, booked],
    ['today, closed to the current hour', today0, 0, [...booked, { start: 0, duration: 600 }]],
    ['today, closed to the given hour', today0, 9, [...booked, { start: 0, duration: 540 }]],
    ['today sent in UTC', '2026-03-03T16:00:00Z', 0, [...booked, { start: 0, duration: 600 }]],
    ['now, which lies after today0', NOW, 0, booked],
    ['a day that cannot be read', 'soon', 0, [{ start: 0, duration: 1440 }]],
  ])('%s', (_, day, hour, expected) => {
    expect(getUnavailableList(day, booked, hour)).toEqual(expected);
  });

  it('defaults to no stretches', () => {
    expect(getUnavailableList('2026-03-05T00:00:00+08:00')).toEqual([]);
  });
});

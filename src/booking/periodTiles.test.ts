/*
 * Checks the period tiles of a day from three sides: which tiles a price plan yields, which of
 * them are closed at a given time, and which range a series of taps selects. The closed states go
 * through `tileStates`, which feeds the unavailable stretches of a schedule into the check of each
 * tile and writes the result as a short text. The clock is passed in as an argument, so the
 * results do not depend on when or in which zone the tests run.
 */
import { DateTime } from 'luxon';

import {
  businessDayOf,
  dayPlusMinutes,
  getPeriodTiles,
  getPeriodUnavailableList,
  isPeriodTileDisabled,
  isTileSelected,
  selectedMinutes,
  tapPeriodTile,
  type TileSelection,
} from './periodTiles';
import {
  type DailyScheduleMeetingRoom,
  DayChargeType,
  type PricePlan,
  type PriceSegment,
} from './types';

const ZONE = 'Asia/Taipei';
const at = (iso: string) => DateTime.fromISO(iso, { zone: ZONE });
const TODAY = at('2026-03-04T00:00'); // a Wednesday

/**
 * Takes whole hours and stores minutes from midnight, so `seg(9, 12)` becomes 540 to 720.
 */
const seg = (from: number, to: number): PriceSegment => ({
  fromMinutes: from * 60,
  toMinutes: to * 60,
  charge: 300,
});
/**
 * The gaps at 12:00-13:00 and 17:00-18:00 carry no price, which lets a time fall between two
 * periods.
 */
const PERIODS = [seg(9, 12), seg(13, 17), seg(18, 22)];

const planOf = (segments: PriceSegment[], dayChargeType = DayChargeType.Period): PricePlan => ({
  week: Array.from({ length: 7 }, () => ({ dayChargeType, segments })),
});

const scheduleOf = (
  extra: Partial<DailyScheduleMeetingRoom> = {},
  segments = PERIODS,
): DailyScheduleMeetingRoom => ({
  meetingRoom: {
    id: 'summit',
    name: 'Summit',
    images: [],
    seats: 12,
    facilities: [],
    pricePlan: planOf(segments),
  },
  ...extra,
});

/** Which tiles are closed, as "x" (closed) or "o" (bookable), in tile order. */
function tileStates(
  tiles: PriceSegment[],
  day: DateTime,
  schedule: DailyScheduleMeetingRoom | undefined,
  now: DateTime,
): string {
  // Without a schedule the list stays undefined, which closes a tile; an empty list would leave it
  // open.
  const unavailable = schedule ? getPeriodUnavailableList(day, schedule, now) : undefined;
  return tiles.map((tile) => (isPeriodTileDisabled(tile, unavailable) ? 'x' : 'o')).join('');
}

describe('getPeriodTiles', () => {
  it.each([
    ['a Period day', 3, planOf(PERIODS), TODAY],
    ['a Unit day', 0, planOf(PERIODS, DayChargeType.Unit), TODAY],
    ['no price plan', 0, undefined, TODAY],
    ['no day', 0, planOf(PERIODS), undefined],
  ])('%s gives %i tiles', (_, count, plan, day) => {
    expect(getPeriodTiles(plan, day)).toHaveLength(count);
  });

  it('takes the weekday in Taipei: 23:30 UTC on Tuesday is already Wednesday there', () => {
    const week: PricePlan['week'] = Array.from({ length: 7 }, () => ({
      dayChargeType: DayChargeType.Unit,
      segments: [],
    }));
    // Wednesday alone is a Period day, so reading the weekday in UTC would pick Tuesday's Unit
    // plan and give no tiles.
    week[3] = { dayChargeType: DayChargeType.Period, segments: PERIODS };
    const day = businessDayOf('2026-03-03T23:30:00Z');
    expect(day?.toISODate()).toBe('2026-03-04');
    expect(getPeriodTiles({ week }, day)).toBe(PERIODS);
  });
});

describe('tile states', () => {
  it.each([
    ['today at 10:20: the first period is under way and stays open', TODAY, '10:20', 'ooo'],
    ['today at 12:30: the first period has ended', TODAY, '12:30', 'xoo'],
    ['today at 12:00 sharp: a period ending now is closed', TODAY, '12:00', 'xoo'],
    ['today at 09:00 sharp: a period starting now is open', TODAY, '09:00', 'ooo'],
    ['today at 22:10: every period has ended', TODAY, '22:10', 'xxx'],
    ['a past day', TODAY.minus({ days: 1 }), '10:20', 'xxx'],
    ['a future day', TODAY.plus({ days: 1 }), '23:50', 'ooo'],
  ])('%s', (_, day, clock, states) => {
    // At 10:20 the running period starts at 540, so today is closed from 0 to 540 and the first
    // tile merely touches that stretch. At 12:00 no period is running, because an end minute is
    // exclusive, so the closed stretch reaches 720 and covers the first tile.
    expect(tileStates(PERIODS, day, scheduleOf(), at(`2026-03-04T${clock}`))).toBe(states);
  });

  it.each([
    ['a running 00:00-03:00 period at 01:20 stays open', [seg(0, 3), seg(3, 6)], '01:20', 'oo'],
    [
      'an ended 09:00-10:30 period at 10:40 is closed',
      [{ fromMinutes: 540, toMinutes: 630, charge: 1 }, seg(11, 12)],
      '10:40',
      'xo',
    ],
  ])('%s, whatever its start hour', (_, tiles, clock, states) => {
    // The schedule is priced with the same tiles, so that unpriced minutes do not close them. At
    // 01:20 the running period starts at minute 0 and no closed stretch is added; at 10:40 the
    // stretch runs to 640, past the first tile's end at 630 but short of the next start at 660.
    const schedule = scheduleOf({}, tiles);
    expect(tileStates(tiles, TODAY, schedule, at(`2026-03-04T${clock}`))).toBe(states);
  });

  // A later day than `now` keeps the clock out of these cases, leaving the schedule's own
  // stretches to decide.
  const tomorrow = TODAY.plus({ days: 1 });
  const now = at('2026-03-04T10:20');
  it.each([
    [
      'a booking that touches the first period’s end',
      {
        bookedList: [
          { startFrom: '2026-03-05T12:00:00+08:00', endAt: '2026-03-05T13:00:00+08:00' },
        ],
      },
      'ooo',
    ],
    [
      'a booking inside the second period (sent in UTC)',
      { bookedList: [{ startFrom: '2026-03-05T06:00:00Z', endAt: '2026-03-05T07:00:00Z' }] },
      'oxo',
    ],
    ['a stretch the operator closed', { disabledList: [{ start: 19 * 60, duration: 30 }] }, 'oox'],
  ])('on a future day, %s', (_, extra, states) => {
    // The UTC booking is 14:00 to 15:00 in Taipei, inside the 13:00-17:00 tile. The operator's
    // stretch starts at minute 1140 and lasts 30, so half an hour is enough to close the whole
    // 18:00-22:00 tile.
    expect(tileStates(PERIODS, tomorrow, scheduleOf(extra), now)).toBe(states);
  });

  it('closes a tile outside the schedule room’s priced segments', () => {
    const schedule = scheduleOf({}, [seg(9, 12)]);
    expect(tileStates(PERIODS, tomorrow, schedule, now)).toBe('oxx');
  });

  it('closes every tile without a schedule', () => {
    expect(tileStates(PERIODS, tomorrow, undefined, now)).toBe('xxx');
  });
});

describe('tapPeriodTile', () => {
  /** Taps in order from no selection; the selected tile indices, 1-based, of 4 tiles. */
  const afterTaps = (...taps: number[]) => {
    // Each tap works on the selection the previous one returned. Taps 1, 3, 2 give indices 0-0,
    // then 0-2, then 1-1, because a tap after a range starts afresh.
    const selection = taps.reduce<TileSelection>((s, tap) => tapPeriodTile(s, tap - 1), {});
    return [0, 1, 2, 3].filter((i) => isTileSelected(selection, i)).map((i) => i + 1);
  };

  it.each([
    [[], []],
    [[2], [2]],
    [
      [1, 3],
      [1, 2, 3],
    ],
    [[1, 3, 2], [2]],
    [[3, 1], [1]],
    [[2, 2], [2]],
    [[1, 2, 4], [4]],
  ])('taps %j select tiles %j', (taps, selected) => {
    expect(afterTaps(...taps)).toEqual(selected);
  });

  it('reports the first tile’s start and the last tile’s end, over a closed tile between', () => {
    // `tapPeriodTile` is told nothing about closed tiles, so the middle one joins the range
    // regardless of its state.
    const selection = tapPeriodTile(tapPeriodTile({}, 0), 2);
    expect(selectedMinutes(PERIODS, selection)).toEqual({ start: 540, end: 1320 });
    expect(selectedMinutes(PERIODS, {})).toBeUndefined();
  });
});

it('writes the chosen minutes as Taipei date-times', () => {
  expect(dayPlusMinutes(TODAY, 540)).toBe('2026-03-04T09:00:00.000+08:00');
  expect(dayPlusMinutes(TODAY, 1320)).toBe('2026-03-04T22:00:00.000+08:00');
});

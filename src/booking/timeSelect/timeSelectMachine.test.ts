/*
 * Runs the time-select statechart as a plain actor, without React, and checks the state and
 * context it reaches after a list of events. `start` creates the actor and feeds it the events,
 * `view` flattens one side into plain values for toEqual, and `halfHours` and `range` build the
 * expected lists. The clock stands at 10:40 (+08:00) unless a test moves it, which gives the
 * "today" cases fixed numbers. The four screen actions are replaced by shared jest mocks, cleared
 * before each test so that call counts start at zero.
 */
import { createActor } from 'xstate';

import type { ClockTime, TimeSide } from './timeRules';
import { type TimeSelectEvent, type TimeSelectInput, timeSelectMachine } from './timeSelectMachine';

const TODAY = '2026-03-04';
/**
 * The explicit offset fixes the instant whatever zone the tests run in: `at('10:40')` is 02:40
 * UTC.
 */
const at = (clock: string) => new Date(`${TODAY}T${clock}:00+08:00`);
const hhmm = ({ hour, minute }: ClockTime) =>
  `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;

const callbacks = {
  onStartFromOpen: jest.fn(),
  onEndAtOpen: jest.fn(),
  onStartFromClose: jest.fn(),
  onEndAtClose: jest.fn(),
};

/**
 * `provide` keeps the states and transitions but swaps the four emitting actions for mocks, so
 * these tests count action calls, not emitted events. Fields left out of `input` fall back to the
 * machine's defaults: now, a 30-minute step and a 30-minute unit.
 */
function start(input: TimeSelectInput, events: TimeSelectEvent[] = []) {
  const actor = createActor(
    timeSelectMachine.provide({
      actions: {
        onStartFromOpen: callbacks.onStartFromOpen,
        onEndAtOpen: callbacks.onEndAtOpen,
        onStartFromClose: callbacks.onStartFromClose,
        onEndAtClose: callbacks.onEndAtClose,
      },
    }),
    { input },
  ).start();
  // A started actor handles each event before `send` returns, so order counts: a MINUTE_CHANGE is
  // judged against the minutes that the HOUR_CHANGE before it left on the wheel.
  events.forEach((event) => actor.send(event));
  return actor;
}

/** What the member sees of a side: its value, every option and the wheels. */
function view(side: TimeSide) {
  return {
    value: side.value.toFormat('yyyy-MM-dd HH:mm'),
    all: side.optionsMap.map(hhmm),
    hours: side.options.hour,
    minutes: side.options.minute,
    select: hhmm(side.select),
  };
}

/**
 * Half-hour steps up to, but not including, midnight (1440 minutes): '22:30' gives 22:30, 23:00
 * and 23:30. From a half-hour start 23:59 is not on this grid, so the expected end lists add it by
 * hand.
 */
const halfHours = (from: string) => {
  const [h, m] = from.split(':').map(Number);
  const list: string[] = [];
  for (let t = h * 60 + m; t < 1440; t += 30)
    list.push(hhmm({ hour: Math.floor(t / 60), minute: t % 60 }));
  return list;
};
/**
 * Both ends are included, hence the `+ 1`: `range(10, 12)` is 10, 11, 12.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

beforeEach(() => {
  // The clock must be set before `start`, because the machine reads the time while it builds its
  // first context. 10:40 lies between two grid points, which makes the rounding down to 10:30
  // visible.
  jest.useFakeTimers({ now: at('10:40') });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('initial times', () => {
  // The end is the start plus one unit: 10:30 gives 11:00 with a 30-minute unit and 11:30 with a
  // 60-minute one. Later ends go on in steps of the unit, with 23:59 added last. The minute wheel
  // holds the minutes of the selected hour alone, so hour 10 offers just 30, as 10:00 is already
  // past. Another day begins at 00:00, because the clock does not limit it.
  it.each([
    [
      'today at 10:40, 30-minute unit',
      { duration: 30 },
      {
        value: `${TODAY} 10:30`,
        all: halfHours('10:30'),
        hours: range(10, 23),
        minutes: [30],
        select: '10:30',
      },
      {
        value: `${TODAY} 11:00`,
        all: [...halfHours('11:00'), '23:59'],
        hours: range(11, 23),
        minutes: [0, 30],
        select: '11:00',
      },
    ],
    [
      'today at 10:40, 60-minute unit',
      { duration: 60 },
      {
        value: `${TODAY} 10:30`,
        all: halfHours('10:30'),
        hours: range(10, 23),
        minutes: [30],
        select: '10:30',
      },
      {
        value: `${TODAY} 11:30`,
        all: [...range(11, 23).map((h) => hhmm({ hour: h, minute: 30 })), '23:59'],
        hours: range(11, 23),
        minutes: [30],
        select: '11:30',
      },
    ],
    [
      'another day, 30-minute unit',
      { day: '2026-03-06', duration: 30 },
      {
        value: '2026-03-06 00:00',
        all: halfHours('00:00'),
        hours: range(0, 23),
        minutes: [0, 30],
        select: '00:00',
      },
      {
        value: '2026-03-06 00:30',
        all: [...halfHours('00:30'), '23:59'],
        hours: range(0, 23),
        minutes: [30],
        select: '00:30',
      },
    ],
    [
      'another day, 60-minute unit',
      { day: '2026-03-06', duration: 60 },
      {
        value: '2026-03-06 00:00',
        all: halfHours('00:00'),
        hours: range(0, 23),
        minutes: [0, 30],
        select: '00:00',
      },
      {
        value: '2026-03-06 01:00',
        all: [...range(1, 23).map((h) => hhmm({ hour: h, minute: 0 })), '23:59'],
        hours: range(1, 23),
        minutes: [0],
        select: '01:00',
      },
    ],
  ])('%s', (_, input, startFrom, endAt) => {
    const { context } = start(input).getSnapshot();
    expect(view(context.startFrom)).toEqual(startFrom);
    expect(view(context.endAt)).toEqual(endAt);
  });

  // 23:40 rounds down to 23:30 and 23:10 to 23:00; adding the unit reaches 24:00 in both rows,
  // which is the next day. The end therefore stops at 23:59 and has no other option.
  it.each([
    ['23:40 with a 30-minute unit', '23:40', 30, `${TODAY} 23:30`],
    ['23:10 with a 60-minute unit', '23:10', 60, `${TODAY} 23:00`],
  ])('late in the evening (%s) the end is clamped to 23:59', (_, now, duration, startValue) => {
    // Replaces the 10:40 set before each test, and has to come before `start` for the same reason.
    jest.setSystemTime(at(now));
    const { context } = start({ duration }).getSnapshot();
    expect(view(context.startFrom).value).toBe(startValue);
    expect(view(context.endAt)).toEqual({
      value: `${TODAY} 23:59`,
      all: ['23:59'],
      hours: [23],
      minutes: [59],
      select: '23:59',
    });
  });

  it('takes the business day, whatever the phone zone: 23:30 UTC on the 3rd is today in Taipei', () => {
    jest.setSystemTime(new Date('2026-03-04T03:10:00Z')); // 11:10 Taipei
    // 23:30 UTC is 07:30 on the 4th at +08:00. As that is the current day, the start follows the
    // clock, 11:10 rounded down to 11:00, and neither the given 07:30 nor midnight.
    const { context } = start({ day: '2026-03-03T23:30:00Z' }).getSnapshot();
    expect(view(context.startFrom).value).toBe(`${TODAY} 11:00`);
  });
});

describe('choosing a start', () => {
  // The first two rows reach 24:00 and are cut to 23:59. 22:30 plus 60 minutes is 23:30, which
  // leaves two ends, both in hour 23. 14:00 plus 30 minutes is 14:30, so hour 14 keeps 30 as its
  // one minute.
  it.each([
    [
      '23:30, 30-minute unit',
      30,
      23,
      30,
      `${TODAY} 23:30`,
      { value: `${TODAY} 23:59`, all: ['23:59'], hours: [23], minutes: [59], select: '23:59' },
    ],
    [
      '23:00, 60-minute unit',
      60,
      23,
      0,
      `${TODAY} 23:00`,
      { value: `${TODAY} 23:59`, all: ['23:59'], hours: [23], minutes: [59], select: '23:59' },
    ],
    [
      '22:30, 60-minute unit',
      60,
      22,
      30,
      `${TODAY} 22:30`,
      {
        value: `${TODAY} 23:30`,
        all: ['23:30', '23:59'],
        hours: [23],
        minutes: [30, 59],
        select: '23:30',
      },
    ],
    [
      '14:00, 30-minute unit',
      30,
      14,
      0,
      `${TODAY} 14:00`,
      {
        value: `${TODAY} 14:30`,
        all: [...halfHours('14:30'), '23:59'],
        hours: range(14, 23),
        minutes: [30],
        select: '14:30',
      },
    ],
  ])('confirming %s', (_, duration, hour, minute, startValue, endAt) => {
    // The hour goes first because turning it selects that hour's first minute. For 22:30 the
    // wheels pass through 22:00 before the minute event sets 30; the other way round the minute
    // would be lost.
    const actor = start({ duration }, [
      { type: 'OPEN_START_FROM' },
      { type: 'HOUR_CHANGE', hour },
      { type: 'MINUTE_CHANGE', minute },
      { type: 'CONFIRM' },
    ]);
    const snapshot = actor.getSnapshot();
    expect(snapshot.value).toBe('close');
    expect(view(snapshot.context.startFrom).value).toBe(startValue);
    expect(view(snapshot.context.endAt)).toEqual(endAt);
    // One open and one close call: turning the wheels in between tells the screen nothing.
    expect(callbacks.onStartFromOpen).toHaveBeenCalledTimes(1);
    expect(callbacks.onStartFromClose).toHaveBeenCalledTimes(1);
  });

  it('turning the hour wheel offers that hour’s minutes and selects the first', () => {
    // Before the turn hour 10 offers just 30. Hour 11 has both minutes, and the selection moves to
    // 0 instead of keeping the 30.
    const actor = start({}, [{ type: 'OPEN_START_FROM' }, { type: 'HOUR_CHANGE', hour: 11 }]);
    const side = actor.getSnapshot().context.startFrom;
    expect([side.options.minute, hhmm(side.select)]).toEqual([[0, 30], '11:00']);
  });

  // Hour 9 lies before the first start of 10:30, and minute 15 is off the half-hour grid.
  it.each([
    ['an hour the wheel does not offer', { type: 'HOUR_CHANGE', hour: 9 } as const],
    ['a minute the wheel does not offer', { type: 'MINUTE_CHANGE', minute: 15 } as const],
  ])('ignores %s', (_, event) => {
    // Confirming afterwards copies the wheel position into the value, so a position moved by the
    // ignored event would show up here.
    const actor = start({}, [{ type: 'OPEN_START_FROM' }, event, { type: 'CONFIRM' }]);
    expect(view(actor.getSnapshot().context.startFrom).value).toBe(`${TODAY} 10:30`);
  });

  // `select` is the wheel position and `value` the confirmed time. CANCEL runs the close callback
  // without an assign, so the end stays at 11:00 too.
  it('CANCEL keeps the wheel position but not the value', () => {
    const actor = start({}, [
      { type: 'OPEN_START_FROM' },
      { type: 'HOUR_CHANGE', hour: 15 },
      { type: 'CANCEL' },
    ]);
    const { startFrom, endAt } = actor.getSnapshot().context;
    expect([view(startFrom).value, view(startFrom).select, view(endAt).value]).toEqual([
      `${TODAY} 10:30`,
      '15:00',
      `${TODAY} 11:00`,
    ]);
    expect(actor.getSnapshot().value).toBe('close');
    expect(callbacks.onStartFromClose).toHaveBeenCalledTimes(1);
  });
});

describe('choosing an end', () => {
  it('hour 23 with a 30-minute unit offers 00, 30 and 59', () => {
    const actor = start({}, [{ type: 'OPEN_END_AT' }, { type: 'HOUR_CHANGE', hour: 23 }]);
    expect(actor.getSnapshot().context.endAt.options.minute).toEqual([0, 30, 59]);
    expect(callbacks.onEndAtOpen).toHaveBeenCalledTimes(1);
  });

  // Both rows turn the wheels to 23:59 and differ just in the closing event. The close callback
  // runs either way, since the screen has to shut its sheet in both cases.
  it.each([
    ['CONFIRM sets the value', 'CONFIRM', `${TODAY} 23:59`],
    ['CANCEL keeps it', 'CANCEL', `${TODAY} 11:00`],
  ] as const)('%s', (_, close, value) => {
    const actor = start({}, [
      { type: 'OPEN_END_AT' },
      { type: 'HOUR_CHANGE', hour: 23 },
      { type: 'MINUTE_CHANGE', minute: 59 },
      { type: close },
    ]);
    expect(view(actor.getSnapshot().context.endAt).value).toBe(value);
    expect(callbacks.onEndAtClose).toHaveBeenCalledTimes(1);
  });
});

describe('DATE_CHANGE', () => {
  it('resets both sides to the new day’s defaults after a start was chosen', () => {
    const actor = start({}, [
      { type: 'OPEN_START_FROM' },
      { type: 'HOUR_CHANGE', hour: 15 },
      { type: 'CONFIRM' },
      { type: 'DATE_CHANGE', date: '2026-03-06' },
    ]);
    const { startFrom, endAt } = actor.getSnapshot().context;
    expect([view(startFrom).value, view(endAt).value]).toEqual([
      '2026-03-06 00:00',
      '2026-03-06 00:30',
    ]);
  });

  it.each([
    ['while the start sheet is open', 'OPEN_START_FROM', 'selectingStartFrom'],
    ['while the end sheet is open', 'OPEN_END_AT', 'selectingEndAt'],
  ] as const)('is ignored %s', (_, open, state) => {
    const actor = start({}, [{ type: open }]);
    // `toBe` below compares identity, so a context rebuilt with equal values would fail as well.
    // The two selecting states have no DATE_CHANGE transition, which is what keeps the object.
    const before = actor.getSnapshot().context;
    actor.send({ type: 'DATE_CHANGE', date: '2026-03-06' });
    expect(actor.getSnapshot().value).toBe(state);
    expect(actor.getSnapshot().context).toBe(before);
  });

  it('keeps the times when the date cannot be read', () => {
    // The text is not in ISO form and gives no booking day, so `changeDate` assigns nothing and
    // the times from 10:40 stay.
    const actor = start({}, [{ type: 'DATE_CHANGE', date: '06/03/2026' }]);
    expect(view(actor.getSnapshot().context.startFrom).value).toBe(`${TODAY} 10:30`);
  });

  it.each([
    [
      'OPEN_END_AT while the start sheet is open',
      'OPEN_START_FROM',
      'OPEN_END_AT',
      'selectingStartFrom',
    ],
    ['CONFIRM with no sheet open', undefined, 'CONFIRM', 'close'],
  ] as const)('other events out of place are ignored: %s', (_, first, event, state) => {
    // Without a first event the actor is still in `close`, where CONFIRM has no transition.
    const actor = start({}, first ? [{ type: first }] : []);
    actor.send({ type: event });
    expect(actor.getSnapshot().value).toBe(state);
    expect(callbacks.onEndAtOpen).not.toHaveBeenCalled();
  });
});

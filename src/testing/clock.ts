import { Settings } from 'luxon';

// Every timer API the fake clock could take over; `freezeClock` leaves them real unless asked.
const TIMER_APIS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'performance',
  'hrtime',
  'requestAnimationFrame',
  'cancelAnimationFrame',
] as const;

export type TimerApi = (typeof TIMER_APIS)[number];

/**
 * Freezes the date at `now` and nothing else, so requests and their timers still run;
 * `alsoFake` takes over the timers a test drives itself (a repeating quota timer, say).
 * Undo with `jest.useRealTimers()`.
 */
export function freezeClock(now: Date | number, { alsoFake = [] }: { alsoFake?: TimerApi[] } = {}) {
  jest.useFakeTimers({ now, doNotFake: TIMER_APIS.filter((api) => !alsoFake.includes(api)) });
}

/** Fakes every timer and the clock but leaves promise and tick queues real, so awaits still settle. */
export function fakeTimers(now?: Date | number) {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/**
 * The phone's own time zone for the tests of the enclosing `describe` (or file), put back
 * afterwards: dates the member's phone shows in its own zone read the same wherever tests run.
 */
export function phoneInZone(zone: string) {
  let before: typeof Settings.defaultZone;
  beforeAll(() => {
    before = Settings.defaultZone;
    Settings.defaultZone = zone;
  });
  afterAll(() => {
    Settings.defaultZone = before;
  });
}

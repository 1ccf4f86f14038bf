/*
 * Races work against a 100 ms limit under fake timers and folds each ending into a `value` or an
 * `error` object, so one table covers answers, failures and silence.
 */
import { withinTime } from './withinTime';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const later = <T>(ms: number, settle: () => T) =>
  new Promise<T>((resolve, reject) =>
    setTimeout(() => {
      // A throw inside a timer callback would not reject the promise by itself, so it is passed on
      // here.
      try {
        resolve(settle());
      } catch (error) {
        reject(error);
      }
    }, ms),
  );

describe('withinTime', () => {
  it.each([
    ['an answer in time', () => later(99, () => 'done'), { value: 'done' }],
    ['a plain value', () => 'at once', { value: 'at once' }],
    [
      'a failure in time',
      () =>
        later(99, () => {
          throw new Error('refused');
        }),
      { error: 'refused' },
    ],
    ['no answer in time', () => later(101, () => 'late'), { error: 'no answer within 100 ms' }],
    [
      'no answer at all',
      () => new Promise<string>(() => undefined),
      { error: 'no answer within 100 ms' },
    ],
  ])('%s', async (_case, work, outcome) => {
    const result = withinTime(work(), 100, 'no answer within 100 ms').then(
      (value) => ({ value }),
      (error: Error) => ({ error: error.message }),
    );
    // The async form runs promise callbacks between timers: work settling at 99 ms clears the
    // limit before 100 is reached, while an answer at 101 finds the promise already rejected.
    await jest.advanceTimersByTimeAsync(200);
    await expect(result).resolves.toEqual(outcome);
  });

  it('leaves no timer behind once the work has answered', async () => {
    const result = withinTime(Promise.resolve(1), 100, 'late');
    await expect(result).resolves.toBe(1);
    // Time was never advanced, so the 100 ms timer can be gone only because it was cleared.
    expect(jest.getTimerCount()).toBe(0);
  });
});

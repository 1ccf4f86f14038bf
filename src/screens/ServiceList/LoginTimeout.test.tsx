/*
 * Checks when the sign-in limit fires, and that it fires once. Most cases inject a clock whose
 * time moves only on request, which lets foreground time, background time and the return of the
 * app be played separately. The last group uses the default clock under jest's fake timers and
 * counts renders with a Profiler. Together they fix the boundary: at exactly the limit nothing
 * happens, and one millisecond later the callback runs.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';

import { LOGIN_TIMEOUT } from '@/components/constants';

import { LoginTimeout } from './LoginTimeout';
import type { PassedTimeClock } from './usePassedTime';

/**
 * A clock the test moves. `pass` lets time go by in the foreground (timers fire);
 * `sleep` lets it go by in the background, where the phone holds timers back, and
 * `resume` brings the app back.
 */
function testClock(start = 1_000) {
  let now = start;
  const timers = new Map<number, { at: number; callback: () => void }>();
  const resumeListeners = new Set<() => void>();
  let nextId = 1;
  const clock: PassedTimeClock = {
    now: () => now,
    // Stores the moment the timer falls due, not the delay, so fireDue can compare it with the
    // current time. The returned function cancels it, as the component's cleanup needs.
    wait: (ms, callback) => {
      const id = nextId++;
      timers.set(id, { at: now + ms, callback });
      return () => timers.delete(id);
    },
    onResume: (listener) => {
      resumeListeners.add(listener);
      return () => resumeListeners.delete(listener);
    },
  };
  const fireDue = () => {
    // Goes over a copy, so a timer set by a callback waits for the next step instead of joining
    // this round.
    for (const [id, timer] of [...timers]) {
      if (timer.at > now) continue;
      // Removed before its callback runs, so a timer fires once even if the callback sets another.
      timers.delete(id);
      timer.callback();
    }
  };
  return {
    clock,
    timers,
    resumeListeners,
    // Moves time step by step and fires due timers after each one. All steps share one act, so
    // React's updates are flushed before the test looks at the result.
    pass: (...steps: number[]) =>
      act(() => {
        for (const ms of steps) {
          now += ms;
          fireDue();
        }
      }),
    // Moves the time but leaves due timers unfired, so only a later resume can reveal that the
    // limit has passed.
    sleep: (ms: number) => {
      now += ms;
    },
    // Calls the listeners without firing timers; the component must notice the lost time from the
    // clock itself.
    resume: () => act(() => resumeListeners.forEach((listener) => listener())),
  };
}

describe('LoginTimeout', () => {
  // Each row gives the steps, the sign-in state and the expected number of calls. The first row
  // passes exactly the limit and expects none; the second passes two halves and 1 ms more and
  // expects one.
  it.each([
    ['just under the hour', (c: TestClock) => c.pass(LOGIN_TIMEOUT), false, 0],
    [
      'past the hour in many steps',
      (c: TestClock) => c.pass(LOGIN_TIMEOUT / 2, LOGIN_TIMEOUT / 2, 1),
      false,
      1,
    ],
    [
      'past the hour after a pause in the background',
      async (c: TestClock) => {
        await c.pass(5);
        // With the 5 ms before it, the time since the start is the limit plus 5 ms.
        c.sleep(LOGIN_TIMEOUT);
        await c.resume();
      },
      false,
      1,
    ],
    [
      'back from the background still under the hour',
      async (c: TestClock) => {
        c.sleep(LOGIN_TIMEOUT - 1);
        await c.resume();
      },
      false,
      0,
    ],
    ['past the hour while signed in', (c: TestClock) => c.pass(LOGIN_TIMEOUT + 1), true, 0],
  ])('%s', async (_, run, isAuthenticated, calls) => {
    const onTimeout = jest.fn();
    const c = testClock();
    render(
      <LoginTimeout isAuthenticated={isAuthenticated} onTimeout={onTimeout} clock={c.clock} />,
    );
    await run(c);
    expect(onTimeout).toHaveBeenCalledTimes(calls);
  });

  it('returns once, however much time follows', async () => {
    const onTimeout = jest.fn();
    const c = testClock();
    render(<LoginTimeout isAuthenticated={false} onTimeout={onTimeout} clock={c.clock} />);
    // The callback is due in the first step; the two short steps and the long sleep after it must
    // not bring a second call.
    await c.pass(LOGIN_TIMEOUT + 1, 20, 40);
    c.sleep(LOGIN_TIMEOUT);
    await c.resume();
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('returns when a sign-in ends after the hour has passed', async () => {
    const onTimeout = jest.fn();
    const c = testClock();
    const { rerender } = render(
      <LoginTimeout isAuthenticated onTimeout={onTimeout} clock={c.clock} />,
    );
    await c.pass(LOGIN_TIMEOUT + 1);
    expect(onTimeout).not.toHaveBeenCalled();
    // No time passes here. The change of isAuthenticated alone runs the effect again, and the
    // limit has already passed.
    rerender(<LoginTimeout isAuthenticated={false} onTimeout={onTimeout} clock={c.clock} />);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('stops its timer and listener when it goes away', async () => {
    const c = testClock();
    const { unmount } = render(
      <LoginTimeout isAuthenticated={false} onTimeout={jest.fn()} clock={c.clock} />,
    );
    // Shows that both were registered, without which the zero counts after unmount would prove
    // nothing.
    expect(c.timers.size).toBe(1);
    expect(c.resumeListeners.size).toBe(1);
    unmount();
    expect(c.timers.size).toBe(0);
    expect(c.resumeListeners.size).toBe(0);
  });

  describe('on the platform clock', () => {
    // Limited to this group, because the other tests bring their own clock and need no fake
    // timers.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('draws once at the start and once when the hour passes, not at every frame', () => {
      const onTimeout = jest.fn();
      const onRender = jest.fn();
      render(
        <Profiler id="timeout" onRender={onRender}>
          <LoginTimeout isAuthenticated={false} onTimeout={onTimeout} />
        </Profiler>,
      );
      // Ten separate stretches of six minutes: a per-frame clock would redraw in each.
      for (let step = 0; step < 10; step += 1) {
        act(() => jest.advanceTimersByTime(LOGIN_TIMEOUT / 10));
      }
      // Ten tenths add up to exactly the limit, which does not yet count as passed.
      expect(onTimeout).not.toHaveBeenCalled();
      expect(onRender).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(1));
      expect(onTimeout).toHaveBeenCalledTimes(1);
      expect(onRender).toHaveBeenCalledTimes(2);
    });
  });
});

type TestClock = ReturnType<typeof testClock>;

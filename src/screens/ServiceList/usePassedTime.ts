import { useEffect, useState } from 'react';

import { onAppActive } from '@/platform/appState';

/** The clock the limit is measured on: the platform's, or a test's own. */
export interface PassedTimeClock {
  /** Wall-clock milliseconds. */
  now(): number;
  /** Calls `callback` once after `ms`; returns the cancel. */
  wait(ms: number, callback: () => void): () => void;
  /** Calls `listener` on each return to the foreground; returns the unsubscribe. */
  onResume(listener: () => void): () => void;
}

export const platformClock: PassedTimeClock = {
  now: () => Date.now(),
  wait: (ms, callback) => {
    const id = setTimeout(callback, ms);
    return () => clearTimeout(id);
  },
  onResume: onAppActive,
};

/**
 * Whether more than `limitMs` have passed since the caller was created. Nothing runs in
 * between but one timer set to the time still left: the caller draws once at creation and
 * once when the limit passes. Time in the background counts: phones hold timers back there,
 * so the clock is read again on each return to the foreground. The clock is the wall clock,
 * so a phone whose time is set by hand moves the limit with it.
 */
export function usePassedTime(
  limitMs: number,
  clock: PassedTimeClock = platformClock,
): { limitPassed: boolean } {
  const [limitPassed, setLimitPassed] = useState(false);

  useEffect(() => {
    const start = clock.now();
    let cancelWait: (() => void) | undefined;

    const check = () => {
      const elapsed = clock.now() - start;
      cancelWait?.();
      cancelWait = undefined;
      if (elapsed > limitMs) {
        setLimitPassed(true);
        stopResume();
        return;
      }
      // One past the limit: the limit itself has not passed yet.
      cancelWait = clock.wait(limitMs - elapsed + 1, check);
    };

    const stopResume = clock.onResume(check);
    check();
    return () => {
      cancelWait?.();
      stopResume();
    };
  }, [clock, limitMs]);

  return { limitPassed };
}

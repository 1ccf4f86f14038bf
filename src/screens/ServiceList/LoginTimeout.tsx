import { useEffect, useRef } from 'react';

import { LOGIN_TIMEOUT } from '@/components/constants';

import { type PassedTimeClock, platformClock, usePassedTime } from './usePassedTime';

export interface LoginTimeoutProps {
  isAuthenticated: boolean;
  /** Called once, when the list has been open longer than the limit without a sign-in. */
  onTimeout: () => void;
  clock?: PassedTimeClock;
}

/** Draws nothing; it redraws only when the limit passes. */
export function LoginTimeout({
  isAuthenticated,
  onTimeout,
  clock = platformClock,
}: LoginTimeoutProps) {
  const { limitPassed } = usePassedTime(LOGIN_TIMEOUT, clock);
  const fired = useRef(false);

  useEffect(() => {
    if (fired.current || isAuthenticated || !limitPassed) return;
    fired.current = true;
    onTimeout();
  }, [isAuthenticated, limitPassed, onTimeout]);

  return null;
}

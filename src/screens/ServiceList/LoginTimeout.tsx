import { useEffect, useRef } from 'react';

import { LOGIN_TIMEOUT } from '@/components/constants';

import { animationFrames, type FrameSource, usePassedTime } from './usePassedTime';

export interface LoginTimeoutProps {
  isAuthenticated: boolean;
  /** Called once, when the list has been open longer than the limit without a sign-in. */
  onTimeout: () => void;
  frames?: FrameSource;
}

/** Draws nothing; its own frame-by-frame redraws stay out of the list's. */
export function LoginTimeout({
  isAuthenticated,
  onTimeout,
  frames = animationFrames,
}: LoginTimeoutProps) {
  const { passedTime } = usePassedTime(frames);
  const fired = useRef(false);

  useEffect(() => {
    if (fired.current || isAuthenticated || passedTime <= LOGIN_TIMEOUT) return;
    fired.current = true;
    onTimeout();
  }, [isAuthenticated, passedTime, onTimeout]);

  return null;
}

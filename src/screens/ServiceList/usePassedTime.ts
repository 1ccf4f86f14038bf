import { useEffect, useState } from 'react';

/** Where frames come from: the platform's animation frames, or a test's own clock. */
export interface FrameSource {
  request(callback: (frameTime: number) => void): number;
  cancel(id: number): void;
}

export const animationFrames: FrameSource = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (id) => cancelAnimationFrame(id),
};

/**
 * Milliseconds since the caller was created, summed from the intervals between drawn frames.
 * The caller draws again at every frame, so keep it small. A pause in the background shows up
 * as one long interval and counts.
 */
export function usePassedTime(frames: FrameSource = animationFrames): { passedTime: number } {
  const [passedTime, setPassedTime] = useState(0);

  useEffect(() => {
    let last: number | undefined;
    let total = 0;
    let id = 0;
    const onFrame = (frameTime: number) => {
      if (last !== undefined && frameTime > last) total += frameTime - last;
      last = frameTime;
      setPassedTime(total);
      id = frames.request(onFrame);
    };
    id = frames.request(onFrame);
    return () => frames.cancel(id);
  }, [frames]);

  return { passedTime };
}

/*
 * Loads the stored sign-in counts when the screen mounts, overlaid on the compiled starting
 * counts, and keeps them in state. A counted sign-in goes to storage first; the map that was
 * written then replaces the state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { keyValueStorage } from '@/platform/storage';
import { getInitialUsageCounts } from '@/services';

import {
  incrementUsageCount,
  overlayUsageCounts,
  readUsageCounts,
  type UsageCounts,
} from './serviceUsageCount';

const initialCounts = getInitialUsageCounts();

/** The sign-in counts: empty until the stored map is read, then every tenant's count. */
export function useUsageCounts(): { counts: UsageCounts; countSignIn: (name: string) => void } {
  const [counts, setCounts] = useState<UsageCounts>({});
  const live = useRef(true);

  useEffect(() => {
    // Set again because the cleanup leaves it false, and strict mode in development reruns the
    // effect.
    live.current = true;
    void readUsageCounts(keyValueStorage).then((stored) => {
      if (live.current) setCounts(overlayUsageCounts(initialCounts, stored));
    });
    return () => {
      live.current = false;
    };
  }, []);

  const countSignIn = useCallback((name: string) => {
    incrementUsageCount(keyValueStorage, initialCounts, name).then(
      (next) => {
        // After an unmount the count is still stored; just the state update is skipped.
        if (live.current) setCounts(next);
      },
      (error: unknown) => console.warn('could not store the sign-in count', error),
    );
  }, []);

  return { counts, countSignIn };
}

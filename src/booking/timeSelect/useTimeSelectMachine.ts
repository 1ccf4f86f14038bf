import { useMachine } from '@xstate/react';
import type { DateTime } from 'luxon';
import { useEffect, useRef } from 'react';

import { UNIT_TIME_MINUTES } from '@/components/constants';

import { DEFAULT_STEP_MINUTES } from './timeRules';
import { type TimeSelectEmitted, timeSelectMachine } from './timeSelectMachine';

export type TimeSelectCallbacks = Partial<Record<TimeSelectEmitted['type'], () => void>>;

const CALLBACK_NAMES: TimeSelectEmitted['type'][] = [
  'onStartFromOpen',
  'onEndAtOpen',
  'onStartFromClose',
  'onEndAtClose',
];

/**
 * The time-choice machine of the calling screen, alive as long as the screen.
 * The day, step and unit are read once; send DATE_CHANGE for another day.
 * Gives back `[snapshot, send]`: `snapshot.value` is the state name and
 * `snapshot.context` holds both sides.
 */
export function useTimeSelectMachine(
  day?: DateTime | string,
  callbacks: TimeSelectCallbacks = {},
  step: number = DEFAULT_STEP_MINUTES,
  duration: number = UNIT_TIME_MINUTES,
) {
  const [snapshot, send, actorRef] = useMachine(timeSelectMachine, {
    input: { day, step, duration },
  });

  // The latest callbacks, so a screen may pass new functions on every render.
  const callbacksRef = useRef(callbacks);
  useEffect(() => {
    callbacksRef.current = callbacks;
  });
  useEffect(() => {
    const subscriptions = CALLBACK_NAMES.map((name) =>
      actorRef.on(name, () => callbacksRef.current[name]?.()),
    );
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [actorRef]);

  return [snapshot, send] as const;
}

import { useCallback, useEffect, useRef } from 'react';

/**
 * A stable callback that passes on the first text after each arming and drops the rest:
 * cameras report the same code many times a second, well before the owner has drawn
 * its answer to the first one.
 */
export function useOneReadPerArming(
  armed: boolean,
  onRead: (text: string) => void,
): (text: string) => void {
  const delivered = useRef(false);
  const state = useRef({ armed, onRead });
  useEffect(() => {
    state.current = { armed, onRead };
    if (!armed) delivered.current = false;
  }, [armed, onRead]);

  return useCallback((text: string) => {
    if (!state.current.armed || delivered.current) return;
    delivered.current = true;
    state.current.onRead(text);
  }, []);
}

/** The latest value of a callback, for handlers that a library keeps from its first render. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}

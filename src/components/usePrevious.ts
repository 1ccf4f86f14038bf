import { useEffect, useRef } from 'react';

/** The value at the caller's previous showing; undefined at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // The ref holds what the last committed showing saw, which is exactly the answer.
  // eslint-disable-next-line react-hooks/refs
  return previous.current;
}

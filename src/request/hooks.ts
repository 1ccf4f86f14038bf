import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

type Creator = (...args: never[]) => unknown;

type Dispatched<R> = R extends (...args: never[]) => infer T ? T : R;

export type BoundActions<C extends Record<string, Creator>> = {
  [K in keyof C]: (...args: Parameters<C[K]>) => Dispatched<ReturnType<C[K]>>;
};

/** Action creators bound to the store's dispatch; made once per dispatch. */
export function useActions<C extends Record<string, Creator>>(creators: C): BoundActions<C> {
  const dispatch = useDispatch();
  // Screens pass a fresh record literal on every showing; the first one is kept.
  const [first] = useState(creators);
  return useMemo(() => {
    const bound = {} as Record<string, unknown>;
    for (const [name, creator] of Object.entries(first)) {
      bound[name] = (...args: never[]) =>
        (dispatch as (action: unknown) => unknown)(creator(...args));
    }
    return bound as BoundActions<C>;
  }, [dispatch, first]);
}

const useBusyEnd = (busy: boolean, onEnd: () => void) => {
  const wasBusy = useRef(busy);
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    if (wasBusy.current && !busy) latest.current();
    wasBusy.current = busy;
  }, [busy]);
};

/** Calls back once each time a busy period ends without an error. */
export function useAsyncSuccess(busy: boolean, error: string | undefined, callback: () => void) {
  useBusyEnd(busy, () => {
    if (!error) callback();
  });
}

/** Calls back with the error once each time a busy period ends with one. */
export function useAsyncFailure(
  busy: boolean,
  error: string | undefined,
  callback: (error: string) => void,
) {
  useBusyEnd(busy, () => {
    if (error) callback(error);
  });
}

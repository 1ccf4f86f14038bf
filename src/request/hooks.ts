import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { reportedFailureMark, reportedSince } from './reportedFailures';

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

/** Whether the failure that ends a busy period is one the gate has already alerted. */
type WasReported = (error: string) => boolean;

const useBusyEnd = (busy: boolean, onEnd: (wasReported: WasReported) => void) => {
  const wasBusy = useRef(busy);
  const latest = useRef(onEnd);
  const markWhileBusy = useRef(0);
  useEffect(() => {
    latest.current = onEnd;
  });
  // Taken as each showing with the flag set is committed, so before the failure that clears
  // the flag can be dispatched: whatever the gate reports from then on is that failure's.
  useLayoutEffect(() => {
    if (busy) markWhileBusy.current = reportedFailureMark();
  });
  useEffect(() => {
    if (wasBusy.current && !busy) {
      const mark = markWhileBusy.current;
      latest.current((error) => reportedSince(mark, error));
    }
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

/**
 * `useAsyncFailure` for what a screen tells the member: it skips a failure that the request
 * gate has already alerted ("Please login again", "No networks…"), so one failure gives one
 * alert.
 */
export function useUnreportedFailure(
  busy: boolean,
  error: string | null | undefined,
  callback: (error: string) => void,
) {
  useBusyEnd(busy, (wasReported) => {
    if (error && !wasReported(error)) callback(error);
  });
}

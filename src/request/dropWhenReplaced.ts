import type { UnknownAction } from '@reduxjs/toolkit';

import type { AsyncAction, AsyncActionType } from './asyncAction';

let lastRequestId = 0;

/** A number no earlier request of the running app carries: names one request in a slice. */
export const nextRequestId = () => {
  lastRequestId += 1;
  return lastRequestId;
};

/**
 * The action with its SUCCESS and FAILURE left out once `isCurrent` says that a
 * newer request (or a reset) has taken its place in the slice: a slow answer
 * never overwrites what a later request asked for. Its REQUEST always goes.
 */
export function dropWhenReplaced<S>(
  type: AsyncActionType,
  action: AsyncAction<S>,
  isCurrent: (state: S) => boolean,
): AsyncAction<S> {
  return (dispatch, getState, extra) => {
    const guarded = ((next: UnknownAction) =>
      next.type === type.REQUEST || isCurrent(getState())
        ? dispatch(next)
        : next) as typeof dispatch;
    return action(guarded, getState, extra);
  };
}

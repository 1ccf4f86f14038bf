import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { parseErrorResponse } from './parseErrorResponse';
import { noteReportedFailure, ReportedRequestError } from './reportedFailures';

export const FALLBACK_ERROR_MESSAGE = 'something went wrong';

/** The three action types of one operation. */
export interface AsyncActionType<N extends string = string> {
  REQUEST: `${N}.REQUEST`;
  SUCCESS: `${N}.SUCCESS`;
  FAILURE: `${N}.FAILURE`;
}

export function createAsyncActionType<N extends string>(name: N): AsyncActionType<N> {
  return {
    REQUEST: `${name}.REQUEST`,
    SUCCESS: `${name}.SUCCESS`,
    FAILURE: `${name}.FAILURE`,
  };
}

export type AppThunkDispatch<S = unknown> = ThunkDispatch<S, unknown, UnknownAction>;

export type AsyncWork<R, S = unknown> = (
  dispatch: AppThunkDispatch<S>,
  getState: () => S,
) => Promise<R> | R;

export interface AsyncActionOptions<S = unknown> {
  onRequest?: (dispatch: AppThunkDispatch<S>, getState: () => S) => unknown;
  onFailure?: (dispatch: AppThunkDispatch<S>, getState: () => S, error: unknown) => unknown;
  onAlways?: (dispatch: AppThunkDispatch<S>, getState: () => S) => unknown;
}

export type AsyncAction<S = unknown> = ThunkAction<Promise<void>, S, unknown, UnknownAction>;

const failureText = (error: unknown): string => parseErrorResponse(error) || FALLBACK_ERROR_MESSAGE;

/**
 * REQUEST, then the work, then SUCCESS with its result or FAILURE with an error
 * text. The outcome lives only in the actions: the returned promise never rejects.
 */
export function createAsyncAction<R, S = unknown>(
  type: AsyncActionType,
  work: AsyncWork<R, S>,
  options: AsyncActionOptions<S> = {},
): AsyncAction<S> {
  return async (dispatch, getState) => {
    try {
      dispatch({ type: type.REQUEST, payload: options.onRequest?.(dispatch, getState) });
      try {
        const result = await work(dispatch, getState);
        dispatch({ type: type.SUCCESS, payload: result });
      } catch (error) {
        const payload = options.onFailure
          ? options.onFailure(dispatch, getState, error)
          : failureText(error);
        // The gate has alerted this one already: screens learn it from `reportedSince`.
        if (error instanceof ReportedRequestError && typeof payload === 'string') {
          noteReportedFailure(payload);
        }
        dispatch({ type: type.FAILURE, payload });
      }
      await options.onAlways?.(dispatch, getState);
    } catch (error) {
      // A reducer or option that throws must not turn into an unhandled rejection.
      console.error(`${type.FAILURE} could not be handled`, error);
    }
  };
}

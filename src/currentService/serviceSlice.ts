/*
 * Holds the service record in use and the action that replaces it. Setting stores the payload as
 * it is, and both outcomes of a sign-out drop it, while `errorMessage` passes through unchanged.
 */
import { reducerOf } from '@/state/reducerOf';

import type { ServiceConfig } from '@/services/types';

export const SET_SERVICE = 'SET_SERVICE';
const LOGOUT_SUCCESS = 'LOGOUT.SUCCESS';
const LOGOUT_FAILURE = 'LOGOUT.FAILURE';

export interface ServiceState {
  service?: ServiceConfig;
  errorMessage: string;
}

export const initialServiceState: ServiceState = { service: undefined, errorMessage: '' };

export interface SetServiceAction {
  type: typeof SET_SERVICE;
  payload: ServiceConfig;
}

export const serviceReducer = reducerOf<ServiceState>(initialServiceState, {
  [SET_SERVICE]: (state, service: ServiceConfig) => ({ ...state, service }),
  [LOGOUT_SUCCESS]: (state) => ({ ...state, service: undefined }),
  [LOGOUT_FAILURE]: (state) => ({ ...state, service: undefined }),
});

type Dispatch = (action: SetServiceAction) => unknown;

/** Makes `service` the current one; a failing reducer is reported and goes no further. */
export const setService =
  (service: ServiceConfig) =>
  async (dispatch: Dispatch): Promise<void> => {
    try {
      // No await comes before this, so the dispatch has run by the time the promise is returned.
      // An error is caught below and the promise still resolves, so callers cannot tell from it
      // that the change failed.
      dispatch({ type: SET_SERVICE, payload: service });
    } catch (error) {
      console.warn(error);
    }
  };

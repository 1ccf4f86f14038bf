import type { Reducer, UnknownAction } from 'redux';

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

const isSetService = (action: UnknownAction): action is UnknownAction & SetServiceAction =>
  action.type === SET_SERVICE;

export const serviceReducer: Reducer<ServiceState> = (state = initialServiceState, action) => {
  if (isSetService(action)) return { ...state, service: action.payload };
  if (action.type === LOGOUT_SUCCESS || action.type === LOGOUT_FAILURE) {
    return { ...state, service: undefined };
  }
  return state;
};

type Dispatch = (action: SetServiceAction) => unknown;

/** Makes `service` the current one; a failing reducer is reported and goes no further. */
export const setService =
  (service: ServiceConfig) =>
  async (dispatch: Dispatch): Promise<void> => {
    try {
      dispatch({ type: SET_SERVICE, payload: service });
    } catch (error) {
      console.warn(error);
    }
  };

/*
 * Runs the reducer from a state that already holds a record, so that clearing it on either
 * sign-out result shows. The sign-out types are written out because the slice keeps those
 * constants to itself.
 */
import { SET_SERVICE, initialServiceState, serviceReducer } from './serviceSlice';
import type { ServiceConfig } from '@/services/types';

const service = { 'app.name': 'kwc' } as ServiceConfig;

describe('service reducer', () => {
  it.each([
    ['SET_SERVICE stores the record', { type: SET_SERVICE, payload: service }, service],
    ['a sign-out clears it', { type: 'LOGOUT.SUCCESS' }, undefined],
    ['a failed sign-out clears it too', { type: 'LOGOUT.FAILURE' }, undefined],
  ])('%s', (_case, action, expected) => {
    const state = serviceReducer({ ...initialServiceState, service }, action);
    expect(state.service).toBe(expected);
  });
});

/*
 * Offers the unhandled list and its bound fetch as one flat object, reading the state under the
 * slice's own key.
 */
import { useSelector } from 'react-redux';

import { useActions } from '@/request';

import {
  INJECT_REDUCER_KEY,
  type UnhandledCheckoutsState,
  fetchUnhandledCheckouts,
} from './unhandledCheckoutsSlice';

const creators = { fetchUnhandledCheckouts };

export const selectUnhandledCheckouts = (state: {
  [INJECT_REDUCER_KEY]: UnhandledCheckoutsState;
}): UnhandledCheckoutsState => state[INJECT_REDUCER_KEY];

/** The unhandled orders with their bound fetch. */
export function useUnhandledCheckoutsStore() {
  const state = useSelector(selectUnhandledCheckouts);
  const actions = useActions(creators);
  // Actions are spread last, so one would replace a state field of the same name.
  return { ...state, ...actions };
}

/*
 * Gives components the passport state and its bound operations as one object, read from the slice
 * the store must mount under INJECT_REDUCER_KEY. The operations are spread last and would win over
 * a state field of the same name.
 */
import { useSelector } from 'react-redux';

import { useActions } from '@/request';

import {
  clearPassportErrorMessage,
  fetchMyPassport,
  INJECT_REDUCER_KEY,
  type PassportState,
  verifyPassport,
} from './passportSlice';

const creators = { fetchMyPassport, verifyPassport, clearPassportErrorMessage };

export const selectPassport = (state: { [INJECT_REDUCER_KEY]: PassportState }): PassportState =>
  state[INJECT_REDUCER_KEY];

/** The member's passport code with its bound operations. */
export function usePassportStore() {
  const state = useSelector(selectPassport);
  const actions = useActions(creators);
  return { ...state, ...actions };
}

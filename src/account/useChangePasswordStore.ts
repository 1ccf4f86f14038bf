import { useCallback } from 'react';
import { useSelector, useStore } from 'react-redux';

import { useActions } from '@/request';

import {
  type ChangePasswordState,
  INJECT_REDUCER_KEY,
  clearChangePasswordErrorMessage,
  updatePassword,
} from './changePasswordSlice';

const creators = { clearChangePasswordErrorMessage, updatePassword };

type Root = { [INJECT_REDUCER_KEY]: ChangePasswordState };

export const selectChangePassword = (state: Root): ChangePasswordState => state[INJECT_REDUCER_KEY];

/**
 * The request's state and its two operations, and `isSubmittingNow`, read from the store as it
 * is at the press: a second tap that lands before the spinner shows sends nothing.
 */
export function useChangePasswordStore() {
  const state = useSelector(selectChangePassword);
  const actions = useActions(creators);
  const store = useStore<Root>();
  const isSubmittingNow = useCallback(
    () => selectChangePassword(store.getState()).isSubmitting,
    [store],
  );
  return { ...state, ...actions, isSubmittingNow };
}

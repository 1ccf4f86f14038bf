import { useCallback } from 'react';
import { useSelector, useStore } from 'react-redux';

import { useActions } from '@/request';

import { INJECT_REDUCER_KEY, type SignupState, createSignup, resetSignup } from './signupSlice';

const creators = { createSignup, resetSignup };

type Root = { [INJECT_REDUCER_KEY]: SignupState };

export const selectSignup = (state: Root): SignupState => state[INJECT_REDUCER_KEY];

/** The request's state, its two operations and the busy flag as the store holds it now. */
export function useSignupStore() {
  const state = useSelector(selectSignup);
  const actions = useActions(creators);
  const store = useStore<Root>();
  const isSubmittingNow = useCallback(() => selectSignup(store.getState()).isSubmitting, [store]);
  return { ...state, ...actions, isSubmittingNow };
}

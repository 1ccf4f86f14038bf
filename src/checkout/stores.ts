/*
 * Joins each of two order lists in the Redux state with its bound fetch, so a component gets rows
 * and loader from one hook. The selectors return the slice object itself, so useSelector
 * re-renders for a list only when its reducer has produced a new object.
 */
import { useSelector } from 'react-redux';

import { useActions } from '@/request';

import type { CheckoutListState } from './checkoutList';
import { fetchHistoryCheckouts } from './historyCheckoutsSlice';
import { fetchUnhandledCheckouts } from './unhandledCheckoutsSlice';

type ListRoot = { unhandledCheckouts: CheckoutListState; historyCheckouts: CheckoutListState };

export const selectUnhandledCheckouts = (state: Pick<ListRoot, 'unhandledCheckouts'>) =>
  state.unhandledCheckouts;
export const selectHistoryCheckouts = (state: Pick<ListRoot, 'historyCheckouts'>) =>
  state.historyCheckouts;

/**
 * Built once outside the hooks, so useActions receives the same object on each render.
 */
const unhandledCreators = { fetchUnhandledCheckouts };
const historyCreators = { fetchHistoryCheckouts };

/** The unhandled orders with their bound fetch. */
export function useUnhandledCheckoutsStore() {
  const state = useSelector(selectUnhandledCheckouts);
  return { ...state, ...useActions(unhandledCreators) };
}

/** The settled orders with their bound fetch. */
export function useHistoryCheckoutsStore() {
  const state = useSelector(selectHistoryCheckouts);
  return { ...state, ...useActions(historyCreators) };
}

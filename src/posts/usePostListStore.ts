/*
 * Gives a component the post list state together with its bound fetch; the state must be mounted
 * under `INJECT_REDUCER_KEY`.
 */
import { useSelector } from 'react-redux';

import { useActions } from '@/request';

import { fetchPostList, INJECT_REDUCER_KEY, type PostListState } from './postListSlice';

/**
 * Kept outside the hook, so each render passes the same object.
 */
const creators = { fetchPostList };

export const selectPostList = (state: { [INJECT_REDUCER_KEY]: PostListState }): PostListState =>
  state[INJECT_REDUCER_KEY];

/** The published posts Home's news shows, with the bound fetch. */
export function usePostListStore() {
  const state = useSelector(selectPostList);
  const actions = useActions(creators);
  return { ...state, ...actions };
}

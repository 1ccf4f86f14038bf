import type { Reducer } from 'redux';

import { historyCheckoutsReducer } from '@/checkout/historyCheckoutsSlice';
import { postListReducer } from '@/posts/postListSlice';
import { unhandledCheckoutsReducer } from '@/checkout/unhandledCheckoutsSlice';

import type { sliceOrder } from './slices';

/**
 * The slices a returning member's first signed-in screen reads, one line each, in the root
 * state's order: Home's news, and the order counts of the tab bar and the Checkouts tab's
 * header. They come with the signed-in chunk (the navigators and Home), which adds them to the
 * store (`addSlices`) before its first screen shows. The other signed-in screens' slices come
 * with those screens (./otherScreensSlices). None is saved: a saved slice must be in the store
 * when the saved state comes back (./slices).
 */
export const signedInReducers = {
  postList: postListReducer,
  historyCheckouts: historyCheckoutsReducer,
  unhandledCheckouts: unhandledCheckoutsReducer,
} satisfies Partial<Record<(typeof sliceOrder)[number], Reducer>>;

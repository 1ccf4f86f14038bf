/*
 * Fetches a page of posts and keeps it in a Redux slice. The thunk checks that the answer holds an
 * array, turns each raw row into a `Post` with `readPost`, and hands rows and total to the
 * reducer. A request clears the old error but leaves the old rows in place, a success replaces
 * them, and a failure empties them.
 */
import { readPagingHeaders } from '@/lists/pagingHeaders';
import { createAsyncAction, createAsyncActionType, getApi } from '@/request';
import { isObject } from '@/request/isObject';
import { reducerOf } from '@/state/reducerOf';

import { postReaderMessages } from './messages';
import type { Post, PostListQuery } from './types';

export const INJECT_REDUCER_KEY = 'postList';

export interface PostListState {
  isLoading: boolean;
  errorMessage: string;
  data: Post[];
  totalCount: number;
}

export const initialPostListState: PostListState = {
  isLoading: false,
  errorMessage: '',
  data: [],
  totalCount: 0,
};

export const FETCH_POST_LIST = createAsyncActionType('FETCH_POST_LIST');

/**
 * Thrown as the text of an `Error`, so what travels on is the message's id, not its readable
 * wording.
 */
export const POSTS_UNREADABLE = postReaderMessages.postsUnreadable.id;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Entries that are no records are dropped, and absent or non-text fields become '', which
 * `localizedPost` treats as not given: `{ en: null, fr: { title: 5 } }` keeps only `fr`, with
 * three empty texts.
 */
function readLocalizations(value: unknown): Post['localizations'] {
  if (!isObject(value)) return undefined;
  const entries = Object.entries(value).filter(([, entry]) => isObject(entry));
  return Object.fromEntries(
    entries.map(([tag, entry]) => {
      const { title, content, eventPlaceAddress } = entry as Record<string, unknown>;
      return [
        tag,
        { title: text(title), content: text(content), eventPlaceAddress: text(eventPlaceAddress) },
      ];
    }),
  );
}

/** One row of the list; a row that is not a record is refused. */
export function readPost(row: unknown): Post {
  // Throwing here rejects the whole list, since `fetchPostList` maps its rows in one go.
  if (!isObject(row)) throw new Error(POSTS_UNREADABLE);
  const images = Array.isArray(row.images)
    ? row.images.filter((image) => typeof image === 'string')
    : [];
  const id = typeof row.id === 'string' || typeof row.id === 'number' ? row.id : undefined;
  return {
    ...(id === undefined ? {} : { id }),
    localizations: readLocalizations(row.localizations),
    title: text(row.title),
    content: text(row.content),
    eventPlaceAddress: text(row.eventPlaceAddress),
    images,
    eventStartFrom: text(row.eventStartFrom),
    eventEndAt: text(row.eventEndAt),
    eventCharge: text(row.eventCharge),
  };
}

export interface PostListAnswer {
  totalCount: number;
  data: Post[];
}

/** The first page of the published posts, from `/posts` or `/post-list` as the service says. */
export const fetchPostList = (query: PostListQuery, usePostsEndpoint: boolean | undefined) =>
  createAsyncAction(FETCH_POST_LIST, async (): Promise<PostListAnswer> => {
    // An undefined switch asks `/post-list`, like false. `page` comes after the spread, so an
    // explicit undefined still sends 0.
    const response = await getApi().get(usePostsEndpoint ? '/posts' : '/post-list', {
      params: { ...query, page: query.page ?? 0 },
    });
    const rows: unknown = response.data?.data;
    if (!Array.isArray(rows)) throw new Error(POSTS_UNREADABLE);
    // Without a total from the headers the rows received are counted; `??` keeps a total of 0.
    const totalCount = readPagingHeaders(response.headers, 0).totalCount ?? rows.length;
    return { totalCount, data: rows.map(readPost) };
  });

export const postListReducer = reducerOf<PostListState>(initialPostListState, {
  [FETCH_POST_LIST.REQUEST]: (state) => ({ ...state, isLoading: true, errorMessage: '' }),
  [FETCH_POST_LIST.SUCCESS]: (state, { data, totalCount }: PostListAnswer) => ({
    ...state,
    isLoading: false,
    data,
    totalCount,
  }),
  [FETCH_POST_LIST.FAILURE]: (state, errorMessage: string) => ({
    ...state,
    isLoading: false,
    data: [],
    errorMessage,
  }),
});

export default postListReducer;

/*
 * Tests how posts are localized, dated, searched on a map and fetched. The first two groups call
 * the pure functions on posts built by `post`. The last one runs `fetchPostList` through a real
 * store against the sandbox server: `signedInStore` must set up the client before a dispatch, and
 * a listener records the paths asked for.
 */
import { configureStore } from '@reduxjs/toolkit';

import { pickResponseLocalization } from '@/i18n/responseLocalization';
import { setApiConfig } from '@/request';
import { memoryStorage } from '@/testing/memoryStorage';
import { setPosts } from '@sandbox/db/posts';
import { issueApiToken } from '@sandbox/db/sessions';
import { sandboxApiBase, setupSandbox } from '@sandbox/jest';

import { fetchPostList, postListReducer } from './postListSlice';
import { eventDatesText } from './eventDates';
import { localizedPost, mapSearchUrl } from './postRules';
import { type Post, PostStatus } from './types';

const sandbox = setupSandbox();

/**
 * Only title and content start filled, so a case names just the fields it is about.
 */
const post = (extra: Partial<Post> = {}): Post => ({
  title: 'Open day',
  content: 'Come along',
  eventPlaceAddress: '',
  images: [],
  eventStartFrom: '',
  eventEndAt: '',
  eventCharge: '',
  ...extra,
});
/**
 * Fixes the locale through the `pick` parameter, so the outcome does not hang on the app's current
 * language.
 */
const inChinese = (map: Post['localizations']) => pickResponseLocalization(map, 'zh-TW');

describe('a post in the member’s language', () => {
  it.each<[string, Partial<Post>, object]>([
    [
      'takes every text of the locale’s entry',
      {
        eventPlaceAddress: 'Harbour Road 1',
        localizations: {
          'zh-TW': { title: '開放日', content: '歡迎', eventPlaceAddress: '港口路 1 號' },
        },
      },
      { title: '開放日', content: '歡迎', eventPlaceAddress: '港口路 1 號' },
    ],
    [
      'falls back to the post’s own title when the entry’s is empty',
      { localizations: { 'zh-TW': { title: '', content: '歡迎' } } },
      { title: 'Open day', content: '歡迎', eventPlaceAddress: '' },
    ],
    [
      'uses the post’s own texts without an entry for the locale',
      { eventPlaceAddress: 'Harbour Road 1', localizations: { en: { title: 'Other' } } },
      { title: 'Open day', content: 'Come along', eventPlaceAddress: 'Harbour Road 1' },
    ],
  ])('%s', (_case, extra, expected) => {
    expect(localizedPost(post(extra), inChinese)).toEqual(expected);
  });

  // `localizedPost` looks in the entry first, while `mapSearchUrl` reads only the post's own
  // `eventPlaceAddress`, which is empty here.
  it('shows a place given only in the entry, but its map search opens nothing', () => {
    const onlyLocalized = post({
      localizations: { 'zh-TW': { eventPlaceAddress: '港口路 1 號' } },
    });
    expect(localizedPost(onlyLocalized, inChinese).eventPlaceAddress).toBe('港口路 1 號');
    expect(mapSearchUrl(onlyLocalized)).toBeUndefined();
  });

  // Unencoded, the `&` would end the `query` parameter and the `#` would start the fragment,
  // cutting the address short.
  it('searches the map for the post’s own place, encoded', () => {
    expect(mapSearchUrl(post({ eventPlaceAddress: 'Harbour Rd 1 & 2/3 #4' }))).toBe(
      'https://www.google.com/maps/search/?api=1&query=Harbour%20Rd%201%20%26%202%2F3%20%234',
    );
  });
});

describe('the event dates', () => {
  // Taipei is eight hours ahead of UTC: 23:30 on the 21st is 07:30 on the 22nd, a Sunday. The
  // single date depends on equal texts, not equal days, so 02:00 and 05:00 on the 20th print that
  // day twice.
  it.each<[string, string, string, string | undefined]>([
    [
      'equal texts show one date',
      '2026-03-20T02:00:00Z',
      '2026-03-20T02:00:00Z',
      'Fri, 20 Mar 2026',
    ],
    [
      'different texts on one day show it twice',
      '2026-03-20T02:00:00Z',
      '2026-03-20T05:00:00Z',
      'Fri, 20 Mar 2026 - Fri, 20 Mar 2026',
    ],
    [
      'an end at 23:30 UTC is the next Taipei day',
      '2026-03-20T02:00:00Z',
      '2026-03-21T23:30:00Z',
      'Fri, 20 Mar 2026 - Sun, 22 Mar 2026',
    ],
    ['a start alone shows nothing', '2026-03-20T02:00:00Z', '', undefined],
    ['an end alone shows nothing', '', '2026-03-20T02:00:00Z', undefined],
    ['an unreadable date shows nothing', 'soon', '2026-03-20T02:00:00Z', undefined],
  ])('%s', (_case, eventStartFrom, eventEndAt, expected) => {
    expect(eventDatesText(post({ eventStartFrom, eventEndAt }), 'en')).toBe(expected);
  });

  it('names the days in the member’s language', () => {
    const day = '2026-03-20T02:00:00Z';
    expect(eventDatesText(post({ eventStartFrom: day, eventEndAt: day }), 'zh-TW')).toBe(
      '週五, 20 3月 2026',
    );
  });
});

describe('fetchPostList against the sandbox', () => {
  const paths: string[] = [];
  beforeEach(() => {
    // Emptied in place, as the constant array is shared by the listener and the tests.
    paths.length = 0;
    sandbox.server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      // The tenant prefix is cut off, so the expected paths hold only the endpoint and its query.
      paths.push(`${url.pathname.replace('/tenants/halvern', '')}${url.search}`);
    });
  });
  // Listeners left behind would add up, and one request would then be recorded several times.
  afterEach(() => sandbox.server.events.removeAllListeners());

  // Sets up the shared client before handing out the store, because `fetchPostList` takes it from
  // `getApi()`. Each call makes a fresh store, so no rows carry over.
  async function signedInStore() {
    await setApiConfig({
      config: { baseURL: sandboxApiBase('halvern') },
      localStorage: memoryStorage({ jwtToken: issueApiToken(1, 'halvern') }),
      setAuthorizationHeader: (token) => token,
    });
    return configureStore({ reducer: { postList: postListReducer } });
  }

  // Only true selects `/posts`. The query gives no page, so `page=0` comes from the default in
  // `fetchPostList`.
  it.each([
    [true, '/posts?status=Published&page=0'],
    [false, '/post-list?status=Published&page=0'],
    [undefined, '/post-list?status=Published&page=0'],
  ])('with the posts switch %p asks %s', async (switchOn, path) => {
    const store = await signedInStore();
    await store.dispatch(fetchPostList({ status: PostStatus.Published }, switchOn));
    // Comparing the whole array also proves that a single request went out.
    expect(paths).toEqual([path]);
    expect(store.getState().postList).toMatchObject({ totalCount: 2, errorMessage: '' });
    expect(store.getState().postList.data.map((p) => p.title)).toEqual([
      'Open studio day',
      'Quiet hours in the library',
    ]);
  });

  it('empties the list when the request fails', async () => {
    const store = await signedInStore();
    // Loads rows first: on a fresh store an empty `data` would prove nothing, as the initial state
    // is empty too.
    await store.dispatch(fetchPostList({ status: PostStatus.Published }, true));
    sandbox.fail({ path: '/tenants/:tenant/posts', status: 500 });
    await store.dispatch(fetchPostList({ status: PostStatus.Published }, true));
    expect(store.getState().postList).toMatchObject({
      data: [],
      errorMessage: 'Forced failure 500',
    });
  });

  it('reads odd rows without losing the rest', async () => {
    // The row lacks most fields and has a number among its images. `readPost` drops the 3 and
    // turns the absent content into ''; it leaves image texts as they are, so the base in front of
    // the path is already there when the row reaches it.
    setPosts([{ status: 'Published', title: 'Bare', images: [3, '/images/a.svg'] }]);
    const store = await signedInStore();
    await store.dispatch(fetchPostList({ status: PostStatus.Published }, true));
    expect(store.getState().postList.data).toEqual([
      expect.objectContaining({
        title: 'Bare',
        content: '',
        images: [`${sandboxApiBase('halvern')}/images/a.svg`],
      }),
    ]);
  });
});

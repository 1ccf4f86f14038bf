/*
 * Checks Home's display and refresh rules as plain functions, with no rendering or requests.
 * Services, members, times and the token function are all passed in as arguments, so each table
 * row is a complete case.
 */
import { SystemFeature } from '@/types/SystemFeature';

import type { Post } from '@/posts';

import {
  bannerSlides,
  needsBalanceRefresh,
  showsBalanceCard,
  showsQuota,
  vessikRedirectUrl,
} from './homeRules';

describe('needsBalanceRefresh', () => {
  // Any instant would do, since the rule looks only at the difference between the two times.
  const changedAt = Date.parse('2026-03-01T12:00:00+08:00');
  // The limit itself does not count as old: 60,000 ms is still fresh and 61,000 ms is not. A set
  // mark wins even at 0 ms.
  it.each([
    [30_000, false, false],
    [60_000, false, false],
    [61_000, false, true],
    [0, true, true],
  ])('%i ms after the last change, refresh mark %s: %s', (elapsed, mark, expected) => {
    expect(needsBalanceRefresh(changedAt, changedAt + elapsed, mark)).toBe(expected);
  });
});

describe('which cards Home shows', () => {
  // A service with no feature list is treated as one without the shop, so the card shows.
  it.each([
    [{ 'general.systemFeatures': [SystemFeature.Shop] }, false],
    [{ 'general.systemFeatures': [SystemFeature.Course] }, true],
    [{}, true],
  ])('balance card for %j: %s', (service, shown) => {
    expect(showsBalanceCard(service)).toBe(shown);
  });

  // A team may be an object or a string, but an empty one of either kind, or an empty array,
  // counts as no team.
  it.each([
    [true, { id: 1, team: { id: 't1' } }, true],
    [true, { id: 1, team: 'Design' }, true],
    [true, { id: 1 }, false],
    [true, { id: 1, team: null }, false],
    [true, { id: 1, team: '' }, false],
    [true, { id: 1, team: {} }, false],
    [true, { id: 1, team: [] }, false],
    [false, { id: 1, team: { id: 't1' } }, false],
    [true, undefined, false],
  ])('quota with the quota switch %s for member %j: %s', (enableQuota, user, shown) => {
    expect(showsQuota({ 'office.enableQuota': enableQuota }, user)).toBe(shown);
  });
});

describe('vessikRedirectUrl', () => {
  // An empty scheme acts like a missing one, so a bare "://" is never returned.
  it.each([
    ['halvern', 'halvern://'],
    [undefined, ''],
    ['', ''],
  ])('link scheme %j returns to %j', (deeplinkId, url) => {
    expect(vessikRedirectUrl(deeplinkId)).toBe(url);
  });
});

describe('bannerSlides', () => {
  const post = (title: string, images: string[]): Post => ({
    title,
    images,
    content: '',
    eventPlaceAddress: '',
    eventStartFrom: '',
    eventEndAt: '',
    eventCharge: '',
  });
  // Leaves a visible mark on the address, so the expected slide proves the function was applied.
  const withToken = (url: string) => `${url}?token=t`;

  it('makes one slide per post with its first picture, token added', () => {
    const pictured = post('Open day', ['https://api.test/a.png', 'https://api.test/b.png']);
    const plain = post('Quiet hours', []);
    expect(bannerSlides([pictured, plain], withToken)).toEqual([
      { post: pictured, image: { uri: 'https://api.test/a.png?token=t' } },
      { post: plain },
    ]);
  });

  it('makes one default slide, bound to no post, for an empty list', () => {
    expect(bannerSlides([], withToken)).toEqual([{}]);
  });
});

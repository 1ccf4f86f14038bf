import { LIST_REFRESH_TIME_M } from '@/components/constants';
import type { Post } from '@/posts';
import type { ServiceConfig } from '@/services/types';
import { SystemFeature } from '@/types/SystemFeature';
import type { User } from '@/types/user';

const LIST_REFRESH_TIME_MS = LIST_REFRESH_TIME_M * 60 * 1000;

/** The points balance lives on the home page only where the shop does not show it. */
export const showsBalanceCard = (service: ServiceConfig | undefined): boolean =>
  !(service?.['general.systemFeatures'] ?? []).includes(SystemFeature.Shop);

const isEmpty = (value: unknown): boolean => {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
};

/** The quota card is for team members of services that keep a quota. */
export const showsQuota = (service: ServiceConfig | undefined, user: User | undefined): boolean =>
  service?.['office.enableQuota'] === true && !isEmpty(user?.team);

/**
 * Whether returning to Home asks for the balance again: after a booking (which may have
 * spent points), or once the shown value is older than the list refresh time.
 */
export const needsBalanceRefresh = (
  balanceChangedAt: number,
  now: number,
  refreshMark: boolean,
): boolean => refreshMark || now - balanceChangedAt > LIST_REFRESH_TIME_MS;

/** The address the second sign-in step returns to: the build's link scheme, or none. */
export const vessikRedirectUrl = (deeplinkId: string | undefined): string =>
  deeplinkId ? `${deeplinkId}://` : '';

export interface BannerSlide {
  /** Absent for the default banner. */
  post?: Post;
  image?: { uri: string };
}

/** One slide per post with its first picture (token added for the API's own), or the default one. */
export function bannerSlides(
  posts: readonly Post[],
  withToken: (url: string) => string,
): BannerSlide[] {
  if (posts.length === 0) return [{}];
  return posts.map((post) => {
    const first = post.images[0];
    return first ? { post, image: { uri: withToken(first) } } : { post };
  });
}

/** The bell's red dot: only while something is unread. */
export const bellShowsDot = (unreadNumber: number): boolean => unreadNumber > 0;

export type LoadStep = 'cart' | 'accessToken' | 'posts' | 'unreadNumber';

/** What Home's load step asks for, in this order. */
export const LOAD_STEPS: readonly LoadStep[] = ['cart', 'accessToken', 'posts', 'unreadNumber'];

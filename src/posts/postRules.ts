import { getResponseLocalization } from '@/i18n';

import type { Post, PostLocalization } from './types';

type Pick = (map: Post['localizations']) => PostLocalization | undefined;

export interface LocalizedPost {
  title: string;
  content: string;
  eventPlaceAddress: string;
}

/** A text with something in it. */
export const filled = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** The post's texts in the member's language, each falling back to the post's own. */
export function localizedPost(post: Post, pick: Pick = getResponseLocalization): LocalizedPost {
  const entry = pick(post.localizations);
  return {
    title: filled(entry?.title) ? entry.title : post.title,
    content: filled(entry?.content) ? entry.content : post.content,
    eventPlaceAddress: filled(entry?.eventPlaceAddress)
      ? entry.eventPlaceAddress
      : post.eventPlaceAddress || '',
  };
}

/** The banner's title: the localized one, else the post's, else nothing. */
export const bannerTitle = (post: Post, pick: Pick = getResponseLocalization): string =>
  pick(post.localizations)?.title || post.title || '';

const MAP_SEARCH = 'https://www.google.com/maps/search/';

/** The map search of the post's own place, or none when it has no place. */
export function mapSearchUrl(post: Post): string | undefined {
  if (!filled(post.eventPlaceAddress)) return undefined;
  return `${MAP_SEARCH}?api=1&query=${encodeURIComponent(post.eventPlaceAddress)}`;
}

/** Only a web address over https leaves the app. */
export const isHttpsUrl = (url: string): boolean => {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
};

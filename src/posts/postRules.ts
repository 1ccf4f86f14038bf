import { DateTime } from 'luxon';

import { MAIN_TIMEZONE } from '@/components/constants';
import { getResponseLocalization } from '@/i18n';

import type { Post, PostLocalization } from './types';

type Pick = (map: Post['localizations']) => PostLocalization | undefined;

export interface LocalizedPost {
  title: string;
  content: string;
  eventPlaceAddress: string;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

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

const eventDay = (iso: string, locale: string): string | undefined => {
  const day = DateTime.fromISO(iso, { zone: MAIN_TIMEZONE });
  return day.isValid ? day.setLocale(locale).toFormat('ccc, dd LLL yyyy') : undefined;
};

/**
 * The event's dates as business days ("Fri, 20 Mar 2026 - Sun, 22 Mar 2026"): one date when
 * both texts are equal, none unless both are set and readable.
 */
export function eventDatesText(post: Post, locale: string): string | undefined {
  if (!filled(post.eventStartFrom) || !filled(post.eventEndAt)) return undefined;
  const start = eventDay(post.eventStartFrom, locale);
  const end = eventDay(post.eventEndAt, locale);
  if (start === undefined || end === undefined) return undefined;
  return post.eventStartFrom === post.eventEndAt ? start : `${start} - ${end}`;
}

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

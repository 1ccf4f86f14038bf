import { DateTime } from 'luxon';

import { MAIN_TIMEZONE } from '@/components/constants';

import { filled } from './postRules';
import type { Post } from './types';

// Kept apart from the post's other rules, which Home's banners use: the date library comes
// with the screens that show dates.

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

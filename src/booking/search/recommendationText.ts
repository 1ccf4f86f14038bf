// What a suggested period's card says: "Today" or its business-zone date, and
// its start and end times.
import { DateTime } from 'luxon';

import { MAIN_TIMEZONE } from '@/components/constants';
import type { MeetingRoomRecommendation } from '@/booking/types';

export type RecommendationDay = { kind: 'today' } | { kind: 'date'; text: string };

export function recommendationDay(
  recommendation: Pick<MeetingRoomRecommendation, 'startFrom'>,
  now: DateTime = DateTime.now(),
): RecommendationDay {
  const start = DateTime.fromISO(recommendation.startFrom, { zone: MAIN_TIMEZONE });
  if (!start.isValid) return { kind: 'date', text: '' };
  return start.hasSame(now.setZone(MAIN_TIMEZONE), 'day')
    ? { kind: 'today' }
    : { kind: 'date', text: start.toISODate() as string };
}

// The list's time filter as a range of vacant-session times. Days and weeks are
// those of the business zone, whatever zone the phone is in, and the bounds are
// written with the zone's own offset.
import { DateTime } from 'luxon';

import { MAIN_TIMEZONE } from '@/components/constants';

import { TargetTimeOption } from './types';

const FRIDAY = 5;
const SUNDAY = 7;

export interface TimeRange {
  vacantSessionStartFromGte?: string;
  vacantSessionEndAtLte?: string;
}

const iso = (time: DateTime) => time.toISO({ suppressMilliseconds: false }) as string;

/**
 * The range of one option at `now`. `Tomorrow` starts at today's midnight, so
 * it includes the rest of today; `ThisWeekend` starts at the last millisecond
 * of the week's Friday. Weeks run Monday to Sunday.
 */
export function getTargetTimeRange(
  option: TargetTimeOption | string | undefined,
  now: DateTime = DateTime.now(),
): TimeRange {
  const day = now.setZone(MAIN_TIMEZONE).startOf('day');
  const range = (start: DateTime, end: DateTime): TimeRange => ({
    vacantSessionStartFromGte: iso(start),
    vacantSessionEndAtLte: iso(end),
  });
  switch (option) {
    case TargetTimeOption.Today:
      return range(day, day.endOf('day'));
    case TargetTimeOption.Tomorrow:
      return range(day, day.plus({ days: 1 }).endOf('day'));
    case TargetTimeOption.ThisWeek:
      return range(day, day.set({ weekday: SUNDAY }).endOf('day'));
    case TargetTimeOption.ThisWeekend:
      return range(
        day.set({ weekday: FRIDAY }).endOf('day'),
        day.set({ weekday: SUNDAY }).endOf('day'),
      );
    default:
      return {};
  }
}

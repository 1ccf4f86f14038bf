// The query of one page of the member's bookings of a month: the month is
// bounded in the business zone, whatever the phone's zone.
import { DateTime } from 'luxon';

import { LARGE_PER_PAGE, MAIN_TIMEZONE } from '@/components/constants';

import type { BookingsQuery, YearMonth } from './types';

/** The first and the last instant (to the millisecond) of a business-zone month. */
export function monthBounds({ year, month }: YearMonth): {
  startFromGte: string;
  endAtLte: string;
} {
  const start = DateTime.fromObject({ year, month, day: 1 }, { zone: MAIN_TIMEZONE });
  return {
    startFromGte: start.toISO() as string,
    endAtLte: start.endOf('month').toISO() as string,
  };
}

/** The query of page `page` of a month's bookings, earliest first. */
export function bookingsQuery(month: YearMonth, page = 0): BookingsQuery {
  return { page, limit: LARGE_PER_PAGE, ...monthBounds(month), asc: 'startFrom' };
}

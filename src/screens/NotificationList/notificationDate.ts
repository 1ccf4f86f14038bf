import { DateTime } from 'luxon';

import { MAIN_TIMEZONE } from '@/components/constants';

/** "2026/03/12": the day a notification was made, in the service's time zone; "" when unreadable. */
export function notificationDate(createdAt: string): string {
  const time = DateTime.fromISO(createdAt, { zone: MAIN_TIMEZONE });
  return time.isValid ? time.toFormat('yyyy/MM/dd') : '';
}

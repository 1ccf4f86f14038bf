import { DateTime } from 'luxon';

/** "2026/03/12": the day a notification was made, in the phone's own time zone; "" when unreadable. */
export function notificationDate(createdAt: string): string {
  const time = DateTime.fromISO(createdAt);
  return time.isValid ? time.toFormat('yyyy/MM/dd') : '';
}

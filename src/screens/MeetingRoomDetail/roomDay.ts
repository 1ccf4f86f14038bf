import { toBusinessDateTime } from '@/booking/slotRules';

/**
 * The start of the business-zone day of a searched start, as an ISO text; absent
 * when there is no start or it cannot be read.
 */
export function businessDayStartOf(startFrom: string | undefined): string | undefined {
  if (!startFrom) return undefined;
  const start = toBusinessDateTime(startFrom);
  return start.isValid ? (start.startOf('day').toISO() ?? undefined) : undefined;
}

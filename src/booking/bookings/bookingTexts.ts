// Date and time texts of a booking, always read in the business zone: a member
// abroad sees the booked hours as the space keeps them.
import { toBusinessDateTime } from '@/booking/slotRules';

const format = (value: string | undefined, pattern: string): string => {
  if (!value) return '';
  const dateTime = toBusinessDateTime(value);
  return dateTime.isValid ? dateTime.toFormat(pattern) : '';
};

/** "2026-03-02" */
export const formatBookingDate = (startFrom: string | undefined) => format(startFrom, 'yyyy-MM-dd');

/** "10:00 - 12:00"; empty when either end cannot be read. */
export function formatBookingTimeRange(startFrom: string | undefined, endAt: string | undefined) {
  const start = format(startFrom, 'HH:mm');
  const end = format(endAt, 'HH:mm');
  return start && end ? `${start} - ${end}` : '';
}

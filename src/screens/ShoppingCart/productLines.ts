import { DateTime } from 'luxon';

import { ProductType } from '@/cart/types';
import { MAIN_TIMEZONE } from '@/components/constants';
import { isObject } from '@/request/isObject';

const DATE = 'EEE, dd LLL yyyy';
const TIME = 'HH:mm';

const record = (value: unknown): Record<string, unknown> => (isObject(value) ? value : {});

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const at = (value: unknown, locale: string): DateTime | undefined => {
  if (typeof value !== 'string') return undefined;
  const time = DateTime.fromISO(value, { zone: MAIN_TIMEZONE, locale });
  return time.isValid ? time : undefined;
};

export interface ProductLines {
  title: string;
  speaker?: string;
  /** The date line; "\n" separates its two parts where it has two. */
  date?: string;
  place?: string;
}

/**
 * The summary lines of a cart's product. Every time is shown on the service's own clock,
 * as the booking screens show it: a room line too, like the booking it comes from. A course's
 * sessions carry `eventStartFrom` and `eventEndAt`.
 */
export function productLines(
  product: { productType?: unknown; title?: unknown; data?: unknown } | undefined,
  locale: string,
): ProductLines {
  const title = text(product?.title);
  const data = record(product?.data);
  if (product?.productType === ProductType.CourseBooking) {
    const sessions = Array.isArray(data.sessions) ? data.sessions.map(record) : [];
    const first = sessions[0];
    const last = sessions[sessions.length - 1];
    let date: string | undefined;
    if (first) {
      const start = at(first.eventStartFrom, locale);
      if (data.type === 'Lecture') {
        const end = at(first.eventEndAt, locale);
        if (start) {
          date = `${start.toFormat(DATE)}\n${start.toFormat(TIME)}${end ? ` - ${end.toFormat(TIME)}` : ''}`;
        }
      } else {
        const end = at(last.eventEndAt, locale);
        if (start) date = `${start.toFormat(DATE)}${end ? ` - ${end.toFormat(DATE)}` : ''}`;
      }
    }
    return { title, speaker: text(data.speaker), date, place: text(data.placeAddress) };
  }
  if (product?.productType === ProductType.RoomBooking) {
    const start = at(data.startFrom, locale);
    const end = at(data.endAt, locale);
    const stamp = (time: DateTime) => `${time.toFormat(DATE)} ${time.toFormat(TIME)}`;
    const date = start && end ? `${stamp(start)} - ${stamp(end)}` : undefined;
    return { title, date, place: text(record(data.meetingRoom).name) };
  }
  return { title };
}

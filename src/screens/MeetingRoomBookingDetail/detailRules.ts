import { DateTime } from 'luxon';

import type { DailyScheduleMeetingRoom, MeetingRoom, MeetingRoomBooking } from '@/booking/types';

/** A booking can be cancelled until it ends; one whose end cannot be read cannot. */
export function canCancelBooking(
  endAt: string | undefined,
  now: DateTime = DateTime.now(),
): boolean {
  if (!endAt) return false;
  const end = DateTime.fromISO(endAt);
  return end.isValid && now < end;
}

/**
 * The room a booking detail shows: the loaded schedule's room when it is this
 * booking's room. A schedule left from another room (another page filled the
 * shared slice) is never shown under this booking.
 */
export function roomOfBooking(
  booking: MeetingRoomBooking | undefined,
  schedule: DailyScheduleMeetingRoom | undefined,
): Partial<MeetingRoom> | undefined {
  if (!booking) return undefined;
  const room = schedule?.meetingRoom;
  if (room && room.id === String(booking.meetingRoom.id)) return room;
  return { id: booking.meetingRoom.id, name: booking.meetingRoom.name };
}

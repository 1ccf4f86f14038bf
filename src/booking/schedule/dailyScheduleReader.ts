import type { DailyScheduleMeetingRoom } from '@/booking/types';
import { isObject } from '@/request/isObject';

// Apart from the room detail's slice: the saved day overview reads its rows with it, and the
// overview's slice comes with the first load, the room detail's with the screens that show it.

export const SCHEDULE_UNREADABLE = 'booking.meetingRoomDetailSlice.scheduleUnreadable';

const isListOrAbsent = (value: unknown) => value === undefined || Array.isArray(value);

/**
 * A schedule answer the screens can draw: a room with an id and name, and lists
 * where lists are expected. Anything else is refused with one clear text rather
 * than drawn half.
 */
export function readDailySchedule(body: unknown): DailyScheduleMeetingRoom {
  if (!isObject(body) || !isObject(body.meetingRoom)) throw new Error(SCHEDULE_UNREADABLE);
  const room = body.meetingRoom;
  const idOk = typeof room.id === 'string' || typeof room.id === 'number';
  if (!idOk || typeof room.name !== 'string') throw new Error(SCHEDULE_UNREADABLE);
  if (!isListOrAbsent(room.images) || !isListOrAbsent(room.facilities)) {
    throw new Error(SCHEDULE_UNREADABLE);
  }
  if (![body.bookedList, body.occupiedList, body.disabledList].every(isListOrAbsent)) {
    throw new Error(SCHEDULE_UNREADABLE);
  }
  if (room.pricePlan !== undefined && room.pricePlan !== null) {
    if (!isObject(room.pricePlan) || !Array.isArray(room.pricePlan.week)) {
      throw new Error(SCHEDULE_UNREADABLE);
    }
  }
  return {
    ...body,
    meetingRoom: {
      ...room,
      id: String(room.id),
      images: (room.images as string[] | undefined) ?? [],
      facilities: (room.facilities as string[] | undefined) ?? [],
      pricePlan: (room.pricePlan ??
        undefined) as DailyScheduleMeetingRoom['meetingRoom']['pricePlan'],
    } as DailyScheduleMeetingRoom['meetingRoom'],
  } as DailyScheduleMeetingRoom;
}

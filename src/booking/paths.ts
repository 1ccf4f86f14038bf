// Request paths built from server or route ids. An id is always one encoded
// path segment, so an id holding "/", "?" or "#" can never reach another
// resource; an empty id or a dot segment (which URL parsers resolve, even
// percent-encoded) is refused outright.

export function segment(id: string | number): string {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Invalid id "${text}"`);
  }
  return encodeURIComponent(text);
}

export const meetingRoomBookingPath = (bookingId: string | number) =>
  `/meeting-room-bookings/${segment(bookingId)}`;

export const meetingRoomBookingStatusPath = (bookingId: string | number) =>
  `${meetingRoomBookingPath(bookingId)}/status`;

export const meetingRoomBookingUnlockPath = (bookingId: string | number) =>
  `${meetingRoomBookingPath(bookingId)}/unlock`;

export const dailyScheduleMeetingRoomPath = (meetingRoomId: string | number) =>
  `/daily-schedule/meeting-rooms/${segment(meetingRoomId)}`;

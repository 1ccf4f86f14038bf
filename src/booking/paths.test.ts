/*
 * Checks that the path builders place an id, text or number, in exactly one encoded segment, and
 * that they refuse ids encoding cannot neutralise. The table pairs each builder with an id and the
 * full path expected, suffix included.
 */
import {
  dailyScheduleMeetingRoomPath,
  meetingRoomBookingPath,
  meetingRoomBookingStatusPath,
  meetingRoomBookingUnlockPath,
} from './paths';

describe('booking request paths', () => {
  it.each([
    [meetingRoomBookingPath, 'b-1', '/meeting-room-bookings/b-1'],
    [meetingRoomBookingStatusPath, 42, '/meeting-room-bookings/42/status'],
    [meetingRoomBookingUnlockPath, 'b-1', '/meeting-room-bookings/b-1/unlock'],
    [dailyScheduleMeetingRoomPath, 'room-7', '/daily-schedule/meeting-rooms/room-7'],
    // An id can never add segments, a query or a fragment.
    [
      meetingRoomBookingStatusPath,
      '1/../../users',
      '/meeting-room-bookings/1%2F..%2F..%2Fusers/status',
    ],
    [dailyScheduleMeetingRoomPath, 'r?date=x#y', '/daily-schedule/meeting-rooms/r%3Fdate%3Dx%23y'],
  ])('%p(%p) is %s', (build, id, path) => {
    expect(build(id)).toBe(path);
  });

  // `encodeURIComponent` leaves dots as they are, so "." and ".." must be refused rather than
  // encoded.
  it.each(['', '.', '..'])('refuses the id %p', (id) => {
    expect(() => meetingRoomBookingPath(id)).toThrow('Invalid id');
    expect(() => dailyScheduleMeetingRoomPath(id)).toThrow('Invalid id');
  });
});

/*
 * Checks the two rules behind the booking detail page: until when a booking can be cancelled, and
 * which source its room is taken from.
 */
import { DateTime } from 'luxon';

import type { DailyScheduleMeetingRoom, MeetingRoomBooking } from '@/booking/types';

import { canCancelBooking, roomOfBooking } from './detailRules';

/**
 * Passed in as the current time, so the results don't depend on the real clock.
 */
const now = DateTime.fromISO('2026-03-02T10:00:00+08:00');

describe('canCancelBooking', () => {
  // Times are compared as instants: 02:30Z is 10:30 at +08:00, half an hour ahead of now. An end
  // equal to now already counts as over.
  it.each([
    ['an end still to come', '2026-03-02T10:30:00+08:00', true],
    ['an end given in another zone, still to come', '2026-03-02T02:30:00Z', true],
    ['an end right now', '2026-03-02T10:00:00+08:00', false],
    ['an end that has passed', '2026-03-02T09:59:00+08:00', false],
    ['an end that cannot be read', 'tomorrow', false],
    ['no end', undefined, false],
  ])('%s: %p', (_case, endAt, expected) => {
    expect(canCancelBooking(endAt, now)).toBe(expected);
  });
});

describe('roomOfBooking', () => {
  const booking: MeetingRoomBooking = {
    meetingRoom: { id: 'harbor', name: 'Harbor' },
    startFrom: '2026-03-02T10:00:00+08:00',
    endAt: '2026-03-02T11:00:00+08:00',
    amount: 200,
  };
  // The name is upper-cased so that a result reveals its source: HARBOR comes from the schedule,
  // Harbor from the booking.
  const schedule = (id: string): DailyScheduleMeetingRoom => ({
    meetingRoom: { id, name: id.toUpperCase(), images: ['a.jpg'], seats: 6, facilities: ['tv'] },
  });

  it.each<[string, DailyScheduleMeetingRoom | undefined, object]>([
    [
      "the schedule's room when it is the booked one",
      schedule('harbor'),
      { name: 'HARBOR', seats: 6 },
    ],
    [
      "the booking's own room while another room's schedule is held",
      schedule('summit'),
      { id: 'harbor', name: 'Harbor' },
    ],
    [
      "the booking's own room before the schedule arrives",
      undefined,
      { id: 'harbor', name: 'Harbor' },
    ],
  ])('%s', (_case, loaded, expected) => {
    // Partial match, since the schedule's room also carries images and facilities.
    expect(roomOfBooking(booking, loaded)).toEqual(expect.objectContaining(expected));
  });

  it('has no room without a booking', () => {
    expect(roomOfBooking(undefined, schedule('harbor'))).toBeUndefined();
  });
});

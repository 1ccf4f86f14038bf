/*
 * Checks which page Book leads to and what it hands over. The cases combine the day's charge type,
 * the topic setting and the searched start; a Period day comes first, then the topic step, then
 * direct confirmation. Later tests compare the parameters passed on and the answer given when
 * there is nothing to book.
 */
import { type DailyScheduleMeetingRoom, DayChargeType, type PricePlan } from '@/booking/types';
import type { ServiceConfig } from '@/services/types';

import { getBookRoute } from './bookRoute';

/**
 * From 540 to 720 minutes after midnight, which is 09:00 to 12:00.
 */
const segments = [{ fromMinutes: 540, toMinutes: 720, charge: 100 }];
const unitDay = { dayChargeType: DayChargeType.Unit, segments };
// Only Monday is booked in whole periods.
const week: PricePlan['week'] = Array.from({ length: 7 }, (_, index) =>
  index === 1 ? { dayChargeType: DayChargeType.Period, segments } : unitDay,
);

/**
 * The room is called Server name here while the calls pass Room A, so a result shows which name
 * was used. Left without a plan, it stands for a room that has no prices.
 */
const schedule = (pricePlan?: PricePlan): DailyScheduleMeetingRoom => ({
  meetingRoom: {
    id: 'room-1',
    name: 'Server name',
    images: [],
    seats: 6,
    facilities: ['tv'],
    pricePlan,
  },
  bookedList: [],
});

const MONDAY = '2026-03-02T10:00:00.000+08:00';
// 00:30 on Monday in Taipei is still Sunday in UTC and in Los Angeles.
const MONDAY_EARLY = '2026-03-02T00:30:00.000+08:00';
/**
 * A Unit day in the week above, in contrast to Monday.
 */
const TUESDAY = '2026-03-03T10:00:00.000+08:00';

const withTopic: ServiceConfig = { 'meetingRoom.enableMeetingTopic': true };
const withoutTopic: ServiceConfig = { 'meetingRoom.enableMeetingTopic': false };

describe('getBookRoute', () => {
  // Each row gives the case, the expected page, the start, the price plan and the settings. The
  // early Monday row would fail if the day were read in UTC: that gives Sunday, index 0, a Unit
  // day. A missing or unreadable start finds no Period day, so the topic setting alone decides.
  it.each<[string, string, string | undefined, PricePlan | undefined, ServiceConfig | undefined]>([
    ['a Period day, topic off', 'PeriodSelect', MONDAY, { week }, withoutTopic],
    ['a Period day, topic on', 'PeriodSelect', MONDAY, { week }, withTopic],
    [
      'a Period day early in the business morning',
      'PeriodSelect',
      MONDAY_EARLY,
      { week },
      undefined,
    ],
    ['a Unit day, topic on', 'MeetingTopic', TUESDAY, { week }, withTopic],
    ['a Unit day, topic off', 'MeetingRoomBookingConfirm', TUESDAY, { week }, withoutTopic],
    ['no price plan, topic on', 'MeetingTopic', MONDAY, undefined, withTopic],
    ['no price plan, no service', 'MeetingRoomBookingConfirm', MONDAY, undefined, undefined],
    ['a query without a start', 'MeetingRoomBookingConfirm', undefined, { week }, undefined],
    ['an unreadable start', 'MeetingTopic', 'soon', { week }, withTopic],
  ])('%s goes to %s', (_case, expected, startFrom, pricePlan, service) => {
    const route = getBookRoute({
      meetingRoomId: 'room-1',
      meetingRoomName: 'Room A',
      query: { startFrom, endAt: '2026-03-02T12:00:00.000+08:00', seatsGte: 2 },
      schedule: schedule(pricePlan),
      service,
    });
    expect(route.name).toBe(expected);
  });

  it('hands the room, the schedule and the searched period on', () => {
    // Kept in a variable so that the schedule handed on can be compared with the one passed in.
    const loaded = schedule({ week });
    const route = getBookRoute({
      meetingRoomId: 'room-1',
      meetingRoomName: 'Room A',
      query: { startFrom: MONDAY, endAt: '2026-03-02T12:00:00.000+08:00' },
      schedule: loaded,
      service: withTopic,
    });
    // An exact match on the parameters: one more defined value would fail the test. Seats,
    // facilities and price plan are lifted out of the schedule's room, and the schedule itself
    // travels along too.
    expect(route).toEqual({
      name: 'PeriodSelect',
      params: {
        meetingRoomId: 'room-1',
        meetingRoomName: 'Room A',
        meetingRoomSeats: 6,
        meetingRoomFacilities: ['tv'],
        meetingRoomPricePlan: { week },
        dailyScheduleMeetingRoom: loaded,
        startFrom: MONDAY,
        endAt: '2026-03-02T12:00:00.000+08:00',
      },
    });
  });

  it('without a topic step books under the route name with publish off', () => {
    const route = getBookRoute({
      meetingRoomId: 'room-1',
      meetingRoomName: 'Room A',
      query: { startFrom: TUESDAY, endAt: '2026-03-03T11:00:00.000+08:00' },
      schedule: schedule(),
      service: withoutTopic,
    });
    // Both texts are built from the route's Room A, not from Server name. Only the listed fields
    // are compared, so the other parameters may be present.
    expect(route).toMatchObject({
      name: 'MeetingRoomBookingConfirm',
      params: { topic: 'Meeting at Room A', description: 'Meeting at Room A', publish: false },
    });
  });

  // Either gap alone is enough to give none, even with topics switched on. The result then has no
  // parameters, so a caller must test the name before navigating.
  it.each([
    ['no search query', undefined, schedule()],
    ['no schedule', { startFrom: MONDAY }, undefined],
  ])('with %s there is nowhere to go', (_case, query, loaded) => {
    expect(
      getBookRoute({
        meetingRoomId: 'room-1',
        meetingRoomName: 'Room A',
        query,
        schedule: loaded,
        service: withTopic,
      }),
    ).toEqual({ name: 'none' });
  });
});

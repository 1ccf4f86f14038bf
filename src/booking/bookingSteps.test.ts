/*
 * Checks which screen follows a quick booking, a period choice or the topic form, and exactly
 * which params travel with it. The functions under test are pure, so the tests need only a price
 * plan, a schedule and start and end texts. The weekday of the start, read in the business zone,
 * picks the day plan, and that plan's charge type picks the quick booking step.
 */
import type { ServiceConfig } from '@/services/types';

import {
  getPeriodDoneStep,
  getQuickBookingStep,
  getTopicConfirmParams,
  isMeetingTopicMissing,
} from './bookingSteps';
import {
  type BookingRouteParams,
  type DailyScheduleMeetingRoom,
  DayChargeType,
  type PricePlan,
} from './types';

/**
 * The switch must be exactly true to ask for a topic; the empty config below stands for a service
 * that lacks the key.
 */
const withTopic = { 'meetingRoom.enableMeetingTopic': true } as unknown as ServiceConfig;
const withoutTopic = {} as ServiceConfig;

/**
 * Gives a new plan on each call, priced by Unit on six days and by Period on Wednesday alone, so
 * the same plan can lead to either step depending on the date.
 */
const periodsOnWednesday = (): PricePlan => {
  const week = Array.from({ length: 7 }, () => ({
    dayChargeType: DayChargeType.Unit,
    segments: [{ fromMinutes: 480, toMinutes: 1320, charge: 50 }],
  }));
  // Index 3 is Wednesday. Its one segment, 540 to 720 minutes, is 09:00 to 12:00, the same span as
  // `chosen` further down.
  week[3] = {
    dayChargeType: DayChargeType.Period,
    segments: [{ fromMinutes: 540, toMinutes: 720, charge: 300 }],
  };
  return { week };
};

const scheduleOf = (pricePlan?: PricePlan): DailyScheduleMeetingRoom => ({
  meetingRoom: {
    id: 'summit',
    name: 'Summit',
    images: [],
    seats: 12,
    facilities: ['LEDTV'],
    pricePlan,
  },
  bookedList: [],
});

// Wednesday 4 March 2026 in Taipei; 16:30 UTC on the 3rd is already 00:30 on the 4th there.
const WEDNESDAY = ['2026-03-04T10:30:00+08:00', '2026-03-04T11:00:00+08:00'] as const;
/**
 * Same hours and same plan as WEDNESDAY, one day later, so only the day can change the step.
 */
const THURSDAY = ['2026-03-05T10:30:00+08:00', '2026-03-05T11:00:00+08:00'] as const;
/**
 * Read in UTC this start would fall on Tuesday, a Unit day, and lead to MeetingTopic. PeriodSelect
 * is reached only if the day is taken after the change to the business zone.
 */
const WEDNESDAY_IN_UTC = ['2026-03-03T16:30:00Z', '2026-03-03T17:00:00Z'] as const;

describe('getQuickBookingStep', () => {
  it.each([
    ['a Period day', 'PeriodSelect', scheduleOf(periodsOnWednesday()), WEDNESDAY],
    [
      'a Period day sent in UTC',
      'PeriodSelect',
      scheduleOf(periodsOnWednesday()),
      WEDNESDAY_IN_UTC,
    ],
    ['a Unit day', 'MeetingTopic', scheduleOf(periodsOnWednesday()), THURSDAY],
    ['a room without a price plan', 'MeetingTopic', scheduleOf(undefined), WEDNESDAY],
    ['no schedule yet', 'none', undefined, WEDNESDAY],
  ])('%s leads to %s', (_, step, schedule, [startFrom, endAt]) => {
    expect(getQuickBookingStep('summit', schedule, startFrom, endAt).name).toBe(step);
  });

  // The period choice is the one step that reads the schedule, so it must be in those params and
  // absent from the topic step's.
  it('hands the schedule to the period choice only', () => {
    const schedule = scheduleOf(periodsOnWednesday());
    expect(getQuickBookingStep('summit', schedule, ...WEDNESDAY)).toEqual({
      name: 'PeriodSelect',
      params: {
        meetingRoomId: 'summit',
        meetingRoomName: 'Summit',
        meetingRoomSeats: 12,
        meetingRoomFacilities: ['LEDTV'],
        meetingRoomPricePlan: schedule.meetingRoom.pricePlan,
        dailyScheduleMeetingRoom: schedule,
        startFrom: WEDNESDAY[0],
        endAt: WEDNESDAY[1],
      },
    });
    // The name check narrows the union before `params` is read, since the 'none' step has no
    // params.
    const topicStep = getQuickBookingStep('summit', scheduleOf(undefined), ...WEDNESDAY);
    expect(topicStep.name === 'MeetingTopic' && topicStep.params).not.toHaveProperty(
      'dailyScheduleMeetingRoom',
    );
  });
});

describe('getPeriodDoneStep', () => {
  // Start and end are plain words here, and the schedule is filled in. Spreading the whole route
  // into the params would therefore show up at once: the step must take its times from `chosen`
  // and leave the schedule out.
  const route: BookingRouteParams = {
    meetingRoomId: 'summit',
    meetingRoomName: 'Summit',
    meetingRoomSeats: 12,
    meetingRoomFacilities: [],
    meetingRoomPricePlan: periodsOnWednesday(),
    dailyScheduleMeetingRoom: scheduleOf(periodsOnWednesday()),
    startFrom: 'the searched start',
    endAt: 'the searched end',
  };
  const chosen = ['2026-03-04T09:00:00.000+08:00', '2026-03-04T12:00:00.000+08:00'] as const;

  // With the switch off nobody is asked for a topic, so the room name fills both topic and
  // description, and publish is false. With it on, none of the three fields is set yet.
  it.each([
    ['on', withTopic, { name: 'MeetingTopic', topicFields: {} }],
    [
      'off',
      withoutTopic,
      {
        name: 'MeetingRoomBookingConfirm',
        topicFields: {
          topic: 'Meeting at Summit',
          description: 'Meeting at Summit',
          publish: false,
        },
      },
    ],
  ])(
    'with the topic switch %s, hands on the chosen period without the schedule',
    (_, service, expected) => {
      const step = getPeriodDoneStep(route, ...chosen, service);
      expect(step).toEqual({
        name: expected.name,
        params: {
          meetingRoomId: 'summit',
          meetingRoomName: 'Summit',
          meetingRoomSeats: 12,
          meetingRoomFacilities: [],
          meetingRoomPricePlan: route.meetingRoomPricePlan,
          startFrom: chosen[0],
          endAt: chosen[1],
          ...expected.topicFields,
        },
      });
    },
  );
});

describe('meeting topic', () => {
  // Only '' counts as missing. The topic is not trimmed, so three blanks pass.
  it.each([
    ['', true],
    ['   ', false],
    ['Standup', false],
  ])('topic %j is missing: %s', (topic, missing) => {
    expect(isMeetingTopicMissing(topic)).toBe(missing);
  });

  it('puts the form’s fields first and lets a route field of the same name win', () => {
    const fields = { topic: 'Standup', description: '', publish: true };
    // Key order does not matter to toEqual, so this shows only that both sets of fields are merged
    // and that an empty description is kept.
    expect(getTopicConfirmParams({ meetingRoomId: 'summit', startFrom: 's' }, fields)).toEqual({
      topic: 'Standup',
      description: '',
      publish: true,
      meetingRoomId: 'summit',
      startFrom: 's',
    });
    // Here both sides have a topic: the route is spread last, so 'Kept' replaces 'Standup'.
    expect(getTopicConfirmParams({ meetingRoomId: 'summit', topic: 'Kept' }, fields).topic).toBe(
      'Kept',
    );
  });
});

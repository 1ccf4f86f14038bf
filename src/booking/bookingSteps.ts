// The steps between the room page (or a scanned room) and the confirmation:
// where the period choice, the meeting topic and quick booking lead next, and
// what the topic form accepts.
import type { ServiceConfig } from '@/services/types';

import { getDayPricePlan } from './pricePlanRules';
import { toBusinessDateTime } from './slotRules';
import { type BookingRouteParams, type DailyScheduleMeetingRoom, DayChargeType } from './types';

/** Topic and description of a booking made without asking the member for them. */
export const meetingTopicFor = (meetingRoomName: string) => `Meeting at ${meetingRoomName}`;

export const MAX_TOPIC_LENGTH = 20;
export const MAX_DESCRIPTION_LENGTH = 256;

export type BookingStep =
  | {
      name: 'PeriodSelect' | 'MeetingTopic' | 'MeetingRoomBookingConfirm';
      params: BookingRouteParams;
    }
  | { name: 'none' };

/**
 * After the periods are chosen: the meeting topic when the service asks for one, else the
 * confirmation with the room's fixed topic. The schedule stays behind: only the period
 * choice reads it.
 */
export function getPeriodDoneStep(
  route: BookingRouteParams,
  startFrom: string,
  endAt: string,
  service: ServiceConfig | null | undefined,
): BookingStep {
  const params: BookingRouteParams = {
    meetingRoomId: route.meetingRoomId,
    meetingRoomName: route.meetingRoomName,
    meetingRoomSeats: route.meetingRoomSeats,
    meetingRoomFacilities: route.meetingRoomFacilities,
    meetingRoomPricePlan: route.meetingRoomPricePlan,
    startFrom,
    endAt,
  };
  if (service?.['meetingRoom.enableMeetingTopic'] === true) {
    return { name: 'MeetingTopic', params };
  }
  const topic = meetingTopicFor(route.meetingRoomName ?? '');
  return {
    name: 'MeetingRoomBookingConfirm',
    params: { ...params, topic, description: topic, publish: false },
  };
}

/**
 * Book now of a scanned room: a day priced by Period picks its periods first; any other day,
 * or a room without a price plan, asks for the topic, whatever the service's topic switch
 * says. The day is the start's day in the business zone. Without a schedule there is no step.
 */
export function getQuickBookingStep(
  meetingRoomId: string,
  schedule: DailyScheduleMeetingRoom | undefined,
  startFrom: string,
  endAt: string,
): BookingStep {
  if (!schedule) return { name: 'none' };
  const room = schedule.meetingRoom;
  const params: BookingRouteParams = {
    meetingRoomId,
    meetingRoomName: room.name,
    meetingRoomSeats: room.seats,
    meetingRoomFacilities: room.facilities,
    meetingRoomPricePlan: room.pricePlan,
    startFrom,
    endAt,
  };
  const start = toBusinessDateTime(startFrom);
  const dayPlan = start.isValid ? getDayPricePlan(room.pricePlan, start.startOf('day')) : undefined;
  if (dayPlan?.dayChargeType === DayChargeType.Period) {
    return { name: 'PeriodSelect', params: { ...params, dailyScheduleMeetingRoom: schedule } };
  }
  return { name: 'MeetingTopic', params };
}

/** An empty topic is refused; a topic of blanks passes, as the server takes it. */
export const isMeetingTopicMissing = (topic: string): boolean => topic === '';

/** The confirmation's params: the topic form's fields, then the route's (a route field wins). */
export function getTopicConfirmParams(
  route: BookingRouteParams,
  fields: { topic: string; description: string; publish: boolean },
): BookingRouteParams {
  return { ...fields, ...route };
}

import { meetingTopicFor } from '@/booking/bookingSteps';
import { getDayPricePlan } from '@/booking/pricePlanRules';
import { toBusinessDateTime } from '@/booking/slotRules';
import {
  type BookingRouteParams,
  type DailyScheduleMeetingRoom,
  DayChargeType,
  type MeetingRoomsQuery,
} from '@/booking/types';
import type { ServiceConfig } from '@/services/types';

export type BookRoute =
  | {
      name: 'PeriodSelect' | 'MeetingTopic' | 'MeetingRoomBookingConfirm';
      params: BookingRouteParams;
    }
  | { name: 'none' };

export interface BookRouteInput {
  meetingRoomId: string;
  meetingRoomName: string;
  query: MeetingRoomsQuery | undefined;
  schedule: DailyScheduleMeetingRoom | undefined;
  service: ServiceConfig | null | undefined;
}

/**
 * The step after the room page's Book: a Period day picks its periods first;
 * otherwise the meeting topic when the service asks for one, else straight to
 * the confirmation. The day is the searched start's day in the business zone,
 * so a phone elsewhere books by the same weekday's plan as one in Taipei.
 */
export function getBookRoute({
  meetingRoomId,
  meetingRoomName,
  query,
  schedule,
  service,
}: BookRouteInput): BookRoute {
  if (!query || !schedule) return { name: 'none' };
  const room = schedule.meetingRoom;
  const params: BookingRouteParams = {
    meetingRoomId,
    meetingRoomName,
    meetingRoomSeats: room.seats,
    meetingRoomFacilities: room.facilities,
    meetingRoomPricePlan: room.pricePlan,
    dailyScheduleMeetingRoom: schedule,
    startFrom: query.startFrom,
    endAt: query.endAt,
  };
  const start = query.startFrom ? toBusinessDateTime(query.startFrom) : undefined;
  const day = start?.isValid ? start.startOf('day') : undefined;
  const dayPlan = room.pricePlan && day ? getDayPricePlan(room.pricePlan, day) : undefined;

  if (dayPlan?.dayChargeType === DayChargeType.Period) return { name: 'PeriodSelect', params };
  if (service?.['meetingRoom.enableMeetingTopic'] === true) {
    return { name: 'MeetingTopic', params };
  }
  const topic = meetingTopicFor(meetingRoomName);
  return {
    name: 'MeetingRoomBookingConfirm',
    params: { ...params, topic, description: topic, publish: false },
  };
}

// Records the tenant server sends and receives along the room booking road.

/** How a day is booked: whole priced segments (Period) or free start and end times. */
export enum DayChargeType {
  Period = 'Period',
  Unit = 'Unit',
  All = 'All',
}

/** A booking's status, in the server's order. */
export enum ProcessStatus {
  Draft = 'Draft',
  Pending = 'Pending',
  Cancelled = 'Cancelled',
  Returned = 'Returned',
  Accepted = 'Accepted',
  Rejected = 'Rejected',
  Revoked = 'Revoked',
}

/** A bookable, priced stretch of a day; `charge` is the price of 30 minutes. */
export interface PriceSegment {
  fromMinutes: number;
  toMinutes: number;
  charge: number | string;
}

export interface DayPricePlan {
  dayChargeType: DayChargeType;
  segments: PriceSegment[];
}

/** `week[0]` is Sunday, `week[6]` Saturday. */
export interface PricePlan {
  week: DayPricePlan[];
}

export interface MeetingRoom {
  id: string;
  name: string;
  images: string[];
  seats: number;
  facilities: string[];
  pricePlan?: PricePlan;
  mapImage?: string;
  description?: string;
}

/** A stretch of a day: minutes from midnight and length in minutes. */
export interface TimeStretch {
  start: number;
  duration: number;
}

/** A booked or occupied stretch as ISO date-times. */
export interface DateTimeStretch {
  startFrom: string;
  endAt: string;
}

export interface DailyScheduleMeetingRoom {
  meetingRoom: MeetingRoom;
  bookedList?: DateTimeStretch[];
  occupiedList?: DateTimeStretch[];
  disabledList?: TimeStretch[];
}

export interface MeetingRoomsQuery {
  startFrom?: string;
  endAt?: string;
  page?: number;
  seatsGte?: number;
  facilities?: string[];
  desc?: 'seats';
  asc?: string;
}

export interface MeetingRoomRecommendation {
  startFrom: string;
  endAt: string;
  meetingRoomNumber: number;
}

export interface MeetingRoomBooking {
  meetingRoom: { id: string; name: string };
  startFrom: string;
  endAt: string;
  amount: number | string;
}

export interface MeetingRoomBookingCalculationBody {
  meetingRoomId: string;
  startFrom: string;
  endAt: string;
}

export interface MeetingRoomBookingCreateBody {
  status: ProcessStatus.Accepted;
  topic: string;
  publish: boolean;
  description: string;
  startFrom: string;
  endAt: string;
  meetingRoomId: string;
  attendantIds: string[];
}

export interface MeetingRoomBookingStatusBody {
  status: ProcessStatus.Revoked;
}

/**
 * Params handed along MeetingRoomDetail, QuickBooking, PeriodSelect, MeetingTopic
 * and the confirmation. Each hand-over carries only some of them, so every screen
 * checks the ones it needs.
 */
export interface BookingRouteParams {
  meetingRoomId: string;
  meetingRoomName?: string;
  meetingRoomSeats?: number;
  meetingRoomFacilities?: string[];
  /** Absent: the room has no price plan and no price is calculated. */
  meetingRoomPricePlan?: PricePlan;
  /** The room's schedule for the chosen day; only PeriodSelect reads it. */
  dailyScheduleMeetingRoom?: DailyScheduleMeetingRoom;
  startFrom?: string;
  endAt?: string;
  topic?: string;
  description?: string;
  publish?: boolean;
}

import { reducerOf } from '@/state/reducerOf';

import { dailyScheduleMeetingRoomPath } from '@/booking/paths';
import type { DailyScheduleMeetingRoom } from '@/booking/types';
import { createAsyncAction, createAsyncActionType, getApi } from '@/request';
import { dropWhenReplaced, nextRequestId } from '@/request/dropWhenReplaced';
import { isObject } from '@/request/isObject';

export const INJECT_REDUCER_KEY = 'meetingRoomDetail';

/** One room's schedule for one day; shared by the room page, quick booking and booking detail. */
export interface MeetingRoomDetailState {
  isLoading: boolean;
  data?: DailyScheduleMeetingRoom;
  errorMessage: string;
  /** The last request: its room and its id. Answers to any other request are dropped. */
  request?: ScheduleRequest;
}

export interface ScheduleRequest {
  meetingRoomId: string;
  requestId: number;
}

export const initialMeetingRoomDetailState: MeetingRoomDetailState = {
  isLoading: true,
  data: undefined,
  errorMessage: '',
};

export const RESET_ROOM_DETAIL = 'RESET_ROOM_DETAIL';
export const FETCH_DAILY_SCHEDULE_MEETING_ROOM = createAsyncActionType(
  'FETCH_DAILY_SCHEDULE_MEETING_ROOM',
);

export const SCHEDULE_UNREADABLE = 'booking.meetingRoomDetailSlice.scheduleUnreadable';

export const resetRoomDetail = () => ({ type: RESET_ROOM_DETAIL });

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

type SliceRoot = { [INJECT_REDUCER_KEY]: MeetingRoomDetailState };

/**
 * GET the room's schedule for the day that `date` (an ISO text) falls on. The
 * answer lands only while this is the slice's last request: a slow answer for
 * another room, or one that a reset or a newer request replaced, is dropped.
 */
export const fetchDailyScheduleMeetingRoom = (meetingRoomId: string, date: string) => {
  const request: ScheduleRequest = { meetingRoomId, requestId: nextRequestId() };
  return dropWhenReplaced<SliceRoot>(
    FETCH_DAILY_SCHEDULE_MEETING_ROOM,
    createAsyncAction(
      FETCH_DAILY_SCHEDULE_MEETING_ROOM,
      async () => {
        const response = await getApi().get(dailyScheduleMeetingRoomPath(meetingRoomId), {
          params: { date },
        });
        return readDailySchedule(response.data);
      },
      { onRequest: () => request },
    ),
    (state) => state[INJECT_REDUCER_KEY].request?.requestId === request.requestId,
  );
};

/** The schedule when it is the given room's; never another room's left in the slice. */
export const scheduleOfRoom = (
  state: Pick<MeetingRoomDetailState, 'data'>,
  meetingRoomId: string,
): DailyScheduleMeetingRoom | undefined =>
  state.data?.meetingRoom.id === meetingRoomId ? state.data : undefined;

export const meetingRoomDetailReducer = reducerOf<MeetingRoomDetailState>(
  initialMeetingRoomDetailState,
  {
    [RESET_ROOM_DETAIL]: () => initialMeetingRoomDetailState,
    [FETCH_DAILY_SCHEDULE_MEETING_ROOM.REQUEST]: (state, request: ScheduleRequest | undefined) => {
      // Another room's schedule never stands while this room's loads.
      const otherRoom =
        request && state.data && state.data.meetingRoom.id !== request.meetingRoomId;
      return {
        ...state,
        isLoading: true,
        errorMessage: '',
        request,
        ...(otherRoom ? { data: undefined } : {}),
      };
    },
    [FETCH_DAILY_SCHEDULE_MEETING_ROOM.SUCCESS]: (state, data: DailyScheduleMeetingRoom) => ({
      ...state,
      isLoading: false,
      data,
    }),
    [FETCH_DAILY_SCHEDULE_MEETING_ROOM.FAILURE]: (state, errorMessage: string) => ({
      ...state,
      isLoading: false,
      errorMessage,
    }),
  },
);

export default meetingRoomDetailReducer;

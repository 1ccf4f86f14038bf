import { reducerOf } from '@/state/reducerOf';

import { dailyScheduleMeetingRoomPath } from '@/booking/paths';
import type { DailyScheduleMeetingRoom } from '@/booking/types';
import { createAsyncAction, createAsyncActionType, getApi } from '@/request';
import { dropWhenReplaced, nextRequestId } from '@/request/dropWhenReplaced';

import { readDailySchedule } from './dailyScheduleReader';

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

// The failure a schedule that cannot be read leaves in the slice.
export { SCHEDULE_UNREADABLE } from './dailyScheduleReader';

export const resetRoomDetail = () => ({ type: RESET_ROOM_DETAIL });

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

// One page of GET /available-meeting-rooms, read strictly: an answer that is
// not a list of rooms is refused with a clear text instead of breaking a card.
import type { MeetingRoom, MeetingRoomRecommendation, MeetingRoomsQuery } from '@/booking/types';
import { readPagingHeaders } from '@/lists/pagingHeaders';
import { getApi } from '@/request';
import { isObject } from '@/request/isObject';
import { toRoomQueryParams } from '@/booking/search/roomQuery';

export const ROOM_LIST_UNREADABLE = 'booking.availableRoomsRequest.roomListUnreadable';

export interface AvailableRoomsPage {
  /** The query that was sent, with the page the server answered. */
  query: MeetingRoomsQuery & { page: number };
  /** Absent when the answer carried no readable count. */
  totalCount?: number;
  data: MeetingRoom[];
  recommendationData: MeetingRoomRecommendation[];
}

const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

function readRoom(value: unknown): MeetingRoom {
  if (
    !isObject(value) ||
    !(typeof value.id === 'string' || typeof value.id === 'number') ||
    typeof value.name !== 'string'
  ) {
    throw new Error(ROOM_LIST_UNREADABLE);
  }
  return {
    ...(value as unknown as MeetingRoom),
    id: String(value.id),
    images: textList(value.images),
    facilities: textList(value.facilities),
    seats: typeof value.seats === 'number' ? value.seats : Number(value.seats) || 0,
  };
}

function readRecommendation(value: unknown): MeetingRoomRecommendation {
  if (
    !isObject(value) ||
    typeof value.startFrom !== 'string' ||
    typeof value.endAt !== 'string' ||
    typeof value.meetingRoomNumber !== 'number'
  ) {
    throw new Error(ROOM_LIST_UNREADABLE);
  }
  return {
    startFrom: value.startFrom,
    endAt: value.endAt,
    meetingRoomNumber: value.meetingRoomNumber,
  };
}

/** The page an answer carries; a page header that cannot be read stands for the page asked. */
export function readAvailableRoomsAnswer(
  body: unknown,
  headers: Record<string, unknown>,
  query: MeetingRoomsQuery | undefined,
): AvailableRoomsPage {
  if (!isObject(body) || !Array.isArray(body.data)) throw new Error(ROOM_LIST_UNREADABLE);
  const recommendations = body.recommendationData ?? [];
  if (!Array.isArray(recommendations)) throw new Error(ROOM_LIST_UNREADABLE);
  const { page, totalCount } = readPagingHeaders(headers, query?.page ?? 0);
  return {
    query: { ...query, page },
    totalCount,
    data: body.data.map(readRoom),
    recommendationData: recommendations.map(readRecommendation),
  };
}

export async function requestAvailableRooms(
  query: MeetingRoomsQuery | undefined,
): Promise<AvailableRoomsPage> {
  const response = await getApi().get('/available-meeting-rooms', {
    params: toRoomQueryParams(query),
  });
  return readAvailableRoomsAnswer(response.data, { ...response.headers }, query);
}

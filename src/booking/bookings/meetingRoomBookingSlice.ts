/*
 * Holds the state of one room booking's requests and builds the actions that change it. Loaded
 * bookings and calculated prices pass through a reader that throws on an unusable body, so the
 * reducer stores only checked values; the answers to creating, cancelling and unlocking are
 * returned unread. A price request records its key in the state when it starts, and that key later
 * decides whether its answer still counts and which booking the stored amount belongs to.
 */
import { busyHandlers } from '@/request/busyHandlers';
import { type ActionHandler, reducerOf } from '@/state/reducerOf';

import {
  meetingRoomBookingPath,
  meetingRoomBookingStatusPath,
  meetingRoomBookingUnlockPath,
} from '@/booking/paths';
import {
  type MeetingRoomBooking,
  type MeetingRoomBookingCalculationBody,
  type MeetingRoomBookingCreateBody,
  type MeetingRoomBookingStatusBody,
  ProcessStatus,
} from '@/booking/types';
import { createAsyncAction, createAsyncActionType, getApi } from '@/request';
import { dropWhenReplaced } from '@/request/dropWhenReplaced';
import { isObject } from '@/request/isObject';

export const INJECT_REDUCER_KEY = 'meetingRoomBooking';

/** The requests about one room booking: price, creation, loading, cancelling, unlocking. */
export interface MeetingRoomBookingState {
  /**
   * True from the start and again after a reset, so a screen opens as loading even before its
   * fetch is dispatched.
   */
  isLoading: boolean;
  data?: MeetingRoomBooking;
  isBooking: boolean;
  /**
   * One message shared by loading, creating, cancelling and unlocking; a new fetch clears it.
   */
  errorMessage: string;
  isCancelling: boolean;
  isCalculating: boolean;
  isUnlocking: boolean;
  /** The last calculated price as the server sent it. */
  calculatedAmount: number | string;
  /**
   * Kept apart from `errorMessage`, so a failed price does not overwrite the message of a failed
   * load or booking.
   */
  calculationErrorMessage: string;
  /** The room and period of the last price request (`calculationKeyOf`). */
  calculationKey?: string;
  /** The room and period that `calculatedAmount` is the server's price of; absent until one is. */
  calculatedKey?: string;
}

export const initialMeetingRoomBookingState: MeetingRoomBookingState = {
  isLoading: true,
  data: undefined,
  isBooking: false,
  errorMessage: '',
  isCancelling: false,
  isCalculating: false,
  isUnlocking: false,
  calculatedAmount: '0',
  calculationErrorMessage: '',
};

export const RESET_MEETING_ROOM_BOOKING = 'RESET_MEETING_ROOM_BOOKING';
export const FETCH_MEETING_ROOM_BOOKING = createAsyncActionType('FETCH_MEETING_ROOM_BOOKING');
export const CREATE_MEETING_ROOM_BOOKING = createAsyncActionType('CREATE_MEETING_ROOM_BOOKING');
export const CREATE_MEETING_ROOM_BOOKING_CALCULATION = createAsyncActionType(
  'CREATE_MEETING_ROOM_BOOKING_CALCULATION',
);
export const CANCEL_MEETING_ROOM_BOOKING = createAsyncActionType('CANCEL_MEETING_ROOM_BOOKING');
export const UNLOCK_BY_MEETING_ROOM_BOOKING = createAsyncActionType(
  'UNLOCK_BY_MEETING_ROOM_BOOKING',
);

export const BOOKING_UNREADABLE = 'booking.meetingRoomBookingSlice.bookingUnreadable';
export const AMOUNT_UNREADABLE = 'booking.meetingRoomBookingSlice.amountUnreadable';

export const resetMeetingRoomBooking = () => ({ type: RESET_MEETING_ROOM_BOOKING });

/**
 * Number('') is 0, so blank strings are ruled out before the conversion. '12.50' and 0 pass;
 * 'abc', NaN and Infinity do not. The value keeps its type: a numeric string stays a string.
 */
const isAmount = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/** A booking answer with the fields the detail draws; anything else is refused. */
export function readMeetingRoomBooking(body: unknown): MeetingRoomBooking {
  if (!isObject(body) || !isObject(body.meetingRoom)) throw new Error(BOOKING_UNREADABLE);
  const { meetingRoom, startFrom, endAt, amount } = body;
  // Only the type of the id is tested. A numeric id such as 7 is accepted here and becomes '7' in
  // the result, so later code can rely on a string.
  const idOk = typeof meetingRoom.id === 'string' || typeof meetingRoom.id === 'number';
  if (!idOk || typeof startFrom !== 'string' || typeof endAt !== 'string') {
    throw new Error(BOOKING_UNREADABLE);
  }
  if (!isAmount(amount)) throw new Error(BOOKING_UNREADABLE);
  // The spreads come first so that the checked and normalised fields replace the raw ones. A name
  // that is not a string becomes an empty one instead of failing the booking; the remaining fields
  // are passed on unchecked under the cast.
  return {
    ...body,
    meetingRoom: {
      ...meetingRoom,
      id: String(meetingRoom.id),
      name: typeof meetingRoom.name === 'string' ? meetingRoom.name : '',
    },
    startFrom,
    endAt,
    amount,
  } as MeetingRoomBooking;
}

/** The price of a calculation answer; a missing or non-numeric one is refused. */
export function readCalculatedAmount(body: unknown): number | string {
  // A body that is not an object yields undefined, which fails `isAmount`, so both cases end in
  // the same error.
  const amount = isObject(body) ? body.amount : undefined;
  if (!isAmount(amount)) throw new Error(AMOUNT_UNREADABLE);
  return amount;
}

export const fetchMeetingRoomBooking = (bookingId: string) =>
  createAsyncAction(FETCH_MEETING_ROOM_BOOKING, async () => {
    const response = await getApi().get(meetingRoomBookingPath(bookingId));
    // The check runs inside the async callback, so an unreadable body rejects the request instead
    // of becoming its result.
    return readMeetingRoomBooking(response.data);
  });

export type MeetingRoomBookingFields = Omit<MeetingRoomBookingCreateBody, 'status'>;

export const createMeetingRoomBooking = (fields: MeetingRoomBookingFields) =>
  createAsyncAction(CREATE_MEETING_ROOM_BOOKING, async () => {
    // The fields type leaves `status` out, so callers do not choose it and the booking is sent as
    // Accepted.
    const body: MeetingRoomBookingCreateBody = { status: ProcessStatus.Accepted, ...fields };
    const response = await getApi().post('/meeting-room-bookings', body);
    return response.data as unknown;
  });

/** Names a room and a period, so a price is only ever read for the booking it was asked for. */
export const calculationKeyOf = ({
  meetingRoomId,
  startFrom,
  endAt,
}: MeetingRoomBookingCalculationBody) => JSON.stringify([meetingRoomId, startFrom, endAt]);

type SliceRoot = { [INJECT_REDUCER_KEY]: MeetingRoomBookingState };

/** Prices a room and period; an answer that a reset or a newer request replaced is dropped. */
export const createMeetingRoomBookingCalculation = (fields: MeetingRoomBookingCalculationBody) => {
  // Computed once and shared by the request action and the check below. Room '7' from 'A' to 'B'
  // gives '["7","A","B"]'. A reset sets the stored key to undefined and a request for another room
  // or period stores a different one; in both cases the comparison fails. Repeating the same
  // request keeps the key, so either answer fits.
  const key = calculationKeyOf(fields);
  return dropWhenReplaced<SliceRoot>(
    CREATE_MEETING_ROOM_BOOKING_CALCULATION,
    createAsyncAction(
      CREATE_MEETING_ROOM_BOOKING_CALCULATION,
      async () => {
        const response = await getApi().post('/meeting-room-booking-calculations', { ...fields });
        return readCalculatedAmount(response.data);
      },
      { onRequest: () => key },
    ),
    (state) => state[INJECT_REDUCER_KEY].calculationKey === key,
  );
};

export const cancelMeetingRoomBooking = (bookingId: string) =>
  createAsyncAction(CANCEL_MEETING_ROOM_BOOKING, async () => {
    // Cancelling is a status change to Revoked sent with PUT, not a deletion.
    const body: MeetingRoomBookingStatusBody = { status: ProcessStatus.Revoked };
    const response = await getApi().put(meetingRoomBookingStatusPath(bookingId), body);
    return response.data as unknown;
  });

export const unlockByMeetingRoomBooking = (bookingId: string) =>
  createAsyncAction(UNLOCK_BY_MEETING_ROOM_BOOKING, async () => {
    const response = await getApi().post(meetingRoomBookingUnlockPath(bookingId));
    return response.data as unknown;
  });

/**
 * The reset spreads the old state and leaves `isBooking`, `isCancelling` and `isUnlocking` alone,
 * so an operation still running stays marked as running.
 */
const steps: Record<string, ActionHandler<MeetingRoomBookingState>> = {
  // The price fields go too: a confirmation shown for another room must never
  // route on the earlier room's amount.
  [RESET_MEETING_ROOM_BOOKING]: (state) => ({
    ...state,
    isLoading: true,
    data: undefined,
    errorMessage: '',
    calculatedAmount: initialMeetingRoomBookingState.calculatedAmount,
    calculationErrorMessage: '',
    calculationKey: undefined,
    calculatedKey: undefined,
  }),
  // `data` is kept, so a booking loaded earlier remains available during a reload.
  [FETCH_MEETING_ROOM_BOOKING.REQUEST]: (state) => ({
    ...state,
    isLoading: true,
    errorMessage: '',
  }),
  [FETCH_MEETING_ROOM_BOOKING.SUCCESS]: (state, payload: MeetingRoomBooking) => ({
    ...state,
    isLoading: false,
    data: payload,
  }),
  // Drops the earlier booking too, so an error never stands beside data from a previous load.
  [FETCH_MEETING_ROOM_BOOKING.FAILURE]: (state, payload: string) => ({
    ...state,
    isLoading: false,
    data: undefined,
    errorMessage: payload,
  }),
  ...busyHandlers(CREATE_MEETING_ROOM_BOOKING, 'isBooking', 'errorMessage'),
  // `key` is what `onRequest` returned. The old `calculatedAmount` stays in place while
  // `calculatedKey` is cleared, so a reader must compare `calculatedKey` with its own booking
  // before using the amount.
  [CREATE_MEETING_ROOM_BOOKING_CALCULATION.REQUEST]: (state, key: string | undefined) => ({
    ...state,
    isCalculating: true,
    calculationErrorMessage: '',
    calculationKey: key,
    calculatedKey: undefined,
  }),
  // The payload carries no key, so the amount is tied to the latest requested one. That holds only
  // because replaced answers are dropped before they get here.
  [CREATE_MEETING_ROOM_BOOKING_CALCULATION.SUCCESS]: (state, payload: number | string) => ({
    ...state,
    isCalculating: false,
    calculatedAmount: payload,
    calculatedKey: state.calculationKey,
  }),
  // `calculatedKey` stays undefined from the request step, so the amount left over from earlier is
  // not taken for this booking's price.
  [CREATE_MEETING_ROOM_BOOKING_CALCULATION.FAILURE]: (state, payload: string) => ({
    ...state,
    isCalculating: false,
    calculationErrorMessage: payload,
  }),
  ...busyHandlers(CANCEL_MEETING_ROOM_BOOKING, 'isCancelling', 'errorMessage'),
  ...busyHandlers(UNLOCK_BY_MEETING_ROOM_BOOKING, 'isUnlocking', 'errorMessage'),
};

export const meetingRoomBookingReducer = reducerOf(initialMeetingRoomBookingState, steps);

export default meetingRoomBookingReducer;

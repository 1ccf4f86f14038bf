/*
 * Holds the texts of the booking confirmation and states, beside them, the values each one takes.
 * Only the success message takes one, the room's name.
 */
import { defineMessages } from 'react-intl';

/**
 * An object type without keys, for a text that has no placeholder.
 */
type None = Record<never, never>;

export const confirmMessages = defineMessages<{
  title: None;
  totalAmount: None;
  bookingSuccessful: None;
  /**
   * The key must equal the {roomName} placeholder in the default text and its translations, since
   * react-intl fills placeholders by name.
   */
  bookingSuccessfulMessage: { roomName: string };
  retryPrice: None;
}>({
  title: {
    id: 'screens.MeetingRoomBookingConfirm.MeetingRoomBookingConfirm.title',
    defaultMessage: 'Booking Details',
  },
  totalAmount: {
    id: 'screens.MeetingRoomBookingConfirm.MeetingRoomBookingConfirm.totalAmount',
    defaultMessage: 'Total Amount',
  },
  bookingSuccessful: {
    id: 'screens.MeetingRoomBookingConfirm.MeetingRoomBookingConfirm.bookingSuccessful',
    defaultMessage: 'Booking successful',
  },
  bookingSuccessfulMessage: {
    id: 'screens.MeetingRoomBookingConfirm.MeetingRoomBookingConfirm.bookingSuccessfulMessage',
    defaultMessage: 'You have successfully book the room {roomName}',
  },
  retryPrice: {
    id: 'screens.MeetingRoomBookingConfirm.MeetingRoomBookingConfirm.retryPrice',
    defaultMessage: 'Retry',
  },
});

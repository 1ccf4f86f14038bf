import { defineMessages } from 'react-intl';

/**
 * What the booking readers fail with when a server answer cannot be read. A reader throws
 * the message id; the screen that shows the failure formats it (`formatErrorText`).
 */
export const bookingReaderMessages = defineMessages({
  roomListUnreadable: {
    id: 'booking.availableRoomsRequest.roomListUnreadable',
    defaultMessage: 'The room list could not be read',
  },
  scheduleUnreadable: {
    id: 'booking.meetingRoomDetailSlice.scheduleUnreadable',
    defaultMessage: 'The room schedule could not be read',
  },
  bookingsUnreadable: {
    id: 'booking.bookingHistorySlice.bookingsUnreadable',
    defaultMessage: 'The booking list could not be read',
  },
  bookingUnreadable: {
    id: 'booking.meetingRoomBookingSlice.bookingUnreadable',
    defaultMessage: 'The booking could not be read',
  },
  amountUnreadable: {
    id: 'booking.meetingRoomBookingSlice.amountUnreadable',
    defaultMessage: 'The price could not be read',
  },
});

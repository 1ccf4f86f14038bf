/*
 * Declares the booking detail page's own texts; general words such as the room and date labels
 * come from the shared messages instead. The page turns each one into text through
 * intl.formatMessage, which looks up the translation by id and falls back to the default message.
 */
import { defineMessages } from 'react-intl';

/**
 * An id is the key to its translations, so changing one here without the translations brings back
 * the English default. The last three texts are handed together to the cancel button.
 */
export const bookingDetailMessages = defineMessages({
  loading: {
    id: 'screens.MeetingRoomBookingDetail.MeetingRoomBookingDetail.loading',
    defaultMessage: 'loading',
  },
  title: {
    id: 'screens.MeetingRoomBookingDetail.MeetingRoomBookingDetail.title',
    defaultMessage: 'Booking Details',
  },
  map: {
    id: 'screens.MeetingRoomBookingDetail.MeetingRoomBookingDetail.map',
    defaultMessage: 'Map',
  },
  total: {
    id: 'screens.MeetingRoomBookingDetail.MeetingRoomBookingDetail.total',
    defaultMessage: 'Total',
  },
  unlockDoor: {
    id: 'screens.MeetingRoomBookingDetail.MeetingRoomBookingDetail.unlockDoor',
    defaultMessage: 'Unlock door',
  },
  unlock: {
    id: 'screens.MeetingRoomBookingDetail.MeetingRoomBookingDetail.unlock',
    defaultMessage: 'Unlock',
  },
  unlockSuccessful: {
    id: 'screens.MeetingRoomBookingDetail.MeetingRoomBookingDetail.unlockSuccessful',
    defaultMessage: 'Unlock successful',
  },
  cancelBooking: {
    id: 'screens.MeetingRoomBookingDetail.MeetingRoomBookingDetail.cancelBooking',
    defaultMessage: 'Cancel Booking',
  },
  areYouSureYouWantToCancel: {
    id: 'screens.MeetingRoomBookingDetail.MeetingRoomBookingDetail.areYouSureYouWantToCancel',
    defaultMessage: 'Are you sure you want to cancel this booking?',
  },
  noThanks: {
    id: 'screens.MeetingRoomBookingDetail.MeetingRoomBookingDetail.noThanks',
    defaultMessage: 'No Thanks',
  },
});

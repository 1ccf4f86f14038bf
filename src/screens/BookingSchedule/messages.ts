/*
 * Defines the translatable texts for today and for a month without bookings.
 */
import { defineMessages } from 'react-intl';

export const bookingScheduleMessages = defineMessages({
  today: { id: 'screens.BookingSchedule.BookingSchedule.today', defaultMessage: 'Today' },
  noBookings: {
    id: 'screens.BookingSchedule.BookingSchedule.noBookings',
    defaultMessage: 'No bookings',
  },
});

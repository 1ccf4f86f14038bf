/*
 * Holds the quick booking texts as react-intl descriptors, so the form can ask for them by key
 * while translations are looked up by id. The ids are the link to the catalogues: changing one
 * leaves its translation unfound, and react-intl then falls back to the default English.
 */
import { defineMessages } from 'react-intl';

export const quickBookingMessages = defineMessages({
  title: { id: 'screens.QuickBooking.QuickBooking.title', defaultMessage: 'Quick booking' },
  availableBalance: {
    id: 'screens.QuickBooking.QuickBooking.availableBalance',
    defaultMessage: 'Available Balance',
  },
  startTime: { id: 'screens.QuickBooking.QuickBooking.startTime', defaultMessage: 'Start Time' },
  endTime: { id: 'screens.QuickBooking.QuickBooking.endTime', defaultMessage: 'End Time' },
  findOtherRoom: {
    id: 'screens.QuickBooking.QuickBooking.findOtherRoom',
    defaultMessage: 'Find other room',
  },
  // Kept in the catalogues; no screen shows it.
  noAvailableRoom: {
    id: 'screens.QuickBooking.QuickBooking.noAvailableRoom',
    defaultMessage: 'No available room',
  },
});

import { defineMessages } from 'react-intl';

/** Titles of the stack headers that the navigators set themselves. */
export const navigatorMessages = defineMessages({
  periodSelect: { id: 'screens.Navigators.periodSelect', defaultMessage: 'Period Select' },
  bookingDetail: { id: 'screens.Navigators.bookingDetail', defaultMessage: 'Booking Detail' },
  rooms: { id: 'screens.Navigators.rooms', defaultMessage: 'Rooms' },
  scanner: { id: 'screens.Navigators.scanner', defaultMessage: 'Scanner' },
  myQrCode: { id: 'screens.Navigators.myQrCode', defaultMessage: 'My QR Code' },
  receive: { id: 'screens.Navigators.receive', defaultMessage: 'Receive' },
  bookings: { id: 'screens.Navigators.bookings', defaultMessage: 'Bookings' },
});

import { defineMessages } from 'react-intl';

/** Titles of the stack headers that the navigators set themselves, and the main tabs' names. */
export const navigatorMessages = defineMessages({
  periodSelect: { id: 'screens.Navigators.periodSelect', defaultMessage: 'Period Select' },
  bookingDetail: { id: 'screens.Navigators.bookingDetail', defaultMessage: 'Booking Detail' },
  rooms: { id: 'screens.Navigators.rooms', defaultMessage: 'Rooms' },
  scanner: { id: 'screens.Navigators.scanner', defaultMessage: 'Scanner' },
  myQrCode: { id: 'screens.Navigators.myQrCode', defaultMessage: 'My QR Code' },
  receive: { id: 'screens.Navigators.receive', defaultMessage: 'Receive' },
  bookings: { id: 'screens.Navigators.bookings', defaultMessage: 'Bookings' },
  checkoutLineItems: { id: 'screens.Navigators.checkoutLineItems', defaultMessage: 'Line items' },
  // The main tabs' names, spoken by screen readers (the tab bar shows no labels).
  home: { id: 'screens.Navigators.home', defaultMessage: 'Home' },
  courses: { id: 'screens.Navigators.courses', defaultMessage: 'Courses' },
  checkouts: { id: 'screens.Navigators.checkouts', defaultMessage: 'Checkouts' },
  settings: { id: 'screens.Navigators.settings', defaultMessage: 'Settings' },
});

/*
 * Declares the texts of Home and its cards as react-intl descriptors, grouped by the part that
 * shows them. A component passes a descriptor to formatMessage, which looks its id up in the
 * loaded translations and falls back to the default text. The ids are therefore the link to the
 * translations: changing one here alone loses its translation.
 */
import { defineMessages } from 'react-intl';

/**
 * Keys that differ little are separate entries: myQRCodeTitle and myQrCode have their own ids and
 * default texts, and news and defaultBanner share the default "News" but can be translated apart.
 */
export const homeMessages = defineMessages({
  bookNow: { id: 'screens.Home.Home.bookNow', defaultMessage: 'Book Now' },
  scanQRCode: { id: 'screens.Home.Home.scanQRCode', defaultMessage: 'Scan QR Code' },
  refresh: { id: 'screens.Home.Home.refresh', defaultMessage: 'Refresh' },
  news: { id: 'screens.Home.Home.news', defaultMessage: 'News' },
  youHaveUnpaidItemsDoYouWantToProceed: {
    id: 'screens.Home.Home.youHaveUnpaidItemsDoYouWantToProceed',
    defaultMessage: 'You have unpaid items. Do you want to proceed?',
  },
  discard: { id: 'screens.Home.Home.discard', defaultMessage: 'Discard' },
  continue: { id: 'screens.Home.Home.continue', defaultMessage: 'Continue' },
  youVeBeenLogoutPleaseLoginAgain: {
    id: 'screens.Home.Home.youVeBeenLogoutPleaseLoginAgain',
    defaultMessage: "You've been logout, please login again",
  },
  myQRCodeTitle: { id: 'screens.Home.Home.myQRCodeTitle', defaultMessage: 'My QRCode' },
  passportCode: { id: 'screens.Home.Home.passportCode', defaultMessage: 'Passport QR code' },
  notifications: { id: 'screens.Home.Home.notifications', defaultMessage: 'Notifications' },
  unreadNotifications: {
    id: 'screens.Home.Home.unreadNotifications',
    defaultMessage: 'Notifications, unread',
  },
  defaultBanner: { id: 'screens.Home.Home.defaultBanner', defaultMessage: 'News' },
  welcomeMessage: { id: 'screens.Home.Home.welcomeMessage', defaultMessage: 'Welcome' },
  courses: { id: 'screens.Home.Home.courses', defaultMessage: 'Courses' },
  myQrCode: { id: 'screens.Home.Home.myQrCode', defaultMessage: 'My QR Code' },
});

/** What the quota reader fails with when the answer cannot be read (`QUOTA_UNREADABLE`). */
export const quotaRulesMessages = defineMessages({
  quotaUnreadable: {
    id: 'screens.Home.quotaRules.quotaUnreadable',
    defaultMessage: 'The quota could not be read',
  },
});

/**
 * The labels stand apart from the figures: quotaRows supplies only the limit, the usage and the
 * colour, with no words or unit in them.
 */
export const quotaMessages = defineMessages({
  quota: { id: 'screens.Home.Quota.quota', defaultMessage: 'Quota' },
  limit: { id: 'screens.Home.Quota.limit', defaultMessage: 'limit' },
  usage: { id: 'screens.Home.Quota.usage', defaultMessage: 'usage' },
  entrance: { id: 'screens.Home.Quota.entrance', defaultMessage: 'Entrance' },
  meetingRoom: { id: 'screens.Home.Quota.meetingRoom', defaultMessage: 'Meeting Room' },
  dollars: { id: 'screens.Home.Quota.dollars', defaultMessage: 'dollar(s)' },
});

/**
 * Kept under its own id prefix, apart from the quota texts.
 */
export const balanceCardMessages = defineMessages({
  pointBalance: { id: 'screens.Home.BalanceCard.pointBalance', defaultMessage: 'Point Balance' },
});

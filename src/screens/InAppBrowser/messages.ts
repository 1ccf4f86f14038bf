/*
 * Holds the texts shown around opening a payment page, each with an id to look its translation up
 * by and an English default.
 */
import { defineMessages } from 'react-intl';

/**
 * The ids are the keys into the translations: rename one and react-intl no longer finds its
 * translation and falls back to the default text.
 */
export const inAppBrowserMessages = defineMessages({
  paymentPage: {
    id: 'screens.InAppBrowser.InAppBrowser.paymentPage',
    defaultMessage: 'Payment page',
  },
  refusedAddress: {
    id: 'screens.InAppBrowser.InAppBrowser.refusedAddress',
    defaultMessage: 'This payment page cannot be opened here.',
  },
  loadingPage: {
    id: 'screens.InAppBrowser.InAppBrowser.loadingPage',
    defaultMessage: 'Loading the payment page',
  },
  pageDidNotLoad: {
    id: 'screens.InAppBrowser.InAppBrowser.pageDidNotLoad',
    defaultMessage: 'The payment page did not load.',
  },
  openAgainFromOrder: {
    id: 'screens.InAppBrowser.InAppBrowser.openAgainFromOrder',
    defaultMessage: 'The order is kept: you can open its payment page again from the order.',
  },
  backToOrder: {
    id: 'screens.InAppBrowser.InAppBrowser.backToOrder',
    defaultMessage: 'Back to the order',
  },
});

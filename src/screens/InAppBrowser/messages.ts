import { defineMessages } from 'react-intl';

export const inAppBrowserMessages = defineMessages({
  paymentPage: {
    id: 'screens.InAppBrowser.InAppBrowser.paymentPage',
    defaultMessage: 'Payment page',
  },
  refusedAddress: {
    id: 'screens.InAppBrowser.InAppBrowser.refusedAddress',
    defaultMessage: 'This payment page cannot be opened here.',
  },
});

import { defineMessages } from 'react-intl';

export const unhandledCheckoutsMessages = defineMessages({
  checkoutListUnreadable: {
    id: 'screens.CheckoutList.unhandledCheckoutsSlice.checkoutListUnreadable',
    defaultMessage: 'The checkout list could not be read',
  },
});

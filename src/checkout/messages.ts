import { defineMessages } from 'react-intl';

export const unhandledCheckoutsMessages = defineMessages({
  checkoutListUnreadable: {
    id: 'checkout.unhandledCheckoutsSlice.checkoutListUnreadable',
    defaultMessage: 'The checkout list could not be read',
  },
});

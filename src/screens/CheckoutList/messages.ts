import { defineMessages } from 'react-intl';

export const checkoutListMessages = defineMessages({
  noCheckouts: { id: 'screens.CheckoutList.noCheckouts', defaultMessage: 'No checkouts' },
  loadFailed: {
    id: 'screens.CheckoutList.loadFailed',
    defaultMessage: 'The checkouts could not be loaded',
  },
});

/*
 * Holds the text for a checkout list that has no entries.
 */
import { defineMessages } from 'react-intl';

export const checkoutListMessages = defineMessages({
  noCheckouts: { id: 'screens.CheckoutList.noCheckouts', defaultMessage: 'No checkouts' },
});

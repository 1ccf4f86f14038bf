/*
 * Defines the title shown when the detail has no order.
 */
import { defineMessages } from 'react-intl';

export const checkoutDetailMessages = defineMessages({
  error: { id: 'screens.CheckoutDetail.error', defaultMessage: 'error' },
});

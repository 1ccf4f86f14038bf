/*
 * Texts for the unconfirmed result only; the other outcomes take theirs from sharedMessages. They
 * avoid saying that the payment failed, because the order may exist.
 */
import { defineMessages } from 'react-intl';

export const resultMessages = defineMessages({
  orderMayBePlaced: {
    id: 'screens.CheckoutResult.orderMayBePlaced',
    defaultMessage: 'Your order may have been placed',
  },
  answerLost: {
    id: 'screens.CheckoutResult.answerLost',
    defaultMessage:
      'The answer to your checkout did not arrive. Check your orders and your points before you pay again.',
  },
  checkOrders: {
    id: 'screens.CheckoutResult.checkOrders',
    defaultMessage: 'Check orders',
  },
});

import { defineMessages } from 'react-intl';

// Texts of the cart's own failures, as message ids (see src/i18n/errorText.ts).
export const cartFailureMessages = defineMessages({
  finishUnconfirmed: {
    id: 'cart.finish.unconfirmed',
    defaultMessage: 'Your order may have been placed. Check your orders before you pay again.',
  },
});

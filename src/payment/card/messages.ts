/*
 * Holds the card form's labels, field errors and failure texts as react-intl descriptors, looked
 * up by id, with the default text as the fallback.
 */
import { defineMessages } from 'react-intl';

/**
 * The form joins a colon and the failure reason straight onto tapPayError, so that text has no
 * closing full stop, unlike the three field errors.
 */
export const creditCardFormMessages = defineMessages({
  creditCardNumber: {
    id: 'screens.ShoppingCart.CreditCardForm.creditCardNumber',
    defaultMessage: 'Credit card number',
  },
  expiry: { id: 'screens.ShoppingCart.CreditCardForm.expiry', defaultMessage: 'Expiry' },
  ccv: { id: 'screens.ShoppingCart.CreditCardForm.ccv', defaultMessage: 'CCV' },
  creditCardNumberIsNotValid: {
    id: 'screens.ShoppingCart.CreditCardForm.creditCardNumberIsNotValid',
    defaultMessage: 'Credit card number is not valid.',
  },
  expiryIsNotValid: {
    id: 'screens.ShoppingCart.CreditCardForm.expiryIsNotValid',
    defaultMessage: 'Expiry is not valid.',
  },
  ccvIsNotValid: {
    id: 'screens.ShoppingCart.CreditCardForm.ccvIsNotValid',
    defaultMessage: 'CCV is not valid.',
  },
  tapPayError: {
    id: 'screens.ShoppingCart.CreditCardForm.tapPayError',
    defaultMessage: 'Something wrong with payment server, please try again later',
  },
  tryAgain: {
    id: 'screens.ShoppingCart.CreditCardForm.tryAgain',
    defaultMessage: 'Try again',
  },
});

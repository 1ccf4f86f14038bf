/*
 * Holds the payment screen's texts for react-intl, each with an id and an English default. Texts
 * without values share one set, while the two that take a value have sets of their own, typed with
 * the values they need.
 */
import { defineMessages } from 'react-intl';

export const paymentMessages = defineMessages({
  title: { id: 'screens.Payment.Payment.title', defaultMessage: 'Payment' },
  availableBalance: {
    id: 'screens.Payment.Payment.availableBalance',
    defaultMessage: 'Available balance',
  },
  invalidAddress: {
    id: 'screens.Payment.Payment.invalidAddress',
    defaultMessage: 'The address is invalid',
  },
  insufficientBalance: {
    id: 'screens.Payment.Payment.insufficientBalance',
    defaultMessage: 'Insufficient balance',
  },
  paymentSuccessful: {
    id: 'screens.Payment.Payment.paymentSuccessful',
    defaultMessage: 'Payment Successful',
  },
  amount: { id: 'screens.Payment.Payment.amount', defaultMessage: 'Amount' },
  balanceNotChecked: {
    id: 'screens.Payment.Payment.balanceNotChecked',
    defaultMessage: 'The balance could not be checked',
  },
  checkBalanceAgain: {
    id: 'screens.Payment.Payment.checkBalanceAgain',
    defaultMessage: 'Check again',
  },
  paymentUnconfirmed: {
    id: 'screens.Payment.Payment.paymentUnconfirmed',
    defaultMessage: 'Payment not confirmed',
  },
  mayHaveGoneThroughUnchecked: {
    id: 'screens.Payment.Payment.mayHaveGoneThroughUnchecked',
    defaultMessage:
      'The payment may have gone through, and the balance could not be checked. Look at your transactions before you pay again.',
  },
});

/**
 * The balance is passed in already formatted, currency sign included, as in "$1,170". When no such
 * figure is to be had, the screen uses mayHaveGoneThroughUnchecked from the set above.
 */
export const paymentUnconfirmedMessages = defineMessages<{
  mayHaveGoneThrough: { balance: string };
}>({
  mayHaveGoneThrough: {
    id: 'screens.Payment.Payment.mayHaveGoneThrough',
    defaultMessage:
      'The payment may have gone through. Your balance is now {balance}. Look at your transactions before you pay again.',
  },
});

/**
 * The amount goes in as plain text, without a currency sign: 100 gives "You have successfully paid
 * 100".
 */
export const paymentSuccessMessages = defineMessages<{
  paymentSuccessfulMessages: { amount: string };
}>({
  paymentSuccessfulMessages: {
    id: 'screens.Payment.Payment.paymentSuccessfulMessages',
    defaultMessage: 'You have successfully paid {amount}',
  },
});

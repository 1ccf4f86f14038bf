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
});

export const paymentSuccessMessages = defineMessages<{
  paymentSuccessfulMessages: { amount: string };
}>({
  paymentSuccessfulMessages: {
    id: 'screens.Payment.Payment.paymentSuccessfulMessages',
    defaultMessage: 'You have successfully paid {amount}',
  },
});

import { defineMessages } from 'react-intl';

// Failures of the card-payment client, as message ids (see src/i18n/errorText.ts).
export const tapPayMessages = defineMessages({
  notFound: { id: 'platform.tapPay.notFound', defaultMessage: 'Tappay not found' },
  unreadable: {
    id: 'platform.tapPay.unreadable',
    defaultMessage: 'The payment server gave an answer the app cannot read',
  },
  timeout: {
    id: 'platform.tapPay.timeout',
    defaultMessage: 'The payment server did not answer in time',
  },
  unreachable: {
    id: 'platform.tapPay.unreachable',
    defaultMessage: 'The payment server cannot be reached; check the connection',
  },
  failed: {
    id: 'platform.tapPay.failed',
    defaultMessage: 'The payment server could not take the card',
  },
});

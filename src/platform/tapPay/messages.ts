import { defineMessages } from 'react-intl';

// Failures of the card-payment client, as message ids (see src/i18n/errorText.ts).
export const tapPayMessages = defineMessages({
  notFound: { id: 'platform.tapPay.notFound', defaultMessage: 'Tappay not found' },
  unreadable: {
    id: 'platform.tapPay.unreadable',
    defaultMessage: 'The payment server gave an answer the app cannot read',
  },
});

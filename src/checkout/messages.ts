import { defineMessages } from 'react-intl';

// The failures of the shop's answer readers, as message ids (see src/i18n/errorText.ts).
export const shopReaderMessages = defineMessages({
  checkoutUnreadable: {
    id: 'checkout.readers.checkoutUnreadable',
    defaultMessage: 'The checkout could not be read',
  },
  checkoutListUnreadable: {
    id: 'checkout.readers.checkoutListUnreadable',
    defaultMessage: 'The checkout list could not be read',
  },
  cartUnreadable: {
    id: 'checkout.readers.cartUnreadable',
    defaultMessage: 'The cart could not be read',
  },
  couponUnreadable: {
    id: 'checkout.readers.couponUnreadable',
    defaultMessage: 'The coupon could not be read',
  },
  previewUnreadable: {
    id: 'checkout.readers.previewUnreadable',
    defaultMessage: 'The price could not be read',
  },
});

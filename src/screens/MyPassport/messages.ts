/*
 * Holds the passport page's texts.
 */
import { defineMessages } from 'react-intl';

/**
 * The refresh text is a bare word because the screen puts the countdown in front of it.
 */
export const myPassportMessages = defineMessages({
  refresh: { id: 'screens.MyPassport.MyPassport.refresh', defaultMessage: 'Refresh' },
  scanQrCode: { id: 'screens.MyPassport.MyPassport.scanQrCode', defaultMessage: 'Scan QR Code' },
  passportCode: {
    id: 'screens.MyPassport.MyPassport.passportCode',
    defaultMessage: 'Passport QR code',
  },
});

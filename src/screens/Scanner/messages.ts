/*
 * Holds the scanner's texts as react-intl descriptors: the hint drawn under the frame, the two
 * alert messages for codes that open nothing, and the text shown when the camera fails. Each id is
 * the lookup key in the translations, so it must stay equal to the one used there.
 */
import { defineMessages } from 'react-intl';

export const scannerMessages = defineMessages({
  qrCodeHint: {
    id: 'screens.Scanner.Scanner.qrCodeHint',
    defaultMessage: 'Align QR code to fill inside the frame.',
  },
  title: { id: 'screens.Scanner.Scanner.title', defaultMessage: 'Scan QR Code' },
  unsupportedQrCodeType: {
    id: 'screens.Scanner.Scanner.unsupportedQrCodeType',
    defaultMessage: 'Unsupported QR Code type',
  },
  youHaveToLoginServiceFirst: {
    id: 'screens.Scanner.Scanner.youHaveToLoginServiceFirst',
    defaultMessage: 'You have to login service first',
  },
  // A code whose screen this build does not have (a wallet code, before points payment).
  codeNotAvailable: {
    id: 'screens.Scanner.Scanner.codeNotAvailable',
    defaultMessage: 'This app cannot open this kind of QR code yet.',
  },
  cameraUnavailable: {
    id: 'screens.Scanner.Scanner.cameraUnavailable',
    defaultMessage: 'The camera is not available. Allow this app to use the camera and try again.',
  },
});

/*
 * Holds the wallet page's two texts: the code's accessibility label and the notice that replaces
 * it.
 */
import { defineMessages } from 'react-intl';

export const myWalletMessages = defineMessages({
  walletCode: { id: 'screens.MyWallet.MyWallet.walletCode', defaultMessage: 'Your wallet code' },
  addressUnreadable: {
    id: 'screens.MyWallet.MyWallet.addressUnreadable',
    defaultMessage: 'Your wallet address could not be read',
  },
});

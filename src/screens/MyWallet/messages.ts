import { defineMessages } from 'react-intl';

export const myWalletMessages = defineMessages({
  walletCode: { id: 'screens.MyWallet.MyWallet.walletCode', defaultMessage: 'Your wallet code' },
});

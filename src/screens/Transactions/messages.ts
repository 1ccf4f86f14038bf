/*
 * Holds the wording of the transfer list screen, which passes these entries to
 * `intl.formatMessage`; react-intl looks up the translation by `id` and falls back to
 * `defaultMessage` when the locale has none.
 */
import { defineMessages } from 'react-intl';

/**
 * Code refers to the property names, translations to the `id` strings, so changing an `id` here
 * alone cuts the entry off from its translation.
 */
export const transactionsMessages = defineMessages({
  pointBalance: {
    id: 'screens.Transactions.Transactions.pointBalance',
    defaultMessage: 'Point Balance',
  },
  receive: { id: 'screens.Transactions.Transactions.receive', defaultMessage: 'Receive' },
  send: { id: 'screens.Transactions.Transactions.send', defaultMessage: 'Send' },
  title: { id: 'screens.Transactions.Transactions.title', defaultMessage: 'Transaction' },
  noTransactions: {
    id: 'screens.Transactions.Transactions.noTransactions',
    defaultMessage: 'No Transaction',
  },
  chooseMonth: {
    id: 'screens.Transactions.Transactions.chooseMonth',
    defaultMessage: 'Choose a month',
  },
  // Kept for the list's other scopes, which this app does not offer.
  allHistory: { id: 'screens.Transactions.Transactions.allHistory', defaultMessage: 'All History' },
  personal: { id: 'screens.Transactions.Transactions.personal', defaultMessage: 'Personal' },
});

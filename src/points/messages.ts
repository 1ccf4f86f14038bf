import { defineMessages } from 'react-intl';

/** What the points readers fail with when a server answer cannot be read. */
export const pointsReaderMessages = defineMessages({
  pointLogsUnreadable: {
    id: 'points.pointLogsSlice.pointLogsUnreadable',
    defaultMessage: 'The transaction list could not be read',
  },
  balanceUnreadable: {
    id: 'points.balance.balanceUnreadable',
    defaultMessage: 'The balance could not be read',
  },
});

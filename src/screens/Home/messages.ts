import { defineMessages } from 'react-intl';

export const homeMessages = defineMessages({
  bookNow: { id: 'screens.Home.Home.bookNow', defaultMessage: 'Book Now' },
});

export const quotaMessages = defineMessages({
  quota: { id: 'screens.Home.Quota.quota', defaultMessage: 'Quota' },
  limit: { id: 'screens.Home.Quota.limit', defaultMessage: 'limit' },
  usage: { id: 'screens.Home.Quota.usage', defaultMessage: 'usage' },
  entrance: { id: 'screens.Home.Quota.entrance', defaultMessage: 'Entrance' },
  meetingRoom: { id: 'screens.Home.Quota.meetingRoom', defaultMessage: 'Meeting Room' },
  dollars: { id: 'screens.Home.Quota.dollars', defaultMessage: 'dollar(s)' },
});

export const balanceCardMessages = defineMessages({
  pointBalance: { id: 'screens.Home.BalanceCard.pointBalance', defaultMessage: 'Point Balance' },
});

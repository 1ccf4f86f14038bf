import { defineMessages } from 'react-intl';

/** What the notification readers fail with when an answer cannot be read. */
export const notificationReaderMessages = defineMessages({
  notificationsUnreadable: {
    id: 'notifications.notificationListSlice.notificationsUnreadable',
    defaultMessage: 'The notifications could not be read',
  },
  unreadNumberUnreadable: {
    id: 'notifications.notificationListSlice.unreadNumberUnreadable',
    defaultMessage: 'The number of unread notifications could not be read',
  },
});

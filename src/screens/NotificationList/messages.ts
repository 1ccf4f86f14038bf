/*
 * Holds the notification screen's heading and its empty-list text, with English defaults, for
 * react-intl.
 */
import { defineMessages } from 'react-intl';

export const notificationsMessages = defineMessages({
  title: { id: 'screens.Notifications.Notifications.title', defaultMessage: 'Notification' },
  noNotifications: {
    id: 'screens.Notifications.Notifications.noNotifications',
    defaultMessage: 'No notifications',
  },
});

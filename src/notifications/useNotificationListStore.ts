/*
 * Gives components the notification list state and its operations as one object, read from the
 * slice the store must mount under INJECT_REDUCER_KEY.
 */
import { useSelector } from 'react-redux';

import { useActions } from '@/request';

import { fetchNotifications } from './fetchNotifications';
import {
  clearNotificationsUnreadNumber,
  fetchNotificationsUnreadNumber,
  INJECT_REDUCER_KEY,
  type NotificationListState,
} from './notificationListSlice';

/**
 * Built once outside the hook, so useActions gets the same object on each render.
 */
const creators = {
  fetchNotifications,
  fetchNotificationsUnreadNumber,
  clearNotificationsUnreadNumber,
};

export const selectNotificationList = (state: {
  [INJECT_REDUCER_KEY]: NotificationListState;
}): NotificationListState => state[INJECT_REDUCER_KEY];

/** The member's notifications and unread number with the bound list operations. */
export function useNotificationListStore() {
  const state = useSelector(selectNotificationList);
  const actions = useActions(creators);
  return { ...state, ...actions };
}

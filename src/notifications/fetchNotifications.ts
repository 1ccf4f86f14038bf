// Kept apart from the slice, which the first page's store holds: the paged-list fetch
// loads with the signed-in screens that page through the notifications.
import { fetchListPage } from '@/lists/fetchListPage';

import {
  FETCH_NOTIFICATIONS,
  INJECT_REDUCER_KEY,
  type NotificationListState,
} from './notificationListSlice';
import { requestNotifications } from './requests';
import type { NotificationsPage, NotificationsQuery } from './types';

/** One page of the notifications; its answer is dropped once a newer first page replaced it. */
export const fetchNotifications = (query: NotificationsQuery) =>
  fetchListPage<NotificationsPage, { [INJECT_REDUCER_KEY]: NotificationListState }>(
    FETCH_NOTIFICATIONS,
    query.page,
    (state) => state[INJECT_REDUCER_KEY].requestId,
    () => requestNotifications(query),
  );

/*
 * Keeps the paged notification list and the unread number in one slice, with the actions that ask
 * for or clear that number. The list and the number change independently: page requests leave
 * `unreadNumber` alone, and unread answers leave the rows alone.
 */
import type { PageFailure, PageRequest } from '@/lists/fetchListPage';
import { mergePage, type PagedListState } from '@/lists/pagedList';
import { createAsyncAction, createAsyncActionType } from '@/request';
import { reducerOf } from '@/state/reducerOf';

import { clearUnreadNumber, requestUnreadNumber } from './requests';
import type { Notification, NotificationsPage } from './types';

/**
 * `fetchNotifications` reads `requestId` from the state under this key, so the store has to mount
 * the reducer here.
 */
export const INJECT_REDUCER_KEY = 'notificationList';

export interface NotificationListState extends PagedListState<Notification> {
  /** Unread notifications, as the server last said. */
  unreadNumber: number;
  /** The request whose answers the list takes (`fetchListPage`). */
  requestId?: number;
}

export const initialNotificationListState: NotificationListState = {
  isLoading: false,
  unreadNumber: 0,
  data: [],
  page: 0,
  isEnd: false,
  totalCount: 0,
  errorMessage: '',
  failedPage: undefined,
};

export const FETCH_NOTIFICATIONS = createAsyncActionType('FETCH_NOTIFICATIONS');
export const FETCH_NOTIFICATIONS_UNREAD_NUMBER = createAsyncActionType(
  'FETCH_NOTIFICATIONS_UNREAD_NUMBER',
);
export const CLEAR_NOTIFICATIONS_UNREAD_NUMBER = createAsyncActionType(
  'CLEAR_NOTIFICATIONS_UNREAD_NUMBER',
);

export const fetchNotificationsUnreadNumber = () =>
  createAsyncAction(FETCH_NOTIFICATIONS_UNREAD_NUMBER, requestUnreadNumber);

export const clearNotificationsUnreadNumber = () =>
  createAsyncAction(CLEAR_NOTIFICATIONS_UNREAD_NUMBER, clearUnreadNumber);

export const notificationListReducer = reducerOf<NotificationListState>(
  initialNotificationListState,
  {
    // Records which request is current and clears the last failure. `data` is untouched, so loaded
    // rows stay while a page loads.
    [FETCH_NOTIFICATIONS.REQUEST]: (state, started: PageRequest | undefined) => ({
      ...state,
      requestId: started?.requestId,
      isLoading: true,
      errorMessage: '',
      failedPage: undefined,
    }),
    // `mergePage` combines the loaded rows with the new page by its number; the fields after it
    // are set last and win.
    [FETCH_NOTIFICATIONS.SUCCESS]: (state, { data, query, totalCount }: NotificationsPage) => ({
      ...state,
      ...mergePage(state.data, data, query.page),
      isLoading: false,
      totalCount,
    }),
    // The loaded rows stay; the failed page is asked again only by a retry.
    [FETCH_NOTIFICATIONS.FAILURE]: (state, { errorMessage, page }: PageFailure) => ({
      ...state,
      isLoading: false,
      errorMessage,
      failedPage: page,
    }),
    [FETCH_NOTIFICATIONS_UNREAD_NUMBER.SUCCESS]: (state, unreadNumber: number) => ({
      ...state,
      unreadNumber,
    }),
    // Zeroed only once the server has confirmed. A failed clear or count has no handler here, so
    // the last known number stays.
    [CLEAR_NOTIFICATIONS_UNREAD_NUMBER.SUCCESS]: (state) => ({ ...state, unreadNumber: 0 }),
  },
);

export default notificationListReducer;

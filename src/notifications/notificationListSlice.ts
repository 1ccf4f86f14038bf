import type { Reducer, UnknownAction } from 'redux';

import { createAsyncAction, createAsyncActionType } from '@/request';
import { mergePage } from '@/screens/MeetingRooms/pagedList';

import { clearUnreadNumber, requestNotifications, requestUnreadNumber } from './requests';
import type { Notification, NotificationsPage, NotificationsQuery } from './types';

export const INJECT_REDUCER_KEY = 'notificationList';

export interface NotificationListState {
  isLoading: boolean;
  unreadNumber: number;
  data: Notification[];
  page: number;
  isEnd: boolean;
  totalCount: number;
  errorMessage: string;
}

export const initialNotificationListState: NotificationListState = {
  isLoading: false,
  unreadNumber: 0,
  data: [],
  page: 0,
  isEnd: false,
  totalCount: 0,
  errorMessage: '',
};

export const FETCH_NOTIFICATIONS = createAsyncActionType('FETCH_NOTIFICATIONS');
export const FETCH_NOTIFICATIONS_UNREAD_NUMBER = createAsyncActionType(
  'FETCH_NOTIFICATIONS_UNREAD_NUMBER',
);
export const CLEAR_NOTIFICATIONS_UNREAD_NUMBER = createAsyncActionType(
  'CLEAR_NOTIFICATIONS_UNREAD_NUMBER',
);

export const fetchNotifications = (query: NotificationsQuery) =>
  createAsyncAction(FETCH_NOTIFICATIONS, () => requestNotifications(query));

export const fetchNotificationsUnreadNumber = () =>
  createAsyncAction(FETCH_NOTIFICATIONS_UNREAD_NUMBER, requestUnreadNumber);

export const clearNotificationsUnreadNumber = () =>
  createAsyncAction(CLEAR_NOTIFICATIONS_UNREAD_NUMBER, clearUnreadNumber);

type PayloadAction<P> = UnknownAction & { payload: P };

export const notificationListReducer: Reducer<NotificationListState> = (
  state = initialNotificationListState,
  action,
) => {
  switch (action.type) {
    case FETCH_NOTIFICATIONS.REQUEST:
      return { ...state, isLoading: true, errorMessage: '' };
    case FETCH_NOTIFICATIONS.SUCCESS: {
      const { data, query, totalCount } = (action as PayloadAction<NotificationsPage>).payload;
      return { ...state, ...mergePage(state.data, data, query.page), isLoading: false, totalCount };
    }
    case FETCH_NOTIFICATIONS.FAILURE:
      return {
        ...state,
        isLoading: false,
        errorMessage: (action as PayloadAction<string>).payload,
      };
    case FETCH_NOTIFICATIONS_UNREAD_NUMBER.SUCCESS:
      return { ...state, unreadNumber: (action as PayloadAction<number>).payload };
    case CLEAR_NOTIFICATIONS_UNREAD_NUMBER.SUCCESS:
      return { ...state, unreadNumber: 0 };
    default:
      return state;
  }
};

export default notificationListReducer;

export { BANNER_DISMISS_MS, BANNER_FADE_MS, type BannerMessage, BannerQueue } from './bannerQueue';
export {
  DELETE_FCM_TOKEN,
  deleteFcmToken,
  FCM_TOKEN_KEY,
  type FcmTokenState,
  fcmTokenReducer,
  initialFcmTokenState,
  UPDATE_FCM_TOKEN,
  updateFcmToken,
} from './fcmTokenSlice';
export {
  CLEAR_NOTIFICATIONS_UNREAD_NUMBER,
  FETCH_NOTIFICATIONS,
  FETCH_NOTIFICATIONS_UNREAD_NUMBER,
  initialNotificationListState,
  type NotificationListState,
  notificationListReducer,
} from './notificationListSlice';
export { NotificationProvider, type NotificationProviderProps } from './NotificationProvider';
export type { Notification } from './types';
export { useNotificationListStore } from './useNotificationListStore';

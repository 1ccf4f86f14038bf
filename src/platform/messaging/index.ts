import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { askNotificationPermission } from './notificationPermission';
import type { Messaging } from './types';

export type { Messaging, PushListener, PushMessage } from './types';

const GRANTED: readonly number[] = [
  AuthorizationStatus.AUTHORIZED,
  AuthorizationStatus.PROVISIONAL,
];

// The Firebase instance is looked up per call so that loading this module never touches
// the native side before the app needs it.
export const messaging: Messaging = {
  requestPermission: () =>
    askNotificationPermission({
      os: Platform.OS,
      version: Platform.Version,
      askAndroid: () =>
        PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
      askMessaging: async () => GRANTED.includes(await requestPermission(getMessaging())),
    }),
  getToken: () => getToken(getMessaging()),
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(message)),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(message)),
};

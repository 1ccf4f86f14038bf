import type { PermissionStatus } from 'react-native';

/** From Android 13 (API level 33) an app asks for the notification permission at run time. */
export const ANDROID_RUNTIME_PERMISSION_LEVEL = 33;

/** How the phone asks; the phone side passes React Native's and the messaging module's. */
export interface PermissionAskers {
  os: string;
  /** `Platform.Version`: the API level on Android. */
  version: number | string;
  /** Android's run-time request for POST_NOTIFICATIONS. */
  askAndroid(): Promise<PermissionStatus>;
  /** The messaging module's request: iOS's prompt; on Android it only answers "authorised". */
  askMessaging(): Promise<boolean>;
}

/**
 * Asks for the notification permission the way the phone's system wants: Android 13 and later
 * through the run-time request (the messaging module's own request does not reach it there),
 * everything else through the messaging module. True when granted.
 */
export async function askNotificationPermission(askers: PermissionAskers): Promise<boolean> {
  if (askers.os === 'android' && Number(askers.version) >= ANDROID_RUNTIME_PERMISSION_LEVEL) {
    return (await askers.askAndroid()) === 'granted';
  }
  return askers.askMessaging();
}

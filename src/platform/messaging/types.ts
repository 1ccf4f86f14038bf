/** A push message as the app reads it: only the notification's body is shown. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
}

export type PushListener = (message: PushMessage) => void;

/** The device's push messaging, as the app uses it. */
export interface Messaging {
  /** Asks for the notification permission; true when granted (authorised or provisional). */
  requestPermission(): Promise<boolean>;
  /** The token the messaging service delivers this device's messages to. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in front; gives the unsubscribe. */
  onMessage(listener: PushListener): () => void;
  /** Messages whose notification brought the app back from the background. */
  onNotificationOpenedApp(listener: PushListener): () => void;
}

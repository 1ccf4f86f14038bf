import type { Messaging, PushListener, PushMessage } from './types';

/** Where the stand-in keeps its token: it must outlive a sign-out, as a device's token does. */
export interface TokenShelf {
  read(): string | null;
  write(token: string): void;
}

export const STAND_IN_TOKEN_KEY = 'halvern.deviceToken';

const randomHex = (bytes: number): string => {
  const values = new Uint8Array(bytes);
  globalThis.crypto.getRandomValues(values);
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
};

export interface StandInMessaging extends Messaging {
  /** Hands a message to the app as if it arrived while the app is in front. */
  deliver(message: PushMessage): void;
  /** Hands a message to the app as if its notification brought the app back. */
  open(message: PushMessage): void;
  /** Whether anything listens for messages in front (the provider subscribed). */
  isListening(): boolean;
}

/**
 * Push messaging without a messaging service: the permission is granted, the token is made
 * once per install and kept, and messages come from whoever calls `deliver`.
 */
export function createStandInMessaging(shelf: TokenShelf): StandInMessaging {
  const inFront = new Set<PushListener>();
  const opened = new Set<PushListener>();
  const subscribe = (listeners: Set<PushListener>) => (listener: PushListener) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  return {
    requestPermission: async () => true,
    getToken: async () => {
      const kept = shelf.read();
      if (kept) return kept;
      const token = `web-${randomHex(16)}`;
      shelf.write(token);
      return token;
    },
    onMessage: subscribe(inFront),
    onNotificationOpenedApp: subscribe(opened),
    deliver: (message) => [...inFront].forEach((listener) => listener(message)),
    open: (message) => [...opened].forEach((listener) => listener(message)),
    isListening: () => inFront.size > 0,
  };
}

/** A shelf that forgets with the process (tests). */
export function memoryShelf(): TokenShelf {
  let token: string | null = null;
  return {
    read: () => token,
    write: (value) => {
      token = value;
    },
  };
}

import { isSandboxBuild } from '@/platform/buildSettings';

import {
  createStandInMessaging,
  memoryShelf,
  STAND_IN_TOKEN_KEY,
  type TokenShelf,
} from './standIn';
import type { Messaging } from './types';

export type { Messaging, PushListener, PushMessage } from './types';

/** The page's own storage, apart from the app's key-value storage that a sign-out wipes. */
function pageShelf(): TokenShelf {
  try {
    const storage = globalThis.localStorage;
    if (!storage) return memoryShelf();
    return {
      read: () => storage.getItem(STAND_IN_TOKEN_KEY),
      write: (token) => storage.setItem(STAND_IN_TOKEN_KEY, token),
    };
  } catch {
    return memoryShelf();
  }
}

const standIn = createStandInMessaging(pageShelf());

/**
 * Web side: browsers get no push messages from the messaging service. The stand-in's token
 * is kept per install; in sandbox builds the sandbox delivers messages to it.
 */
export const messaging: Messaging = {
  ...standIn,
  onMessage: (listener) => {
    const unsubscribe = standIn.onMessage(listener);
    if (isSandboxBuild()) {
      void import('./sandboxPush').then(({ startSandboxPush }) => startSandboxPush(standIn));
    }
    return unsubscribe;
  },
};

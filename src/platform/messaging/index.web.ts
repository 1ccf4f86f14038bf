import { isSandboxBuild } from '@/platform/buildSettings';

import {
  createStandInMessaging,
  memoryShelf,
  STAND_IN_TOKEN_KEY,
  type TokenShelf,
} from './standIn';
import type { Messaging } from './types';

export type { Messaging, PushListener, PushMessage } from './types';

const YEAR_S = 365 * 24 * 60 * 60;

/**
 * A cookie of the page's own site: a sign-out wipes the page's local storage, but a device
 * keeps its token across members (the server learns of each hand-over and withdrawal).
 */
function pageShelf(): TokenShelf {
  if (typeof document === 'undefined') return memoryShelf();
  return {
    read: () => {
      const entry = document.cookie
        .split('; ')
        .find((item) => item.startsWith(`${STAND_IN_TOKEN_KEY}=`));
      return entry ? decodeURIComponent(entry.slice(STAND_IN_TOKEN_KEY.length + 1)) : null;
    },
    write: (token) => {
      document.cookie = `${STAND_IN_TOKEN_KEY}=${encodeURIComponent(token)}; max-age=${YEAR_S}; path=/; SameSite=Strict`;
    },
  };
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

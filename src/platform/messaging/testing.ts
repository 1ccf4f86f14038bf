import { createStandInMessaging, memoryShelf } from './standIn';

export type { Messaging, PushListener, PushMessage } from './types';

/** The messaging of Jest runs: tests deliver messages through `fakeMessaging`. */
export const fakeMessaging = createStandInMessaging(memoryShelf());
export const messaging = fakeMessaging;

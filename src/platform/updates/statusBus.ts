import type { SyncStatus, UpdateStatusHandler } from './types';

const handlers = new Set<UpdateStatusHandler>();

/** Lets the root hear the statuses of the syncs that the update options start. */
export function subscribeUpdateStatus(handler: UpdateStatusHandler): () => void {
  handlers.add(handler);
  return () => {
    handlers.delete(handler);
  };
}

export function emitUpdateStatus(status: SyncStatus): void {
  handlers.forEach((handler) => handler(status));
}

import { SyncStatus, type SyncUpdates } from './types';
import { makeWithUpdates } from './withUpdates';

export * from './types';
export { subscribeUpdateStatus } from './statusBus';

/** A web build is always the newest one: reloading the page fetches it. */
export const syncUpdates: SyncUpdates = async (_options, onStatus) => {
  onStatus?.(SyncStatus.UP_TO_DATE);
};

export const restartApp = (): void => {
  window.location.reload();
};

export const withUpdates = makeWithUpdates(syncUpdates);

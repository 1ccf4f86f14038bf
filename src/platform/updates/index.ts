import { confirmUpdate } from './confirmUpdate';
import { expoUpdatesDriver } from './expoDriver';
import { createUpdatesEngine } from './sync';
import { makeWithUpdates } from './withUpdates';

export * from './types';
export { subscribeUpdateStatus } from './statusBus';

const engine = createUpdatesEngine(expoUpdatesDriver, confirmUpdate);

/** Checks for an update and, as the options say, asks, downloads and installs it. */
export const syncUpdates = engine.sync;
/** Restarts the app on the newest installed update. */
export const restartApp = engine.restart;
export const withUpdates = makeWithUpdates(syncUpdates);

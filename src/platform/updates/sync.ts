import {
  type ConfirmUpdate,
  SyncStatus,
  type SyncUpdates,
  type UpdateStatusHandler,
  type UpdatesDriver,
} from './types';

export interface UpdatesEngine {
  sync: SyncUpdates;
  restart: () => void;
}

/**
 * One sync at a time: a second request while one runs is answered with SYNC_IN_PROGRESS,
 * so the resume check and an explicit check never download the same update twice.
 */
export function createUpdatesEngine(driver: UpdatesDriver, confirm: ConfirmUpdate): UpdatesEngine {
  let running = false;
  let restarting = false;
  let keyInUse: string | undefined;

  const restart = () => {
    if (restarting) return;
    restarting = true;
    driver.reload().catch(() => {
      restarting = false;
    });
  };

  const run = async (
    report: UpdateStatusHandler,
    options: Parameters<SyncUpdates>[0] = {},
  ): Promise<void> => {
    if (!driver.isEnabled) {
      report(SyncStatus.UP_TO_DATE);
      return;
    }
    if (options.deploymentKey && options.deploymentKey !== keyInUse) {
      driver.useDeploymentKey(options.deploymentKey);
      keyInUse = options.deploymentKey;
    }

    report(SyncStatus.CHECKING_FOR_UPDATE);
    const { available, mandatory } = await driver.check();
    if (!available) {
      report(SyncStatus.UP_TO_DATE);
      return;
    }

    if (options.updateDialog) {
      report(SyncStatus.AWAITING_USER_ACTION);
      if (!(await confirm(options.updateDialog, mandatory))) {
        report(SyncStatus.UPDATE_IGNORED);
        return;
      }
    }

    report(SyncStatus.DOWNLOADING_PACKAGE);
    if (!(await driver.fetch())) {
      report(SyncStatus.UP_TO_DATE);
      return;
    }
    // The downloaded update becomes the running one at the next launch of the bundle.
    report(SyncStatus.INSTALLING_UPDATE);
    report(SyncStatus.UPDATE_INSTALLED);
    if (options.installMode === 'immediate') restart();
  };

  const sync: SyncUpdates = async (options, onStatus) => {
    const report: UpdateStatusHandler = (status) => onStatus?.(status);
    if (running) {
      report(SyncStatus.SYNC_IN_PROGRESS);
      return;
    }
    running = true;
    try {
      await run(report, options);
    } catch {
      report(SyncStatus.UNKNOWN_ERROR);
    } finally {
      running = false;
    }
  };

  return { sync, restart };
}

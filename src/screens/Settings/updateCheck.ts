import { SyncStatus, type SyncUpdates } from '@/platform/updates';

import { UPDATE_ERROR_TITLE } from './messages';

export const UPDATE_CHECK_FAILED = 'The update check could not be completed';

export interface UpdateCheckSteps {
  /** The update service's sync: checks, then downloads and installs what it found. */
  sync: SyncUpdates;
  alert: (title: string, message?: string) => void;
  noUpdatesText: string;
}

/**
 * The version row's check. The sync installs a newer release the way the
 * update service does by default; its statuses tell whether there was none or
 * whether the check broke, and the member hears of both.
 */
export async function runUpdateCheck({ sync, alert, noUpdatesText }: UpdateCheckSteps) {
  let reported = false;
  const report = (title: string, message?: string) => {
    if (reported) return;
    reported = true;
    alert(title, message);
  };
  try {
    await sync(undefined, (status) => {
      if (status === SyncStatus.UP_TO_DATE) report(noUpdatesText);
      else if (status === SyncStatus.UNKNOWN_ERROR) report(UPDATE_ERROR_TITLE, UPDATE_CHECK_FAILED);
      else if (status === SyncStatus.DOWNLOADING_PACKAGE) reported = true;
    });
  } catch (error) {
    report(UPDATE_ERROR_TITLE, error instanceof Error ? error.message : UPDATE_CHECK_FAILED);
  }
}

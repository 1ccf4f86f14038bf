/*
 * Runs runUpdateCheck against fake syncs that report a scripted series of statuses or throw, and
 * compares the alerts raised. An expected value of undefined means no alert at all; otherwise
 * there must be exactly one, with those arguments.
 */
import { SyncStatus, type SyncUpdates } from '@/platform/updates';

import { UPDATE_CHECK_FAILED, runUpdateCheck } from './updateCheck';

const syncReporting =
  (...statuses: SyncStatus[]): SyncUpdates =>
  async (_options, onStatus) => {
    statuses.forEach((status) => onStatus?.(status));
  };

describe('runUpdateCheck', () => {
  // The first case ends in UP_TO_DATE just like the second. Only the DOWNLOADING_PACKAGE before it
  // keeps the "No updates available" alert from being shown after an install.
  it.each<[string, SyncUpdates, unknown[] | undefined]>([
    [
      'an update is found and installed',
      syncReporting(
        SyncStatus.CHECKING_FOR_UPDATE,
        SyncStatus.DOWNLOADING_PACKAGE,
        SyncStatus.UP_TO_DATE,
      ),
      undefined,
    ],
    [
      'there is none',
      syncReporting(SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.UP_TO_DATE),
      ['No updates available'],
    ],
    [
      'the check breaks',
      syncReporting(SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.UNKNOWN_ERROR),
      ['update error', UPDATE_CHECK_FAILED],
    ],
    [
      'the sync itself throws',
      async () => {
        throw new Error('network down');
      },
      ['update error', 'network down'],
    ],
    ['a sync is already running', syncReporting(SyncStatus.SYNC_IN_PROGRESS), undefined],
  ])('when %s', async (_case, sync, expected) => {
    const alert = jest.fn();
    await runUpdateCheck({ sync, alert, noUpdatesText: 'No updates available' });
    if (expected) expect(alert.mock.calls).toEqual([expected]);
    else expect(alert).not.toHaveBeenCalled();
  });
});

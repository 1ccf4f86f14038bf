import { SyncStatus } from '@/platform/updates/types';

export interface UpdateStatusEffect {
  /** The new state of the "Updating..." modal; undefined leaves it as it is. */
  visible?: boolean;
  restart: boolean;
}

const EFFECTS: Partial<Record<SyncStatus, UpdateStatusEffect>> = {
  [SyncStatus.CHECKING_FOR_UPDATE]: { visible: false, restart: false },
  [SyncStatus.UP_TO_DATE]: { visible: false, restart: false },
  [SyncStatus.DOWNLOADING_PACKAGE]: { visible: true, restart: false },
  [SyncStatus.INSTALLING_UPDATE]: { visible: true, restart: false },
  [SyncStatus.UPDATE_INSTALLED]: { visible: false, restart: true },
};

/** What a sync status does to the root; an error leaves a showing modal up until the next check. */
export const updateStatusEffect = (status: SyncStatus): UpdateStatusEffect =>
  EFFECTS[status] ?? { restart: false };

export function handleUpdateStatus(
  status: SyncStatus,
  setVisibleUpdatingModal: (visible: boolean) => void,
  restart: () => void,
): void {
  const { visible, restart: mustRestart } = updateStatusEffect(status);
  if (visible !== undefined) setVisibleUpdatingModal(visible);
  if (mustRestart) restart();
}

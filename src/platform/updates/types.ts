/** The steps of one update sync, reported in this order as far as the sync gets. */
export enum SyncStatus {
  UP_TO_DATE = 'UP_TO_DATE',
  UPDATE_INSTALLED = 'UPDATE_INSTALLED',
  UPDATE_IGNORED = 'UPDATE_IGNORED',
  UNKNOWN_ERROR = 'UNKNOWN_ERROR',
  SYNC_IN_PROGRESS = 'SYNC_IN_PROGRESS',
  CHECKING_FOR_UPDATE = 'CHECKING_FOR_UPDATE',
  AWAITING_USER_ACTION = 'AWAITING_USER_ACTION',
  DOWNLOADING_PACKAGE = 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE = 'INSTALLING_UPDATE',
}

export interface UpdateDialogTexts {
  title: string;
  optionalUpdateMessage: string;
  optionalIgnoreButtonLabel: string;
  optionalInstallButtonLabel: string;
  mandatoryUpdateMessage: string;
  mandatoryContinueButtonLabel: string;
}

export type CheckFrequency = 'onAppStart' | 'onAppResume' | 'manual';
export type InstallMode = 'immediate' | 'onNextRestart';

export interface UpdateOptions {
  /** Ask the member before downloading; without it updates download silently. */
  updateDialog?: UpdateDialogTexts;
  checkFrequency?: CheckFrequency;
  installMode?: InstallMode;
  /** Selects the release channel of this build; a secret, never shown or logged. */
  deploymentKey?: string;
}

export type UpdateStatusHandler = (status: SyncStatus) => void;

export type SyncUpdates = (
  options?: UpdateOptions,
  onStatus?: UpdateStatusHandler,
) => Promise<void>;

/** What the sync needs from the update service of the platform. */
export interface UpdatesDriver {
  isEnabled: boolean;
  check(): Promise<{ available: boolean; mandatory: boolean }>;
  /** Downloads the update found by `check`; false when there was nothing new after all. */
  fetch(): Promise<boolean>;
  reload(): Promise<void>;
  useDeploymentKey(key: string): void;
}

export type ConfirmUpdate = (texts: UpdateDialogTexts, mandatory: boolean) => Promise<boolean>;

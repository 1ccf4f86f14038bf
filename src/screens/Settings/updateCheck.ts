import { UPDATE_ERROR_TITLE } from './messages';

export interface UpdateCheckSteps {
  /** Answers whether the update service has a newer release. */
  isUpdateAvailable: () => Promise<boolean>;
  /** Downloads and installs it the way the update service does by default. */
  sync: () => unknown;
  alert: (title: string, message?: string) => void;
  noUpdatesText: string;
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/** The version row's check: install what is there, or say why not. */
export async function runUpdateCheck(steps: UpdateCheckSteps): Promise<void> {
  let available: boolean;
  try {
    available = await steps.isUpdateAvailable();
  } catch (error) {
    steps.alert(UPDATE_ERROR_TITLE, messageOf(error));
    return;
  }
  if (available) steps.sync();
  else steps.alert(steps.noUpdatesText);
}

import type { ApiGateAction } from '@/request';

export interface ApiErrorEffects {
  showAlert: (title: string) => void;
  /** The app's end of a lost session (`endAppSession('unauthorized')`). */
  endLostSession: () => Promise<void>;
}

/**
 * Shows the gate's report and, for a lost session, ends it. The returned promise settles
 * once nothing of the session is left in storage.
 */
export const makeApiErrorHandler =
  (effects: ApiErrorEffects) =>
  async (action: ApiGateAction): Promise<void> => {
    effects.showAlert(action.payload);
    if (action.type !== 'UNAUTHORIZED') return;
    await effects.endLostSession();
  };

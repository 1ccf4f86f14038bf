import type { ApiGateAction } from '@/request';

export interface ApiErrorEffects {
  showAlert: (title: string) => void;
  removeApiTokenAsync: () => Promise<void>;
  clearStorage: () => Promise<void>;
  purgePersistedState: () => Promise<unknown>;
}

const warn = (what: string) => (error: unknown) => console.warn(what, error);

/** Shows the gate's report and, for a lost session, wipes what the member had stored. */
export const makeApiErrorHandler =
  (effects: ApiErrorEffects) =>
  async (action: ApiGateAction): Promise<void> => {
    effects.showAlert(action.payload);
    if (action.type !== 'UNAUTHORIZED') return;
    try {
      await effects.removeApiTokenAsync();
    } catch (error) {
      warn('could not remove the API token')(error);
    }
    // Neither is waited for: a state change right after may be written again.
    effects.clearStorage().catch(warn('could not clear the storage'));
    effects.purgePersistedState().catch(warn('could not purge the saved state'));
  };

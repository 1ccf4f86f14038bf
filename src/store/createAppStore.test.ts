/*
 * Checks that the assembled store runs thunks and guards its state against mutation. Each test
 * waits for the restore to finish before it acts, so restore actions do not mix with its own.
 */
import { createAppStore } from './createAppStore';
import { restored } from './restored';

/**
 * An asynchronous storage over a Map, new for each call; a missing key reads as null.
 */
const memoryStorage = () => {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
};

describe('createAppStore', () => {
  it('runs thunks with the store at hand', async () => {
    const { store, persistor } = createAppStore({ storage: memoryStorage(), persistTimeout: 0 });
    await restored(persistor);
    const seen = await store.dispatch(async (_dispatch, getState) => Object.keys(getState()));
    expect(seen).toContain('auth');
  });

  it('in development, stops a mutation of the state at the next action', async () => {
    const { store, persistor } = createAppStore({ storage: memoryStorage(), persistTimeout: 0 });
    await restored(persistor);
    // The write itself goes unnoticed; the check compares the state when the next action arrives,
    // so that dispatch throws.
    (store.getState().service as unknown as { errorMessage: string }).errorMessage = 'changed';
    expect(() => store.dispatch({ type: 'ANY' })).toThrow(/mutation/i);
  });
});

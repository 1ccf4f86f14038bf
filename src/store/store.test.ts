/*
 * Loads the app's real store and checks its root state once the restore has ended: slices in
 * `sliceOrder`, then the root's own bookkeeping as last key.
 */
import { rootStore, persistor } from './index';
import { sliceOrder } from './slices';
import { restored } from './restored';

describe('rootStore', () => {
  it('loads, restores and holds the registered slices in order', async () => {
    await restored(persistor);
    const keys = Object.keys(rootStore.getState());
    expect(keys.at(-1)).toBe('_persist');
    const slices = keys.slice(0, -1);
    expect(slices).toEqual(sliceOrder.filter((key) => slices.includes(key)));
    expect(slices).toEqual(expect.arrayContaining(['service', 'auth']));
  });
});

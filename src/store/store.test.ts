import { rootStore, persistor } from './index';
import { restored } from './testing';

describe('rootStore', () => {
  it('loads, restores and holds the registered slices in order', async () => {
    await restored(persistor);
    expect(Object.keys(rootStore.getState())).toEqual(['service', 'auth', '_persist']);
  });
});

/*
 * Checks how records are fetched, cached and refused. The catalogue keeps its maps for the whole
 * file, so order matters: the first test expects kwc alone to be loaded and must run before the
 * others.
 */
import { ALL_SERVICES } from '@/services';

import { loadedService, loadedServices, loadService, RECORD_LOADERS } from './serviceCatalogue';

jest.mock('@/platform/alert');

describe('the tenant records fetched on first use', () => {
  it('brings a record once for every caller, and keeps it', async () => {
    expect(loadedService('kwc')).toBeUndefined();
    const [first, second] = await Promise.all([loadService('kwc'), loadService('kwc')]);
    expect(first).toEqual(ALL_SERVICES.find((s) => s['app.name'] === 'kwc'));
    expect(second).toBe(first);
    expect(loadedService('kwc')).toBe(first);
    expect(loadedServices()).toEqual([first]);
  });

  // "constructor" and "toString" exist on every plain object, so a bare property lookup would find
  // them; Object.hasOwn keeps them out.
  it.each(['gone-tenant', 'constructor', 'toString', ''])(
    'refuses %j, which no record has',
    async (name) => {
      await expect(loadService(name)).rejects.toThrow(`no compiled record of ${name}`);
      expect(loadedService(name)).toBeUndefined();
    },
  );

  // halvern must not have been loaded earlier, or the cached promise would answer and the failing
  // loader would never run.
  it('forgets a failed fetch, so the next call fetches again', async () => {
    const loader = jest
      .spyOn(RECORD_LOADERS, 'halvern')
      .mockRejectedValueOnce(new Error('chunk failed'));
    await expect(loadService('halvern')).rejects.toThrow('chunk failed');
    expect(loadedService('halvern')).toBeUndefined();
    loader.mockRestore();
    expect((await loadService('halvern'))['app.name']).toBe('halvern');
  });

  it('has a loader for every compiled record, each bringing its own', async () => {
    const names = ALL_SERVICES.map((s) => s['app.name']);
    expect(Object.keys(RECORD_LOADERS)).toEqual(names);
    const records = await Promise.all(names.map((name) => loadService(name ?? '')));
    expect(records).toEqual(ALL_SERVICES);
  });
});

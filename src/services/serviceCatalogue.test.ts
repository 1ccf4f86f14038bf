import { ALL_SERVICES } from '@/services';

import { loadedServices, loadServices } from './serviceCatalogue';

jest.mock('@/platform/alert');

describe('the tenant records fetched on first use', () => {
  it('are not in hand before the first call, then brought once for every caller', async () => {
    expect(loadedServices()).toBeUndefined();
    const [first, second] = await Promise.all([loadServices(), loadServices()]);
    expect(first).toBe(ALL_SERVICES);
    expect(second).toBe(first);
    expect(loadedServices()).toBe(ALL_SERVICES);
  });
});

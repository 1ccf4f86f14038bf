import { ownKeySlices, reducers, rootKeptKeys, sliceOrder } from './slices';

describe('slice registry', () => {
  it('lists its slices in the root state order', () => {
    const listed = Object.keys(reducers);
    expect(listed).toEqual(sliceOrder.filter((key) => listed.includes(key)));
  });

  it('keeps under root only known slices, and never auth', () => {
    expect(rootKeptKeys.every((key) => (sliceOrder as readonly string[]).includes(key))).toBe(true);
    expect(rootKeptKeys).not.toContain('auth');
    expect(Object.keys(ownKeySlices)).toEqual(['auth']);
  });
});

/*
 * Guards the rules that tie the three slice registries to `sliceOrder`: matching order, no slice
 * missing or listed twice, and saved slices only among those the store starts with.
 */
import { otherScreensReducers } from './otherScreensSlices';
import { signedInReducers } from './signedInSlices';
import { ownKeySlices, reducers, rootKeptKeys, sliceOrder } from './slices';

describe('slice registry', () => {
  it('lists its slices in the root state order', () => {
    const listed = Object.keys(reducers);
    // Filtering `sliceOrder` gives the listed keys in root order; a listed key unknown to
    // `sliceOrder` drops out of it and fails the comparison too.
    expect(listed).toEqual(sliceOrder.filter((key) => listed.includes(key)));
  });

  it('keeps under root only known slices, and never auth', () => {
    expect(rootKeptKeys.every((key) => (sliceOrder as readonly string[]).includes(key))).toBe(true);
    expect(rootKeptKeys).not.toContain('auth');
    expect(Object.keys(ownKeySlices)).toEqual(['auth']);
  });
});

describe('slices the chunks of screens add', () => {
  const later = { signedIn: signedInReducers, otherScreens: otherScreensReducers };

  it('are every slice the store does not start with, each in one registry once', () => {
    const all = [reducers, ...Object.values(later)].flatMap((registry) => Object.keys(registry));
    // Duplicates are kept while sorting, so a slice in two registries makes the list one longer
    // and fails.
    expect([...all].sort()).toEqual([...sliceOrder].sort());
  });

  it.each(Object.entries(later))(
    '%s lists its slices in the root state order',
    (_name, registry) => {
      const listed = Object.keys(registry);
      expect(listed).toEqual(sliceOrder.filter((key) => listed.includes(key)));
    },
  );

  it.each(Object.entries(later))('%s holds no saved slice', (_name, registry) => {
    const saved = Object.keys(registry).filter(
      (key) => rootKeptKeys.includes(key) || key in ownKeySlices,
    );
    expect(saved).toEqual([]);
  });
});

// An engine without Intl.PluralRules (as Hermes may be) still gets CLDR plurals.
it.each([
  ['en', 1, 'one'],
  ['en', 2, 'other'],
  ['zh', 1, 'other'],
])('%s plural category of %i is %s after loading on a bare engine', (tag, n, category) => {
  const original = Intl.PluralRules;
  try {
    // @ts-expect-error simulating an engine that lacks it
    delete Intl.PluralRules;
    jest.isolateModules(() => {
      jest.requireActual('./polyfills');
    });
    expect(typeof Intl.PluralRules).toBe('function');
    expect(new Intl.PluralRules(tag).select(n)).toBe(category);
  } finally {
    Object.defineProperty(Intl, 'PluralRules', {
      value: original,
      configurable: true,
      writable: true,
    });
  }
});

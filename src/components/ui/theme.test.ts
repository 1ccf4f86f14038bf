// Every module the sign-in page imports, at any depth, is in the first page's scripts (the
// bundler drops no unused export), and the toolkit's components bring its helpers and colour
// libraries along. Jest loads a module's imports with it, so what a require here loads is what
// those scripts would hold.
describe.each([
  ['the theme module', '@/components/ui/theme'],
  ['the sign-in page', '@/screens/Login/Login'],
])('%s', (_, entry) => {
  it.each([
    ["the toolkit's button", '@rneui/themed/dist/Button'],
    ["the toolkit's text", '@rneui/themed/dist/Text'],
    ["the toolkit's config index, which loads its helpers", '@rneui/themed/dist/config'],
    ["the toolkit's index", '@rneui/themed'],
    ['the controls', '@/components/ui/controls'],
  ])('loads none of %s', (__, moduleName) => {
    const loaded = jest.fn(() => ({}));
    jest.isolateModules(() => {
      jest.doMock(moduleName, loaded);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require(entry);
    });
    jest.dontMock(moduleName);
    expect(loaded).not.toHaveBeenCalled();
  });
});

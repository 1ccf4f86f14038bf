/*
 * Checks the web variant, imported by its full name because the plain module answers false
 * whatever is stored. Only a storage read to its end without meeting a saved key gives true.
 */
import { startsWithNothingSaved } from './savedState.web';

const storageOf = (keys: (string | null)[]) => () => ({
  length: keys.length,
  // An index past the end gives null, as the browser's own `key()` does.
  key: (index: number) => keys[index] ?? null,
});

it.each<[string, (string | null)[], boolean]>([
  ['an empty storage', [], true],
  ['only unrelated keys', ['seeded', 'usageCounts'], true],
  ['saved state', ['usageCounts', 'persist:root'], false],
  ['a saved slice of its own', ['persist:auth'], false],
  ['an API token alone', ['jwtToken'], false],
  ['a key that cannot be read', [null], false],
])('%s: nothing saved is %s', (_, keys, nothingSaved) => {
  expect(startsWithNothingSaved(storageOf(keys))).toBe(nothingSaved);
});

it.each([
  ['no page storage', () => undefined],
  [
    'a storage that throws',
    () => {
      throw new Error('SecurityError');
    },
  ],
])('%s counts as something saved', (_, storage) => {
  expect(startsWithNothingSaved(storage)).toBe(false);
});

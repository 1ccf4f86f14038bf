/*
 * Exercises the first-load rules at two levels: module lists and script texts handed straight to
 * the fault functions, and a small export on disk whose index.html and source maps
 * firstLoadModules reads. LOGIN is the accepted baseline, to which the failing cases add one
 * module or one byte. Fault messages are compared whole, so a change to their wording has to be
 * made here too.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { encode } from '@jridgewell/sourcemap-codec';

import {
  catalogueFaults,
  FIRST_LOAD_GZIP_BUDGET,
  firstLoadFaults,
  firstLoadModules,
  ownTexts,
} from './firstLoad';

// What Login needs, named as the export's source maps name modules.
const LOGIN = [
  '/node_modules/react-dom/cjs/react-dom-client.production.js',
  '/node_modules/@react-navigation/native/lib/module/NavigationContainer.js',
  '/node_modules/@rneui/themed/dist/config/ThemeProvider.js',
  '/node_modules/@rneui/base/dist/helpers/colors.js',
  '/node_modules/expo-modules-core/src/index.ts',
  '/node_modules/some-lib/src/services/index.ts',
  '/src/services/serviceNames.ts',
  '/src/services/appBundles.ts',
  '/src/services/oakhollow/index.ts',
  '/src/services/shared/floors.ts',
  '/src/screens/Login/Login.tsx',
];

// A size equal to the budget passes, because the check is a strict greater-than. LOGIN also holds
// near misses: the services/index.ts inside some-lib is no tenant record, since the patterns are
// anchored at the start of the path.
it('passes the modules Login needs, within the budget', () => {
  expect(firstLoadFaults(LOGIN, FIRST_LOAD_GZIP_BUDGET)).toEqual([]);
});

// Each path has to match exactly one rule, or the expected list would be longer. The toolkit's
// helpers/index.js is refused while helpers/colors.js in LOGIN passes, because the pattern's
// lookahead exempts only that helper and config/ThemeProvider.
it.each([
  ['/node_modules/@react-navigation/native-stack/lib/module/index.js', 'the native stack'],
  ['/node_modules/@rneui/base/dist/Button/Button.js', "the UI toolkit's components"],
  ['/node_modules/@rneui/themed/dist/Input/index.js', "the UI toolkit's components"],
  ['/node_modules/@rneui/base/dist/helpers/index.js', "the UI toolkit's components"],
  ['/node_modules/color-convert/conversions.js', "the UI toolkit's colour libraries"],
  ['/node_modules/color/index.js', "the UI toolkit's colour libraries"],
  ['/node_modules/axios/lib/axios.js', 'axios'],
  ['/node_modules/@tanstack/query-core/build/modern/index.js', 'the query client'],
  ['/src/services/index.ts', 'the tenant records'],
  ['/src/services/halvern/index.ts', 'the tenant records'],
  ['/node_modules/i18n-iso-countries/index.js', 'the country catalogues'],
  ['/node_modules/react-native-calendars/src/index.js', 'the calendars'],
  ['/src/i18n/traditionalChinese.ts', 'the Chinese catalogue'],
])('names %s, which the first screen must not load', (module, what) => {
  // 1000 bytes is far below the budget, so the module is the only possible fault.
  expect(firstLoadFaults([...LOGIN, module], 1000)).toEqual([`loads ${what}: ${module}`]);
});

it('names a first load over its gzip budget', () => {
  // One byte over is about 0.001 KB, which rounding to one decimal hides: both sizes in the
  // message read 256.0 KB.
  expect(firstLoadFaults(LOGIN, FIRST_LOAD_GZIP_BUDGET + 1)).toEqual([
    `its scripts are ${(FIRST_LOAD_GZIP_BUDGET / 1024 + 0.001).toFixed(1)} KB gzip, over the budget of ${(FIRST_LOAD_GZIP_BUDGET / 1024).toFixed(1)} KB`,
  ]);
});

describe('reading an export', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'web-export-'));
    mkdirSync(path.join(dir, 'js'));
    // The third script has a full URL, so startScriptPaths drops it. Were it kept,
    // firstLoadModules would throw, as no source map exists for it in the folder.
    writeFileSync(
      path.join(dir, 'index.html'),
      '<script src="/js/a.js" defer></script><script src="/js/b.js" defer></script>' +
        '<script src="https://cdn.example/x.js"></script>',
    );
    for (const [name, sources] of [
      ['a', ['/src/app/App.tsx', '/src/screens/Login/Login.tsx']],
      ['b', ['/src/app/App.tsx', '/node_modules/axios/index.js']],
    ] as const) {
      // The script can be empty because firstLoadModules takes the modules from the .map file
      // alone.
      writeFileSync(path.join(dir, `js/${name}.js`), '');
      // One line from each source, and a source the map lists but no line comes from.
      const mappings = encode(sources.map((_, index) => [[0, index, 0, 0]]));
      // The unused source comes last, at index 2, while the mappings refer only to indexes 0 and
      // 1, so it must not be reported.
      const map = { sources: [...sources, '/src/unused.ts'], mappings };
      writeFileSync(path.join(dir, `js/${name}.js.map`), JSON.stringify(map));
    }
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('gathers the modules that lines of the start scripts come from, each once', () => {
    // App.tsx is in both maps but expected once. Sorting keeps the comparison independent of the
    // order in which the scripts are read.
    expect(firstLoadModules(dir).sort()).toEqual([
      '/node_modules/axios/index.js',
      '/src/app/App.tsx',
      '/src/screens/Login/Login.tsx',
    ]);
  });

  it('stops on a start script without a source map', () => {
    // Script a keeps its map, so the error has to name b, the one that lacks it.
    rmSync(path.join(dir, 'js/b.js.map'));
    expect(() => firstLoadModules(dir)).toThrow(
      'js/b.js has no source map: export with --source-maps to check the first load',
    );
  });
});

describe('the Chinese catalogue in the start scripts', () => {
  const english = { 'a.ok': 'OK', 'a.brand': 'Vessik', 'a.pay': 'Pay {amount}' };
  const chinese = { 'a.ok': '確定', 'a.brand': 'Vessik', 'a.pay': '付款 {amount}' };
  // ownTexts drops a.brand, whose text is the same in both languages, which leaves a.ok and a.pay:
  // hence the count of 2 in the expected fault, with a.ok as the first id found.
  const catalogues = [{ what: 'the Chinese catalogue', texts: ownTexts(chinese, english) }];
  const carried = 'carries the Chinese catalogue: 2 of its texts, such as a.ok';

  it.each([
    [
      'written as it is',
      'm.exports={"a.ok":"確定","a.brand":"Vessik","a.pay":"付款 {amount}"}',
      [carried],
    ],
    [
      'with escapes, as the bundler writes it',
      'r.exports={"a.ok":"\\u78ba\\u5b9a","a.brand":"Vessik","a.pay":"\\u4ed8\\u6b3e {amount}"}',
      [carried],
    ],
    [
      'with capital escapes',
      '{"a.ok":"\\u78BA\\u5B9A","a.pay":"\\u4ED8\\u6B3E {amount}"}',
      [carried],
    ],
    // The English catalogue and texts both share (a brand name) prove nothing.
    [
      'the English catalogue only',
      'm.exports={"a.ok":"OK","a.brand":"Vessik","a.pay":"Pay {amount}"}',
      [],
    ],
    ['a Chinese word outside the catalogue', 'const cancel="確定";', []],
  ])('%s', (_case, scripts, faults) => {
    expect(catalogueFaults(scripts, catalogues)).toEqual(faults);
  });
});

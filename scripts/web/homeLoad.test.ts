/*
 * Checks what homeLoad counts and refuses for a start up to the Home screen, mostly on Script
 * records made in memory, so that sizes and modules can be chosen freely. START and LAZY form the
 * accepted baseline; the failing cases change one thing in it and expect exactly one fault. The
 * last test covers exportScripts, which produces such records from a real folder with source maps.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { encode } from '@jridgewell/sourcemap-codec';

import { exportScripts, HOME_LOAD_BYTE_BUDGET, homeLoad, type Script } from './homeLoad';

const script = (file: string, bytes: number, modules: string[]): Script => ({
  file,
  bytes,
  modules,
});

// A start as a saved session of the halvern tenant makes it, named as source maps name modules.
const START = [script('index-1.js', 500_000, ['/src/app/App.tsx', '/src/screens/Login/Login.tsx'])];
const SIGNED_IN = script('signedInScreens.js', 400_000, [
  '/src/navigation/signedInScreens.ts',
  '/src/screens/Home/Home.tsx',
  '/src/services/shared/floors.ts',
]);
/**
 * Chunks are recognised by the modules they hold. The first four belong to the start of a halvern
 * session; chunk-b holds another tenant's record and otherScreens a library for later, so neither
 * may add to the total or raise a fault.
 */
const LAZY = [
  SIGNED_IN,
  script('index-2.js', 80_000, ['/node_modules/axios/lib/axios.js']),
  script('iconSets.js', 30_000, ['/src/components/icons/Ionicons.ts']),
  script('chunk-a.js', 5_000, ['/src/services/halvern/chunk.ts', '/src/services/halvern/index.ts']),
  script('chunk-b.js', 5_000, ['/src/services/kwc/chunk.ts', '/src/services/kwc/index.ts']),
  script('otherScreens.js', 900_000, ['/node_modules/luxon/build/es6/luxon.mjs']),
];

// The sum is 500,000 for the start script plus 400,000, 80,000, 30,000 and 5,000 for the four
// chunks, which gives 1,015,000.
it('counts the first load and the four chunks fetched before Home, and nothing later', () => {
  expect(homeLoad({ start: START, lazy: LAZY })).toEqual({ bytes: 1_015_000, faults: [] });
});

it.each([
  ['/node_modules/luxon/build/es6/luxon.mjs', 'the date library'],
  ['/node_modules/react-native-calendars/src/index.js', 'the calendars'],
  ['/node_modules/react-native-svg/lib/module/index.js', "the SVG library's web side"],
  ['/node_modules/@firebase/auth/dist/index.js', 'the identity SDK'],
  ['/src/services/index.ts', "other tenants' records"],
  ['/src/services/kwc/index.ts', "other tenants' records"],
])('names %s in a chunk fetched before Home', (module, what) => {
  // The changed copy takes the place of SIGNED_IN, which slice(1) leaves out below, so the
  // signed-in screens still sit in a single chunk. The date library is accepted in otherScreens.js
  // but not here, as this chunk is fetched before Home.
  const signedIn = { ...SIGNED_IN, modules: [...SIGNED_IN.modules, module] };
  expect(homeLoad({ start: START, lazy: [signedIn, ...LAZY.slice(1)] }).faults).toEqual([
    `signedInScreens.js holds ${what}: ${module}`,
  ]);
});

// Each piece needed before Home has to be found in the lazy chunks without ambiguity: a missing
// one and one spread over two chunks are both faults. The added chunk weighs a single byte, so the
// budget stays out of it.
it.each([
  [
    'the record missing',
    LAZY.filter((s) => s.file !== 'chunk-a.js'),
    "no lazily loaded chunk holds the stored service's record",
  ],
  [
    'the request library in two chunks',
    [...LAZY, script('index-3.js', 1, ['/node_modules/axios/lib/core/Axios.js'])],
    'the request library is in several chunks: index-2.js, index-3.js',
  ],
])('names %s', (_case, lazy, fault) => {
  expect(homeLoad({ start: START, lazy }).faults).toEqual([fault]);
});

it('names a start over its budget', () => {
  // 515,000 is the weight of the four chunks fetched before Home. The start script therefore gets
  // 885,001 bytes, which brings the total to 1,400,001, one byte over.
  const big = [script('index-1.js', HOME_LOAD_BYTE_BUDGET - 515_000 + 1, [])];
  expect(homeLoad({ start: big, lazy: LAZY }).faults).toEqual([
    '1,400,001 bytes of scripts before Home, over the budget of 1,400,000 bytes',
  ]);
});

it('reads the start scripts and the other scripts of an export with their sizes and modules', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'web-export-'));
  try {
    mkdirSync(path.join(dir, 'js'));
    writeFileSync(path.join(dir, 'index.html'), '<script src="/js/a.js" defer></script>');
    // Only script a is named in index.html, so b has to end up among the lazy ones. The codes are
    // 8 and 9 bytes long, so that swapped sizes would show.
    for (const [name, code, sources] of [
      ['a', 'start();', ['/src/app/App.tsx']],
      ['b', 'later();;', ['/src/navigation/signedInScreens.ts', '/src/screens/Home/Home.tsx']],
    ] as const) {
      writeFileSync(path.join(dir, `js/${name}.js`), code);
      const mappings = encode(sources.map((_, index) => [[0, index, 0, 0]]));
      writeFileSync(path.join(dir, `js/${name}.js.map`), JSON.stringify({ sources, mappings }));
    }
    expect(exportScripts(dir)).toEqual({
      start: [{ file: 'js/a.js', bytes: 8, modules: ['/src/app/App.tsx'] }],
      lazy: [
        {
          file: 'js/b.js',
          bytes: 9,
          modules: ['/src/navigation/signedInScreens.ts', '/src/screens/Home/Home.tsx'],
        },
      ],
    });
  } finally {
    // Runs even when an expectation above fails, so the temporary folder does not stay behind.
    rmSync(dir, { recursive: true, force: true });
  }
});

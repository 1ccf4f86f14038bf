/*
 * Builds a small web export in a temporary folder before each test and checks what foldSharedChunk
 * and bundleModules make of it. The constants describe the modules as they were exported, so tests
 * compare the rewritten files with them. Because folding renames chunks by content, tests look a
 * chunk up again through current() after the fold. run() then executes the resulting scripts in
 * one VM context, where the runtime counts how often each module ran.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import { bundleModules, foldSharedChunk } from './sharedChunk';

// As Metro's runtime: a module is defined once (a second definition is ignored) and runs once.
const RUNTIME = `var defined = {}, done = {}, runs = {};
function __d(factory, id, deps) { if (!(id in defined)) defined[id] = { factory, deps }; }
function __r(id) { if (!done[id]) { runs[id] = (runs[id] || 0) + 1; const m = { exports: {} }; done[id] = m; defined[id].factory(globalThis, (dep) => __r(dep), null, null, m, m.exports, defined[id].deps); } return done[id].exports; }`;
/**
 * The body reaches its dependencies by position: r(d[0]) loads the first id in deps. The
 * definition stays on one line and closes with its id and list, the ending bundleModules insists
 * on.
 */
const mod = (id: number, deps: number[], body: string) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`;

/**
 * No leading slash, so it joins onto the temporary folder; URLs in tags and link comments add the
 * slash themselves.
 */
const WEB = '_expo/static/js/web';
/**
 * Gives 32 hex digits, the length renameChanged requires before it will rename a chunk.
 */
const hash = (digit: string) => digit.repeat(32);
// Named as Expo names them; c names chunk b, as a chunk that imports another does.
const N = {
  runtime: `__expo-metro-runtime-${hash('1')}.js`,
  common: `__common-${hash('2')}.js`,
  index: `index-${hash('3')}.js`,
  a: `a-${hash('4')}.js`,
  b: `b-${hash('5')}.js`,
  c: `c-${hash('6')}.js`,
};
// Module 11 is shared by both chunks, 10 only by chunk a (and it needs 11).
const SHARED = [
  mod(10, [11], `e.text = 'ten+' + r(d[0]).text`),
  mod(11, [], `e.text = 'eleven'`),
  mod(12, [], `e.text = 'twelve'`),
];
/**
 * Module 0 depends on nothing in the shared chunk; a dependency there would make the fold throw.
 */
const ENTRY = [mod(0, [], `e.started = true`), '__r(0);'];
const CHUNK_A = [mod(20, [10], `globalThis.a = r(d[0]).text`)];
const CHUNK_B = [mod(30, [11, 12], `globalThis.b = r(d[0]).text + '/' + r(d[1]).text`)];
/**
 * Needs module 0 of the start and no shared module, so it carries nothing. Its content changes
 * just because the path of chunk b stands in its string.
 */
const CHUNK_C = [mod(40, [0], `globalThis.c = r(d[0]).started + ' /${WEB}/${N.b}'`)];

let dir: string;
const file = (name: string) => path.join(dir, WEB, name);
/** The chunk's name now: the one it was exported with, or the one it got since. */
const current = (name: string) =>
  readdirSync(path.join(dir, WEB)).find(
    (other) => other.endsWith('.js') && other.split('-')[0] === name.split('-')[0],
  ) as string;
const write = (name: string, lines: string[], sources?: string[]) => {
  writeFileSync(file(name), `${lines.join('\n')}\n//# sourceMappingURL=/${WEB}/${name}.map`);
  if (sources) {
    const mappings = encode(lines.map((_, line) => [[0, line % sources.length, line, 0]]));
    writeFileSync(
      file(`${name}.map`),
      JSON.stringify({ version: 3, sources, names: [], mappings }),
    );
  }
};
const tag = (name: string) => `<script src="/${WEB}/${name}" defer></script>`;

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'web-export-'));
  mkdirSync(path.join(dir, WEB), { recursive: true });
  write(N.runtime, [RUNTIME]);
  write(N.common, SHARED, ['/node_modules/shared/one.js', '/node_modules/shared/two.js']);
  write(N.index, ENTRY);
  write(N.a, CHUNK_A, ['/src/a.ts']);
  write(N.b, CHUNK_B, ['/src/b.ts']);
  write(N.c, CHUNK_C);
  writeFileSync(
    path.join(dir, 'index.html'),
    `<body>${tag(N.runtime)}${tag(N.common)}${tag(N.index)}</body>`,
  );
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const run = (names: string[]) => {
  const context: Record<string, unknown> = {};
  // Factories assign to globalThis.a and the like; pointing the name back at the context lets the
  // tests read those results from it.
  context.globalThis = context;
  // The same context object serves each call, so definitions add up as they do on a page. All
  // scripts load before any chunk's module is run.
  for (const name of [N.runtime, N.index, ...names]) {
    runInNewContext(readFileSync(file(current(name)), 'utf8'), context);
  }
  for (const name of names) {
    const code = readFileSync(file(current(name)), 'utf8').split('\n');
    // Carried modules sit at a chunk's top, so the last definition is the chunk's own.
    const [own] = bundleModules(code, name).slice(-1);
    runInNewContext(`__r(${own.id})`, context);
  }
  return context;
};

it('takes the shared chunk off the first page and gives each chunk what it needs of it', () => {
  const folded = foldSharedChunk(dir);
  expect(folded?.shared).toBe(`/${WEB}/${N.common}`);
  expect(folded?.into.map((into) => path.basename(into))).toEqual([current(N.a), current(N.b)]);
  expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(
    `<body>${tag(N.runtime)}${tag(N.index)}</body>`,
  );
  expect(existsSync(file(N.common))).toBe(false);
  // Chunk a asks just for module 10, but 10 needs 11, so both come along, in the shared chunk's
  // order. Module 12 stays out.
  expect(
    readFileSync(file(current(N.a)), 'utf8')
      .split('\n')
      .slice(0, 3),
  ).toEqual([SHARED[0], SHARED[1], CHUNK_A[0]]);
});

it('names each changed chunk, and each that names one, after its new content', () => {
  foldSharedChunk(dir);
  const names = readdirSync(path.join(dir, WEB)).filter((name) => name.endsWith('.js'));
  // a and b carry shared modules, c names b; the runtime and the start are as exported.
  expect(names.sort()).toEqual(
    [N.runtime, N.index, current(N.a), current(N.b), current(N.c)].sort(),
  );
  for (const chunk of [N.a, N.b, N.c]) {
    expect(current(chunk)).toMatch(/^[abc]-[0-9a-f]{32}\.js$/);
    expect(current(chunk)).not.toBe(chunk);
    // Chunk c was written without a map, so there is none to move to its new name.
    expect(existsSync(file(`${current(chunk)}.map`))).toBe(chunk !== N.c);
  }
  const c = readFileSync(file(current(N.c)), 'utf8');
  expect(c).toContain(`/${WEB}/${current(N.b)}'`);
  expect(c).toContain(`sourceMappingURL=/${WEB}/${current(N.c)}.map`);
});

// The double brackets make each row a single argument, the order array. Both a and b carry module
// 11, so its count of 1 shows that the second definition did no harm.
it.each([[[N.a, N.b]], [[N.b, N.a]]])(
  'runs the chunks loaded in either order (%j), each shared module once',
  (order) => {
    foldSharedChunk(dir);
    const context = run([...order, N.c]);
    expect([context.a, context.b]).toEqual(['ten+eleven', 'eleven/twelve']);
    expect(context.c).toBe(`true /${WEB}/${current(N.b)}`);
    expect(context.runs).toEqual({ 0: 1, 10: 1, 11: 1, 12: 1, 20: 1, 30: 1, 40: 1 });
  },
);

it('maps the lines a chunk carries to their sources in the shared chunk', () => {
  foldSharedChunk(dir);
  const map = JSON.parse(readFileSync(file(`${current(N.a)}.map`), 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  // A segment's second field is an index into the joined map's sources, so it is resolved to a
  // path before comparing.
  const lineSources = decode(map.mappings)
    .slice(0, 3)
    .map((line) => map.sources[line[0][1] as number]);
  expect(lineSources).toEqual([
    '/node_modules/shared/one.js',
    '/node_modules/shared/two.js',
    '/src/a.ts',
  ]);
});

// The shared chunk's file is still in the folder here; it is the page's tags that decide, and
// without its tag nothing is folded.
it('leaves an export without a shared chunk alone', () => {
  const html = `<body>${tag(N.runtime)}${tag(N.index)}</body>`;
  writeFileSync(path.join(dir, 'index.html'), html);
  expect(foldSharedChunk(dir)).toBeUndefined();
  expect(readFileSync(file(N.a), 'utf8').split('\n')[0]).toBe(CHUNK_A[0]);
});

// Each change overwrites one script of the fresh fixture before the fold. The expected paths have
// no leading slash, as they are relative to the export folder.
it.each<[string, () => void, string]>([
  [
    'a start script that needs a shared module',
    () => write(N.index, [mod(0, [11], ''), '__r(0);']),
    `${WEB}/${N.index} needs module 11 of the shared chunk at start`,
  ],
  [
    'a module that does not end as Metro writes them',
    () => write(N.b, ['__d(function(){},30);']),
    `${WEB}/${N.b}: the module at line 1 does not end as Metro's do`,
  ],
])('stops on %s, leaving the export as it was', (_case, change, message) => {
  change();
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  expect(() => foldSharedChunk(dir)).toThrow(message);
  expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
  expect(existsSync(file(N.common))).toBe(true);
});

it('reads dependency maps that carry the addresses of lazily loaded chunks, and modules over several lines', () => {
  const lines = [
    '__d(function(g,r,i,a,m,e,d){e.t = `one',
    'two`},5,{"0":7,"1":8,"paths":{"7":"/x.js"}});',
    mod(6, [], ''),
    '//# debugId=1',
  ];
  expect(bundleModules(lines, 'x.js')).toEqual([
    { id: 5, deps: [7, 8], start: 0, end: 2 },
    { id: 6, deps: [], start: 2, end: 3 },
  ]);
});

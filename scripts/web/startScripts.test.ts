/*
 * Checks that a start-up script cut into pieces still behaves as the whole did. The first group
 * passes code strings to splitScript and runs the pieces in one VM context, or follows each line
 * through the cut source map. The second group writes an export to a temporary folder and lets
 * splitStartScripts change it, then reads back the page and the files. Both use the same BUNDLE,
 * whose line count also sets the size of the fixture map, so the two must stay in step.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createContext, runInContext } from 'node:vm';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import { COMPILE_ALL_HINT, splitScript, splitStartScripts } from './startScripts';

// A bundle laid out the way Metro writes one: the runtime, one module per line (a module may run
// over several lines), then the calls that start the app and the link comments.
const RUNTIME = [
  'var defined = {}, done = {};',
  'function __d(factory, id, deps) { defined[id] = { factory, deps }; }',
  'function __r(id) { if (!done[id]) { const m = { exports: {} }; done[id] = m; defined[id].factory(globalThis, (dep) => __r(dep), null, null, m, m.exports, defined[id].deps); } return done[id].exports; }',
];
/**
 * Filler that gives modules a length, so that the piece size of 200 has something to measure.
 */
const pad = (n: number) => 'x'.repeat(n);
/**
 * Module 0 pulls in the other three: 1 gives "one", a newline and "two", 2 gives "xxx" plus the
 * "end" of 3, and the padding's length adds 40. The \n in module 1 is a real line break here, so
 * that module covers two lines and the bundle has eleven in all.
 */
const MODULES = [
  `__d(function(g,r,i,a,m,e,d){e.text = r(d[0]).text + r(d[1]).text + '${pad(40)}'.length},0,[1,2]);`,
  `__d(function(g,r,i,a,m,e,d){e.text = \`one\ntwo\`},1,[]);`,
  `__d(function(g,r,i,a,m,e,d){e.text = '${pad(60)}'.slice(0, 3) + r(d[0]).text},2,[3]);`,
  `__d(function(g,r,i,a,m,e,d){e.text = 'end'},3,[]);`,
];
const BUNDLE = [
  ...RUNTIME,
  ...MODULES,
  '__r(0); globalThis.result = __r(0).text;',
  '//# sourceMappingURL=/_expo/static/js/web/index-abc.js.map',
  '//# debugId=1234',
].join('\n');

/** One segment per line: line k comes from line k of source k % 2, named k % 3 on odd lines. */
function fixtureMap(lineCount: number) {
  const mappings = Array.from({ length: lineCount }, (_, line) =>
    line % 2 ? [[0, line % 2, line, 4, line % 3]] : [[0, line % 2, line, 2]],
  ) as ReturnType<typeof decode>;
  return {
    version: 3,
    sources: ['/index.ts', '/node_modules/lib/index.js'],
    sourcesContent: ['index source', 'lib source'],
    names: ['alpha', 'beta', 'gamma'],
    mappings: encode(mappings),
    x_google_ignoreList: [1],
    debugId: '1234',
  };
}

/** What each generated line points at, in words, so maps with other tables compare equal. */
function resolvedLines(map: ReturnType<typeof fixtureMap>) {
  // A piece has its own source and name tables, so the same index can mean different entries in
  // two maps. Looking up the text first makes them comparable.
  return decode(map.mappings).map((segments) =>
    segments.map((segment) =>
      segment.length === 1
        ? [segment[0]]
        : [
            segment[0],
            map.sources[segment[1]],
            segment[2],
            segment[3],
            segment[4] === undefined ? '' : map.names[segment[4]],
          ],
    ),
  );
}

function run(scripts: string[]) {
  // One context for all scripts, as on a page: the functions the first piece declares must be
  // visible to the later ones. The result is undefined if nothing set it.
  const context = createContext({});
  for (const code of scripts) runInContext(code, context);
  return (context as { result?: string }).result;
}

describe('cutting a start-up script into pieces', () => {
  // A size of 1 lets no two modules share a piece, so four modules give four pieces. At 200, four
  // modules end up in three pieces, so at least one piece holds more than one.
  it.each([
    ['every module in a piece of its own', 1, 4],
    ['modules gathered up to the piece size', 200, 3],
  ])('%s: the pieces run as the whole script did', (_, pieceBytes, pieceCount) => {
    const pieces = splitScript('index-abc.js', BUNDLE, { pieceBytes })!;
    expect(pieces.map((piece) => piece.name)).toEqual(
      Array.from({ length: pieceCount }, (__, k) => `index-abc-${k + 1}.js`),
    );
    expect(run(pieces.map((piece) => piece.code))).toBe(run([BUNDLE]));
    // The literal anchors the comparison above, which would also hold if both runs gave undefined.
    expect(run([BUNDLE])).toBe(`one\ntwoxxxend40`);
    for (const piece of pieces) expect(piece.code.split('\n')[0]).toBe(COMPILE_ALL_HINT);
    // The runtime comes first, the start last, and the old link comments nowhere.
    expect(pieces[0].code).toContain(RUNTIME[1]);
    expect(pieces[pieceCount - 1].code).toContain('__r(0);');
    expect(pieces.map((piece) => piece.code).join('')).not.toMatch(/sourceMappingURL|debugId/);
  });

  // Three separate reasons not to cut: the bundle is far below 1,048,576 bytes, one module leaves
  // no place to cut between, and the hint on the first line marks a finished piece even at a size
  // of 1.
  it.each([
    ['a script that fits in one piece', BUNDLE, 1 << 20],
    ['a script with a single module', [...RUNTIME, MODULES[3], '__r(3);'].join('\n'), 1],
    ['a piece already cut', `${COMPILE_ALL_HINT}\n${BUNDLE}`, 1],
  ])('%s stays whole', (_, code, pieceBytes) => {
    expect(splitScript('index-abc.js', code, { pieceBytes })).toBeUndefined();
  });

  it('refuses to write a piece that would not parse on its own', () => {
    // A template string whose second line reads like a module's start.
    const tricky = [
      ...RUNTIME,
      '__d(function(){e.text = `a',
      '__d(`},0,[]);',
      MODULES[3],
      '__r(0);',
    ];
    // Cutting at the false start would leave the first part with an unclosed template string. The
    // pattern leaves open which piece is reported.
    expect(() => splitScript('index-abc.js', tricky.join('\n'), { pieceBytes: 1 })).toThrow(
      /index-abc\.js: piece \d does not parse on its own/,
    );
  });

  it('cuts the source map along: every line of a piece points where it pointed before', () => {
    const lines = BUNDLE.split('\n');
    const map = fixtureMap(lines.length);
    const pieces = splitScript('index-abc.js', BUNDLE, {
      map,
      mapUrl: (name) => `/js/${name}.map`,
      pieceBytes: 1,
    })!;
    const original = resolvedLines(map);
    let line = 0;
    for (const piece of pieces) {
      const pieceLines = piece.code.split('\n');
      // The final newline leaves an empty last element after the split, so the link comment is the
      // one before it.
      expect(pieceLines.at(-2)).toBe(`//# sourceMappingURL=/js/${piece.name}.map`);
      const resolved = resolvedLines(piece.map as ReturnType<typeof fixtureMap>);
      expect(resolved[0]).toEqual([]); // the compile comment
      const body = pieceLines.length - 3; // comment above; link comment and final newline below
      // Equality also fixes the length: the map has one entry for the hint and one for each body
      // line, and none for the link comment.
      expect(resolved.slice(1)).toEqual(original.slice(line, line + body));
      line += body;
    }
    // The pieces hold 4, 2, 1 and 2 lines of the bundle, 9 of its 11; the two left over are the
    // old link comments.
    expect(line).toBe(lines.length - 2);
    // A piece carries only the sources and names it uses, with their contents and ignore marks.
    expect(pieces.map((piece) => piece.map!.sources)).toEqual([
      ['/index.ts', '/node_modules/lib/index.js'],
      ['/index.ts', '/node_modules/lib/index.js'],
      ['/index.ts'],
      ['/node_modules/lib/index.js', '/index.ts'],
    ]);
    expect(pieces[2].map).toMatchObject({
      sourcesContent: ['index source'],
      names: [],
      x_google_ignoreList: [],
    });
    expect(pieces[3].map).toMatchObject({
      sourcesContent: ['lib source', 'index source'],
      x_google_ignoreList: [0],
    });
    expect(pieces.every((piece) => piece.map && !('debugId' in piece.map))).toBe(true);
  });
});

describe('splitting the start-up scripts of an export', () => {
  let dir: string;
  const js = (name: string) => path.join(dir, '_expo/static/js/web', name);
  const tags = (html: string) =>
    [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'web-export-'));
    mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
    // A small start script with no modules, as Expo's runtime chunk: it stays whole.
    writeFileSync(js('__runtime-1.js'), 'var runtime = {};\n');
    writeFileSync(js('index-abc.js'), BUNDLE);
    writeFileSync(js('index-abc.js.map'), JSON.stringify(fixtureMap(BUNDLE.split('\n').length)));
    // Holds modules, but the page does not load it, so the split must leave it as it is.
    writeFileSync(js('later-def.js'), MODULES.join('\n'));
    // The last script comes from another host and has no file in the export; its tag has to
    // survive in place.
    writeFileSync(
      path.join(dir, 'index.html'),
      '<html><body><div id="root"></div>' +
        '<script src="/_expo/static/js/web/__runtime-1.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-abc.js" defer></script>' +
        '<script src="https://cdn.example/x.js" defer></script></body></html>',
    );
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('loads the pieces in place of the script, in order, and leaves everything else', () => {
    const done = splitStartScripts(dir, 200);
    const pieces = ['index-abc-1.js', 'index-abc-2.js', 'index-abc-3.js'].map(
      (name) => `/_expo/static/js/web/${name}`,
    );
    // The small runtime script is missing from the result because it was not cut.
    expect(done).toEqual([{ script: '/_expo/static/js/web/index-abc.js', pieces }]);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(tags(html)).toEqual([
      '/_expo/static/js/web/__runtime-1.js',
      ...pieces,
      'https://cdn.example/x.js',
    ]);
    // The original script and its map are gone, replaced by the pieces and a map for each.
    expect(readdirSync(path.join(dir, '_expo/static/js/web')).sort()).toEqual([
      '__runtime-1.js',
      'index-abc-1.js',
      'index-abc-1.js.map',
      'index-abc-2.js',
      'index-abc-2.js.map',
      'index-abc-3.js',
      'index-abc-3.js.map',
      'later-def.js',
    ]);
    expect(run(pieces.map((src) => readFileSync(path.join(dir, src), 'utf8')))).toBe(run([BUNDLE]));
    // A second run finds nothing left to cut.
    expect(splitStartScripts(dir, 200)).toEqual([]);
    // The page must be identical after the second run, which meets pieces that already start with
    // the hint.
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
  });

  it('writes no maps when the export has none', () => {
    // Without the map the script is still cut, but the pieces must not link to maps that do not
    // exist.
    rmSync(js('index-abc.js.map'));
    splitStartScripts(dir, 200);
    expect(existsSync(js('index-abc-1.js.map'))).toBe(false);
    expect(readFileSync(js('index-abc-1.js'), 'utf8')).not.toContain('sourceMappingURL');
  });

  // Each edit turns the good page into one the split must refuse. The last pattern removes both
  // local tags and keeps the one from the other host, which does not count as a start script of
  // the export.
  it.each<[string, (html: string) => string, string | RegExp]>([
    [
      'a start script loaded in another form',
      (html) => html.replace('index-abc.js" defer>', 'index-abc.js" type="module">'),
      'index.html loads a start script in a form the cut does not know: <script src="/_expo/static/js/web/index-abc.js" type="module">',
    ],
    [
      'a start script too large for a piece, with no modules to cut it at',
      (html) => html.replace('index-abc.js', 'flat.js'),
      /^\/_expo\/static\/js\/web\/flat\.js: a start script of \d+ bytes with no modules to cut it at$/,
    ],
    [
      'a page that loads no start script of the export',
      (html) => html.replace(/<script src="\/_expo[^>]*><\/script>/g, ''),
      'index.html loads no start script of the export',
    ],
  ])('stops on %s and leaves the export as it was', (_case, edit, message) => {
    // About 414 bytes, over the size of 200, with no module to cut at. It is written for each
    // case, though just the second page loads it.
    writeFileSync(js('flat.js'), `var app = ${JSON.stringify('x'.repeat(400))};\n`);
    const htmlPath = path.join(dir, 'index.html');
    const html = edit(readFileSync(htmlPath, 'utf8'));
    writeFileSync(htmlPath, html);
    expect(() => splitStartScripts(dir, 200)).toThrow(message);
    // Compared with the edited page, since that is what the split was given.
    expect(readFileSync(htmlPath, 'utf8')).toBe(html);
    expect(existsSync(js('index-abc.js'))).toBe(true);
  });

  it('stops with the name of a script index.html loads but the export lacks', () => {
    // Only the script goes; its tag stays in the page, and the error has to name the path from
    // that tag.
    rmSync(js('index-abc.js'));
    expect(() => splitStartScripts(dir, 200)).toThrow(
      'index.html loads /_expo/static/js/web/index-abc.js, which the export lacks',
    );
  });
});

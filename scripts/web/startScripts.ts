import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Script } from 'node:vm';

import {
  decode,
  encode,
  type SourceMapMappings,
  type SourceMapSegment,
} from '@jridgewell/sourcemap-codec';

/*
 * The web export's start-up script holds every module the first page needs, in one file. The
 * browser parses one script on one background thread and compiles each function on the main
 * thread when it first runs. Cut into pieces of about `PIECE_BYTES`, each piece streams and
 * parses on a thread of its own; the comment at the top of each asks Chromium to compile all
 * of its functions there too, so the main thread only runs them. The pieces stay `defer`
 * scripts in the same order, so they run one after the other exactly as the one file did.
 */

/** Chromium compiles every function of a script that starts with this line while streaming it. */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/** About the size of one piece; a script not larger than this stays whole. */
export const PIECE_BYTES = 96 * 1024;

/** A piece: lines [start, end) of the original bundle. */
export type PieceRange = { start: number; end: number };

/** How every module definition of a Metro bundle starts. */
export const MODULE_START = '__d(';
/** A line after the module definitions: the calls that start the app, the link comments. */
export const isTrailer = (line: string) => line.startsWith('__r(') || line.startsWith('//# ');
const isLinkComment = (line: string) =>
  line.startsWith('//# sourceMappingURL=') || line.startsWith('//# debugId=');

/**
 * Where a Metro bundle may be cut: before a module's definition. The lines before the first
 * module (the runtime, when the bundle carries it) go with the first piece, and the calls
 * that start the app go with the last, after every module is defined. Undefined when the
 * bundle has no module definitions to cut between or needs no more than one piece.
 */
export function planPieces(
  lines: readonly string[],
  pieceBytes = PIECE_BYTES,
): PieceRange[] | undefined {
  const starts = lines.flatMap((line, index) => (line.startsWith(MODULE_START) ? [index] : []));
  if (starts.length < 2) return undefined;
  let end = lines.length;
  while (end > 0 && isLinkComment(lines[end - 1])) end -= 1;
  let modulesEnd = starts[starts.length - 1] + 1;
  while (modulesEnd < end && !isTrailer(lines[modulesEnd])) modulesEnd += 1;
  const bytes = (from: number, to: number) =>
    lines.slice(from, to).reduce((total, line) => total + line.length + 1, 0);
  const pieces: PieceRange[] = [];
  let start = 0;
  let size = bytes(0, starts[0]);
  starts.forEach((moduleStart, k) => {
    const moduleBytes = bytes(moduleStart, starts[k + 1] ?? modulesEnd);
    if (k > 0 && size + moduleBytes > pieceBytes) {
      pieces.push({ start, end: moduleStart });
      start = moduleStart;
      size = 0;
    }
    size += moduleBytes;
  });
  pieces.push({ start, end });
  return pieces.length > 1 ? pieces : undefined;
}

/** A bundle's source map, as Metro writes it. */
export type SourceMap = {
  version: number;
  sources: string[];
  sourcesContent?: (string | null)[];
  names: string[];
  mappings: string;
  ignoreList?: number[];
  x_google_ignoreList?: number[];
  [field: string]: unknown;
};

/** The source map beside a script, when there is one. */
export const readMap = (file: string): SourceMap | undefined =>
  existsSync(`${file}.map`)
    ? (JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap)
    : undefined;

/**
 * The source map of lines [start, end) of a bundle, with `prefixLines` lines added above them,
 * carrying only the sources and names those lines use.
 */
export function slicedSourceMap(map: SourceMap, range: PieceRange, prefixLines: number): SourceMap {
  const lines = decode(map.mappings).slice(range.start, range.end);
  const sourceIndex = new Map<number, number>();
  const nameIndex = new Map<number, number>();
  const renumber = (table: Map<number, number>, index: number) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index) as number;
  };
  const remap = (segment: SourceMapSegment): SourceMapSegment => {
    if (segment.length === 1) return segment;
    const [column, source, line, sourceColumn] = segment;
    const renumbered = renumber(sourceIndex, source);
    return segment.length === 5
      ? [column, renumbered, line, sourceColumn, renumber(nameIndex, segment[4])]
      : [column, renumbered, line, sourceColumn];
  };
  const mappings: SourceMapMappings = [
    ...Array.from({ length: prefixLines }, () => []),
    ...lines.map((segments) => segments.map(remap)),
  ];
  const kept = [...sourceIndex.keys()];
  const pick = <T>(values: readonly T[]) => kept.map((index) => values[index]);
  const ignored = (list?: number[]) =>
    list?.flatMap((index) => (sourceIndex.has(index) ? [sourceIndex.get(index) as number] : []));
  const { debugId: _debugId, ...rest } = map;
  return {
    ...rest,
    sources: pick(map.sources),
    ...(map.sourcesContent ? { sourcesContent: pick(map.sourcesContent) } : {}),
    names: [...nameIndex.keys()].map((index) => map.names[index]),
    mappings: encode(mappings),
    ...(map.ignoreList ? { ignoreList: ignored(map.ignoreList) } : {}),
    ...(map.x_google_ignoreList ? { x_google_ignoreList: ignored(map.x_google_ignoreList) } : {}),
  };
}

export type SplitScript = { name: string; code: string; map?: SourceMap };

/**
 * The pieces of one start-up script, named after it (`index-<hash>.js` → `index-<hash>-1.js`…)
 * so that each changes name whenever the script does. Undefined when it stays whole.
 */
export function splitScript(
  name: string,
  code: string,
  options: { map?: SourceMap; mapUrl?: (pieceName: string) => string; pieceBytes?: number } = {},
): SplitScript[] | undefined {
  const lines = code.split('\n');
  if (lines[0] === COMPILE_ALL_HINT) return undefined;
  const pieces = planPieces(lines, options.pieceBytes);
  if (!pieces) return undefined;
  const stem = name.replace(/\.js$/, '');
  return pieces.map((range, index) => {
    const pieceName = `${stem}-${index + 1}.js`;
    const body = [COMPILE_ALL_HINT, ...lines.slice(range.start, range.end)];
    if (options.map && options.mapUrl)
      body.push(`//# sourceMappingURL=${options.mapUrl(pieceName)}`);
    const pieceCode = `${body.join('\n')}\n`;
    try {
      new Script(pieceCode, { filename: pieceName });
    } catch (error) {
      throw new Error(`${name}: piece ${index + 1} does not parse on its own (${String(error)})`);
    }
    return {
      name: pieceName,
      code: pieceCode,
      ...(options.map ? { map: slicedSourceMap(options.map, range, 1) } : {}),
    };
  });
}

const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;
const ANY_SCRIPT_TAG = /<script\b[^>]*>/g;

/** The local scripts index.html loads at start, each as its tag and its file; checked. */
export function startScripts(
  webDir: string,
  html: string,
): { tag: string; src: string; file: string }[] {
  const known = new Set([...html.matchAll(SCRIPT_TAG)].map((match) => match.index));
  const scripts = [...html.matchAll(ANY_SCRIPT_TAG)].flatMap((match) => {
    const src = /\ssrc="([^"]+)"/.exec(match[0])?.[1];
    if (src === undefined || !src.startsWith('/') || src.startsWith('//')) return [];
    // Expo's output changed: stop rather than ship a start left whole without a word.
    if (!known.has(match.index)) {
      throw new Error(
        `index.html loads a start script in a form the cut does not know: ${match[0]}`,
      );
    }
    const file = path.join(webDir, src.split('?')[0]);
    if (!existsSync(file)) throw new Error(`index.html loads ${src}, which the export lacks`);
    return [{ tag: match[0], src, file }];
  });
  if (scripts.length === 0) throw new Error('index.html loads no start script of the export');
  return scripts;
}

/**
 * Cuts each large start-up script of a web export (the `defer` scripts of its index.html) into
 * pieces, in place: the pieces and their source maps replace the script, and index.html loads
 * them in its stead. Running it again on the same export changes nothing. A start script it
 * cannot cut (loaded in another form, or larger than a piece with no modules to cut between)
 * stops it with the script's name. Returns the scripts that were cut, with their pieces.
 */
export function splitStartScripts(
  webDir: string,
  pieceBytes = PIECE_BYTES,
): { script: string; pieces: string[] }[] {
  const htmlPath = path.join(webDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const files = new Map(startScripts(webDir, html).map(({ src, file }) => [src, file]));
  const done: { script: string; pieces: string[] }[] = [];
  const rewritten = html.replace(SCRIPT_TAG, (tag, src: string) => {
    const file = files.get(src);
    if (!file) return tag;
    const code = readFileSync(file, 'utf8');
    const mapFile = `${file}.map`;
    const map = readMap(file);
    const dirUrl = src.slice(0, src.lastIndexOf('/') + 1);
    const pieces = splitScript(path.basename(file), code, {
      map,
      mapUrl: (pieceName) => `${dirUrl}${pieceName}.map`,
      pieceBytes,
    });
    if (!pieces) {
      if (Buffer.byteLength(code) > pieceBytes && !code.startsWith(COMPILE_ALL_HINT)) {
        throw new Error(
          `${src}: a start script of ${code.length} bytes with no modules to cut it at`,
        );
      }
      return tag;
    }
    for (const piece of pieces) {
      writeFileSync(path.join(path.dirname(file), piece.name), piece.code);
      if (piece.map)
        writeFileSync(
          path.join(path.dirname(file), `${piece.name}.map`),
          JSON.stringify(piece.map),
        );
    }
    rmSync(file);
    rmSync(mapFile, { force: true });
    done.push({ script: src, pieces: pieces.map((piece) => `${dirUrl}${piece.name}`) });
    return pieces.map((piece) => `<script src="${dirUrl}${piece.name}" defer></script>`).join('');
  });
  writeFileSync(htmlPath, rewritten);
  return done;
}

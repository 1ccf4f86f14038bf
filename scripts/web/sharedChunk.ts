import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { decode, encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';

import { isTrailer, MODULE_START, readMap, type SourceMap, startScripts } from './startScripts';

/*
 * Expo's web export puts every module that two lazily loaded chunks share into one shared
 * chunk (`__common-<hash>.js`) and loads it with the first page, although no module of the
 * start needs it. So each split of the lazily loaded code would grow the first screen's
 * scripts. This step takes the shared chunk off the first page instead: each lazily loaded
 * chunk that needs some of its modules carries them at its top. The runtime defines a module
 * once and ignores a second definition, so a module two chunks carry runs once, whichever
 * chunk comes first. The cost is those modules' bytes fetched again with a later chunk.
 * A chunk whose content changed is named anew after it, and so is every script that names it,
 * up to index.html: a name never stands for two contents, whatever a browser keeps.
 */

const SHARED_CHUNK = /^__common-[0-9a-f]+\.js$/;
// A module's id and dependency map close its definition: a list of ids, or an object of them
// that also holds the addresses of the chunks it imports lazily (`paths`).
const MODULE_END = /,(\d+),(\[[\d,]*\]|\{.*\})\);?$/;

function dependencyIds(map: string): number[] | undefined {
  try {
    const parsed: unknown = JSON.parse(map);
    const ids = Array.isArray(parsed)
      ? parsed
      : Object.entries(parsed as object).flatMap(([key, id]) => (/^\d+$/.test(key) ? [id] : []));
    return ids.every((id) => Number.isInteger(id)) ? (ids as number[]) : undefined;
  } catch {
    return undefined;
  }
}

/** A module definition in a Metro bundle: lines [start, end), its id and its dependencies. */
export type BundleModule = { id: number; deps: number[]; start: number; end: number };

/** The module definitions of a Metro bundle; anything else in it (the runtime, trailers) is left out. */
export function bundleModules(lines: readonly string[], name: string): BundleModule[] {
  const starts = lines.flatMap((line, index) => (line.startsWith(MODULE_START) ? [index] : []));
  return starts.map((start, k) => {
    let end = starts[k + 1] ?? lines.length;
    if (k === starts.length - 1) {
      end = start + 1;
      while (end < lines.length && !isTrailer(lines[end])) end += 1;
    }
    const last = lines[end - 1];
    const match = MODULE_END.exec(last);
    const deps = match && dependencyIds(match[2]);
    if (!match || !deps) {
      throw new Error(`${name}: the module at line ${start + 1} does not end as Metro's do`);
    }
    return { id: Number(match[1]), deps, start, end };
  });
}

/** One source map for lines taken from several bundles, in the order given. */
export function joinedSourceMap(parts: { map: SourceMap; lines: readonly number[] }[]): SourceMap {
  const sources: string[] = [];
  const contents: (string | null)[] = [];
  const names: string[] = [];
  const ignored: number[] = [];
  const sourceIndex = new Map<string, number>();
  const nameIndex = new Map<string, number>();
  const mappings = parts.flatMap(({ map, lines }) => {
    const decoded = decode(map.mappings);
    const source = (index: number) => {
      const key = map.sources[index];
      if (!sourceIndex.has(key)) {
        sourceIndex.set(key, sources.length);
        if (map.ignoreList?.includes(index)) ignored.push(sources.length);
        sources.push(key);
        contents.push(map.sourcesContent?.[index] ?? null);
      }
      return sourceIndex.get(key) as number;
    };
    const name = (index: number) => {
      const key = map.names[index];
      if (!nameIndex.has(key)) nameIndex.set(key, names.push(key) - 1);
      return nameIndex.get(key) as number;
    };
    return lines.map((line) =>
      (decoded[line] ?? []).map((segment): SourceMapSegment => {
        if (segment.length === 1) return segment;
        const [column, file, sourceLine, sourceColumn] = segment;
        return segment.length === 5
          ? [column, source(file), sourceLine, sourceColumn, name(segment[4])]
          : [column, source(file), sourceLine, sourceColumn];
      }),
    );
  });
  const [first] = parts;
  return {
    version: first?.map.version ?? 3,
    sources,
    ...(first?.map.sourcesContent ? { sourcesContent: contents } : {}),
    names,
    mappings: encode(mappings),
    ...(ignored.length > 0 ? { ignoreList: ignored } : {}),
  };
}

const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

/**
 * Takes the shared chunk of a web export off its first page, in place: each lazily loaded
 * chunk that needs modules of it gets them at its top (with their source maps), and
 * index.html no longer loads it. Stops when a script of the start needs one of its modules.
 * Returns the chunks that now carry shared modules, or nothing when the export has no
 * shared chunk.
 */
export function foldSharedChunk(webDir: string): { shared: string; into: string[] } | undefined {
  const htmlPath = path.join(webDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const started = startScripts(webDir, html);
  const shared = started.find(({ src }) => SHARED_CHUNK.test(path.basename(src)));
  if (!shared) return undefined;
  const sharedFile = shared.file;
  const dir = path.dirname(sharedFile);
  const sharedLines = readFileSync(sharedFile, 'utf8').split('\n');
  const sharedModules = new Map(
    bundleModules(sharedLines, shared.src).map((module) => [module.id, module]),
  );
  const startFiles = new Set(started.map(({ file }) => file));

  const modulesOf = (file: string) =>
    bundleModules(readFileSync(file, 'utf8').split('\n'), path.relative(webDir, file));
  for (const file of startFiles) {
    if (file === sharedFile) continue;
    const needed = modulesOf(file)
      .flatMap((module) => module.deps)
      .find((id) => sharedModules.has(id));
    if (needed !== undefined) {
      throw new Error(
        `${path.relative(webDir, file)} needs module ${needed} of the shared chunk at start`,
      );
    }
  }

  const sharedMap = readMap(sharedFile);
  const into: string[] = [];
  const lazyChunks = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name))
    .filter((file) => !startFiles.has(file));
  for (const file of lazyChunks) {
    const lines = readFileSync(file, 'utf8').split('\n');
    const modules = bundleModules(lines, path.relative(webDir, file));
    const carried = new Set<number>();
    const visit = (id: number) => {
      const module = sharedModules.get(id);
      if (!module || carried.has(id)) return;
      carried.add(id);
      module.deps.forEach(visit);
    };
    for (const module of modules) module.deps.forEach(visit);
    if (carried.size === 0) continue;
    // In the shared chunk's order, before the chunk's own modules.
    const sharedLineNumbers = [...sharedModules.values()]
      .filter((module) => carried.has(module.id))
      .flatMap((module) => range(module.start, module.end));
    writeFileSync(
      file,
      [...sharedLineNumbers.map((line) => sharedLines[line]), ...lines].join('\n'),
    );
    const map = readMap(file);
    if (map && sharedMap) {
      const joined = joinedSourceMap([
        { map: sharedMap, lines: sharedLineNumbers },
        { map, lines: range(0, lines.length) },
      ]);
      writeFileSync(`${file}.map`, JSON.stringify(joined));
    }
    into.push(path.relative(webDir, file));
  }
  rmSync(sharedFile);
  rmSync(`${sharedFile}.map`, { force: true });
  const renamed = renameChanged(dir, new Set(into.map((file) => path.basename(file))));
  let rewritten = html.replace(`${shared.tag}</script>`, '');
  for (const [from, to] of renamed) rewritten = rewritten.replaceAll(from, to);
  writeFileSync(htmlPath, rewritten);
  return { shared: shared.src, into: into.map((file) => renamedPath(file, renamed)) };
}

const renamedPath = (file: string, renamed: Map<string, string>) =>
  path.join(path.dirname(file), renamed.get(path.basename(file)) ?? path.basename(file));

/**
 * Names each script of `dir` whose content changed (the `changed` ones, and any that names a
 * renamed one) after its new content, as Expo names them (`<name>-<md5>.js`), with its map.
 * Returns the old names with the new.
 */
function renameChanged(dir: string, changed: ReadonlySet<string>): Map<string, string> {
  const names = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const code = new Map(names.map((name) => [name, readFileSync(path.join(dir, name), 'utf8')]));
  const refs = (name: string) =>
    names.filter((other) => other !== name && (code.get(name) as string).includes(other));
  const renamed = new Map<string, string>();
  const state = new Map<string, 'visiting' | 'done'>();
  const visit = (name: string) => {
    if (state.get(name) === 'done') return;
    if (state.get(name) === 'visiting') throw new Error(`${name} names a chunk that names it`);
    state.set(name, 'visiting');
    const named = refs(name);
    named.forEach(visit);
    let text = code.get(name) as string;
    for (const other of named) text = text.replaceAll(other, renamed.get(other) ?? other);
    if (changed.has(name) || text !== code.get(name)) {
      if (!/-[0-9a-f]{32}\.js$/.test(name))
        throw new Error(`${name} is not named as Expo names chunks`);
      const hash = createHash('md5').update(text.replaceAll(name, '')).digest('hex');
      const next = name.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
      writeFileSync(path.join(dir, next), text.replaceAll(name, next));
      rmSync(path.join(dir, name));
      if (existsSync(path.join(dir, `${name}.map`))) {
        renameSync(path.join(dir, `${name}.map`), path.join(dir, `${next}.map`));
      }
      renamed.set(name, next);
    }
    state.set(name, 'done');
  };
  names.forEach(visit);
  return renamed;
}

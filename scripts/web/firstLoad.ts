import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';

/*
 * What the first screen of a web export loads: the scripts its index.html starts with, read
 * through their source maps. `npm test` checks every sandbox export against the rules below,
 * so the first screen stays light without anyone running the bench.
 */

/** Modules the first screen must not load: each comes with the screen or the step that uses it. */
export const NOT_AT_START: readonly { what: string; module: RegExp }[] = [
  { what: 'the native stack', module: /^\/node_modules\/@react-navigation\/native-stack\// },
  { what: 'the header library', module: /^\/node_modules\/@react-navigation\/elements\// },
  {
    what: "the UI toolkit's components",
    module:
      /^\/node_modules\/@rneui\/(base|themed)\/dist\/(?!config\/ThemeProvider|helpers\/colors\.js)/,
  },
  {
    what: "the UI toolkit's colour libraries",
    module: /^\/node_modules\/color(-convert|-string)?\//,
  },
  { what: 'axios', module: /^\/node_modules\/axios\// },
  { what: 'the query client', module: /^\/node_modules\/@tanstack\// },
  { what: 'the identity SDK', module: /^\/node_modules\/(firebase|@firebase)\// },
  // The single-tenant builds' own records (appBundles) and the tenant ids are part of the start.
  {
    what: 'the tenant records',
    module: /^\/src\/services\/(index\.ts$|(?!brightwellyard\/|oakhollow\/|shared\/)[^/]+\/)/,
  },
  { what: 'the country catalogues', module: /^\/node_modules\/i18n-iso-countries\// },
  { what: 'the calendars', module: /^\/node_modules\/(react-native-calendars|xdate|moment)\// },
  // Only a Chinese member fetches it; the module that wraps it is its chunk's entry.
  {
    what: 'the Chinese catalogue',
    module: /^\/src\/i18n\/(traditionalChinese\.ts|translations\/zh-TW\.json)$/,
  },
];

/**
 * Catalogues the first screen must not carry, found by their texts: a bundled JSON module has
 * no source-map lines of its own, so the scripts themselves are searched. Each lists its
 * file, and the catalogue whose texts it shares (those prove nothing).
 */
export const CATALOGUES_NOT_AT_START: readonly { what: string; file: string; besides: string }[] = [
  {
    what: 'the Chinese catalogue',
    file: 'src/i18n/translations/zh-TW.json',
    besides: 'src/i18n/translations/en.json',
  },
];

type Catalogue = Readonly<Record<string, string>>;

/** The entries of `catalogue` whose text `other` does not give the same id. */
export function ownTexts(catalogue: Catalogue, other: Catalogue): Catalogue {
  return Object.fromEntries(Object.entries(catalogue).filter(([id, text]) => other[id] !== text));
}

const escapeNonAscii = (text: string, hex: (code: string) => string) =>
  text.replace(
    /[^\x00-\x7f]/g,
    (char) => `\\u${hex(char.charCodeAt(0).toString(16).padStart(4, '0'))}`,
  );

/** How a bundle may write one entry: its characters as they are, or escaped as \uXXXX. */
function entryForms(id: string, text: string): string[] {
  const raw = `${JSON.stringify(id)}:${JSON.stringify(text)}`;
  return [
    raw,
    escapeNonAscii(raw, (code) => code),
    escapeNonAscii(raw, (code) => code.toUpperCase()),
  ];
}

/** Each catalogue whose entries (id and text together) the scripts hold. */
export function catalogueFaults(
  scripts: string,
  catalogues: readonly { what: string; texts: Catalogue }[],
): string[] {
  return catalogues.flatMap(({ what, texts }) => {
    const found = Object.entries(texts)
      .filter(([id, text]) => entryForms(id, text).some((form) => scripts.includes(form)))
      .map(([id]) => id);
    if (found.length === 0) return [];
    return [`carries ${what}: ${found.length} of its texts, such as ${found[0]}`];
  });
}

/** Gzip (level 9) of the first load's scripts together may not exceed this. */
export const FIRST_LOAD_GZIP_BUDGET = 256 * 1024;

/** The local scripts index.html starts with, as paths inside the export. */
export function startScriptPaths(webDir: string): string[] {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  const local = sources.filter((src) => src.startsWith('/') && !src.startsWith('//'));
  if (local.length === 0) throw new Error(`${webDir}/index.html starts no script of the export`);
  return local.map((src) => decodeURIComponent(src.slice(1).split('?')[0]));
}

/** The text of the scripts index.html loads at start, one after the other. */
export function startScriptsText(webDir: string): string {
  return startScriptPaths(webDir)
    .map((file) => readFileSync(path.join(webDir, file), 'utf8'))
    .join('\n');
}

/** Gzip size (level 9) of the scripts index.html loads at start. */
export function initialJsGzipBytes(webDir: string): number {
  return startScriptPaths(webDir).reduce(
    (total, file) => total + gzipSync(readFileSync(path.join(webDir, file)), { level: 9 }).length,
    0,
  );
}

/** Every source module of the first load, as its source maps name them. */
export function firstLoadModules(webDir: string): string[] {
  return [...new Set(startScriptPaths(webDir).flatMap((file) => scriptModules(webDir, file)))];
}

/** The source modules that some line of a script of the export comes from (a map may list more). */
export function scriptModules(webDir: string, file: string): string[] {
  const mapFile = path.join(webDir, `${file}.map`);
  if (!existsSync(mapFile)) {
    throw new Error(`${file} has no source map: export with --source-maps to check the first load`);
  }
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const modules = new Set<string>();
  for (const line of decode(map.mappings)) {
    for (const segment of line)
      if (segment.length > 1) modules.add(map.sources[segment[1] as number]);
  }
  return [...modules];
}

/** What is wrong with a first load: each module it must not load, and a budget exceeded. */
export function firstLoadFaults(modules: readonly string[], gzipBytes: number): string[] {
  const faults = NOT_AT_START.flatMap(({ what, module }) => {
    const found = modules.filter((source) => module.test(source));
    return found.length > 0
      ? [`loads ${what}: ${found.slice(0, 3).join(', ')}${found.length > 3 ? ', …' : ''}`]
      : [];
  });
  if (gzipBytes > FIRST_LOAD_GZIP_BUDGET) {
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    faults.push(
      `its scripts are ${kb(gzipBytes)} gzip, over the budget of ${kb(FIRST_LOAD_GZIP_BUDGET)}`,
    );
  }
  return faults;
}

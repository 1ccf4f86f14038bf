import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { scriptModules, startScriptPaths } from './firstLoad';

/*
 * What a returning member's start fetches before Home shows, on a web export: the first
 * load, then the lazily loaded chunks named below, each found by a module only it holds.
 * `npm test` checks the sandbox export (a saved session of the halvern tenant, as the bench
 * starts it) against a budget of raw bytes and the modules that must wait for later screens.
 */

/** The chunks a saved session fetches before Home, each by a module only it holds. */
export const BEFORE_HOME: readonly { what: string; module: RegExp }[] = [
  { what: 'the signed-in app', module: /^\/src\/navigation\/signedInScreens\.ts$/ },
  { what: 'the request library', module: /^\/node_modules\/axios\// },
  {
    what: 'the icon sets',
    module:
      /^\/src\/components\/icons\/(Entypo|Ionicons|MaterialCommunityIcons|MaterialIcons)\.ts$/,
  },
  { what: "the stored service's record", module: /^\/src\/services\/halvern\/chunk\.ts$/ },
];

/** Modules none of those chunks may hold: each comes with the screen that uses it. */
export const NOT_BEFORE_HOME: readonly { what: string; module: RegExp }[] = [
  { what: 'the date library', module: /^\/node_modules\/luxon\// },
  { what: 'the calendars', module: /^\/node_modules\/(react-native-calendars|xdate|moment)\// },
  { what: "the SVG library's web side", module: /^\/node_modules\/react-native-svg\// },
  { what: 'the identity SDK', module: /^\/node_modules\/(firebase|@firebase)\// },
  { what: 'the country catalogues', module: /^\/node_modules\/i18n-iso-countries\// },
  {
    what: "other tenants' records",
    module:
      /^\/src\/services\/(index\.ts$|(?!halvern\/|brightwellyard\/|oakhollow\/|shared\/)[^/]+\/)/,
  },
];

/** Raw bytes of every script fetched before Home: half of what it was before the splits. */
export const HOME_LOAD_BYTE_BUDGET = 1.4e6;

export type Script = { file: string; bytes: number; modules: readonly string[] };

/** A script of the export with the source modules its lines come from. */
const readScript = (webDir: string, file: string): Script => ({
  file,
  bytes: statSync(path.join(webDir, file)).size,
  modules: scriptModules(webDir, file),
});

/** The export's start scripts, and every other script of its web folder. */
export function exportScripts(webDir: string): { start: Script[]; lazy: Script[] } {
  const start = startScriptPaths(webDir);
  const folder = path.dirname(start[0]);
  const lazy = readdirSync(path.join(webDir, folder))
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(folder, name))
    .filter((file) => !start.includes(file));
  return {
    start: start.map((file) => readScript(webDir, file)),
    lazy: lazy.map((file) => readScript(webDir, file)),
  };
}

/** The scripts fetched before Home and what is wrong with them: a chunk missing, a module
 * it must not hold, the budget exceeded. */
export function homeLoad(scripts: { start: Script[]; lazy: Script[] }): {
  bytes: number;
  faults: string[];
} {
  const faults: string[] = [];
  const chunks = BEFORE_HOME.flatMap(({ what, module }) => {
    const holders = scripts.lazy.filter((script) => script.modules.some((m) => module.test(m)));
    if (holders.length !== 1) {
      faults.push(
        holders.length === 0
          ? `no lazily loaded chunk holds ${what}`
          : `${what} is in several chunks: ${holders.map((s) => s.file).join(', ')}`,
      );
    }
    return holders.slice(0, 1);
  });
  for (const { what, module } of NOT_BEFORE_HOME) {
    for (const chunk of chunks) {
      const found = chunk.modules.filter((m) => module.test(m));
      if (found.length > 0) {
        faults.push(
          `${chunk.file} holds ${what}: ${found.slice(0, 3).join(', ')}${found.length > 3 ? ', …' : ''}`,
        );
      }
    }
  }
  const bytes = [...scripts.start, ...new Set(chunks)].reduce((sum, s) => sum + s.bytes, 0);
  if (bytes > HOME_LOAD_BYTE_BUDGET) {
    const count = (n: number) => `${n.toLocaleString('en-US')} bytes`;
    faults.push(
      `${count(bytes)} of scripts before Home, over the budget of ${count(HOME_LOAD_BYTE_BUDGET)}`,
    );
  }
  return { bytes, faults };
}

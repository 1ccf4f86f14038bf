import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  CATALOGUES_NOT_AT_START,
  catalogueFaults,
  firstLoadFaults,
  firstLoadModules,
  initialJsGzipBytes,
  ownTexts,
  startScriptsText,
} from './firstLoad';

/*
 * node --import tsx scripts/web/checkFirstLoad.ts DIR: fails when the first screen of the web
 * export in DIR (exported with --source-maps) loads a module it must not, carries a catalogue
 * it must not, or more than its gzip budget (./firstLoad.ts).
 */
const root = path.resolve(__dirname, '..', '..');
const readCatalogue = (file: string): Record<string, string> =>
  JSON.parse(readFileSync(path.join(root, file), 'utf8')) as Record<string, string>;

const dir = process.argv[2];
if (!dir) {
  console.error('usage: node --import tsx scripts/web/checkFirstLoad.ts WEB_EXPORT_DIR');
  process.exit(2);
}
try {
  const gzipBytes = initialJsGzipBytes(dir);
  const catalogues = CATALOGUES_NOT_AT_START.map(({ what, file, besides }) => ({
    what,
    texts: ownTexts(readCatalogue(file), readCatalogue(besides)),
  }));
  const faults = [
    ...firstLoadFaults(firstLoadModules(dir), gzipBytes),
    ...catalogueFaults(startScriptsText(dir), catalogues),
  ];
  if (faults.length > 0) {
    console.error(
      `The first screen of ${dir}:\n${faults.map((fault) => `  - ${fault}`).join('\n')}`,
    );
    process.exit(1);
  }
  console.info(
    `first load of ${dir}: ${(gzipBytes / 1024).toFixed(1)} KB gzip, nothing it must not load or carry`,
  );
} catch (error) {
  console.error(`first-load check: ${(error as Error).message}`);
  process.exit(1);
}

import { firstLoadFaults, firstLoadModules, initialJsGzipBytes } from './firstLoad';

/*
 * node --import tsx scripts/web/checkFirstLoad.ts DIR: fails when the first screen of the web
 * export in DIR (exported with --source-maps) loads a module it must not, or more than its
 * gzip budget (./firstLoad.ts).
 */
const dir = process.argv[2];
if (!dir) {
  console.error('usage: node --import tsx scripts/web/checkFirstLoad.ts WEB_EXPORT_DIR');
  process.exit(2);
}
try {
  const gzipBytes = initialJsGzipBytes(dir);
  const faults = firstLoadFaults(firstLoadModules(dir), gzipBytes);
  if (faults.length > 0) {
    console.error(
      `The first screen of ${dir}:\n${faults.map((fault) => `  - ${fault}`).join('\n')}`,
    );
    process.exit(1);
  }
  console.info(
    `first load of ${dir}: ${(gzipBytes / 1024).toFixed(1)} KB gzip, nothing it must not load`,
  );
} catch (error) {
  console.error(`first-load check: ${(error as Error).message}`);
  process.exit(1);
}

import { exportScripts, homeLoad } from './homeLoad';

/*
 * node --import tsx scripts/web/checkHomeLoad.ts DIR: fails when a returning member's start
 * of the web export in DIR (exported with --source-maps) fetches more before Home than its
 * budget, or a module that must wait for a later screen (./homeLoad.ts).
 */
const dir = process.argv[2];
if (!dir) {
  console.error('usage: node --import tsx scripts/web/checkHomeLoad.ts WEB_EXPORT_DIR');
  process.exit(2);
}
try {
  const { bytes, faults } = homeLoad(exportScripts(dir));
  if (faults.length > 0) {
    console.error(`Before Home, ${dir}:\n${faults.map((fault) => `  - ${fault}`).join('\n')}`);
    process.exit(1);
  }
  console.info(
    `before Home, ${dir}: ${(bytes / 1e6).toFixed(3)} MB of scripts, nothing it must wait for`,
  );
} catch (error) {
  console.error(`check before Home: ${(error as Error).message}`);
  process.exit(1);
}

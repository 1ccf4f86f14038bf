import { execFileSync } from 'node:child_process';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import appConfig from '../../app.config';
import { assertSettingsExported, type ExportedSettings } from './exportedConfig';
import { foldSharedChunk } from './sharedChunk';
import { splitStartScripts } from './startScripts';

/*
 * npm run export:web, and every script that builds the web app: `expo export --platform web`
 * with the given arguments (--output-dir is required), a check that the bundle carries the
 * build settings, the shared chunk of the lazily loaded code taken off the first page, then the
 * start-up scripts cut into pieces that the browser parses and compiles in parallel. Each step
 * stops the export with what it found.
 */
const args = process.argv.slice(2);
const outputIndex = args.indexOf('--output-dir');
const outputDir = outputIndex >= 0 ? args[outputIndex + 1] : undefined;
if (!outputDir) {
  console.error(
    'usage: node --import tsx scripts/web/export.ts --output-dir DIR [expo export options]',
  );
  process.exit(2);
}
execFileSync('npx', ['expo', 'export', '--platform', 'web', ...args], { stdio: 'inherit' });
try {
  const config = (appConfig as (context: ConfigContext) => ExpoConfig)({
    config: {},
  } as ConfigContext);
  assertSettingsExported(outputDir, config.extra as ExportedSettings);
  const folded = foldSharedChunk(outputDir);
  if (folded) console.info(`${folded.shared} → off the first page, into ${folded.into.join(', ')}`);
  for (const { script, pieces } of splitStartScripts(outputDir)) {
    console.info(`${script} → ${pieces.length} pieces`);
  }
} catch (error) {
  console.error(`web export: ${(error as Error).message}`);
  process.exit(1);
}

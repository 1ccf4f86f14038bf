import { writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { launchChromium } from '../e2e/chromium';
import { freePort } from '../sandbox/processes';
import { startStack } from '../sandbox/stack';
import { startStaticServer } from '../sandbox/static';
import { exportApp, exportMinimal, restoreMain, ROOT } from './exportEntry';
import {
  androidBundleBytes,
  initialJsGzipBytes,
  measureStart,
  median,
  type StartSample,
} from './measure';
import { MINIMAL_TEXT } from './minimal/text';

/**
 * npm run bench [-- --runs 5]: the web app against a minimal entry with the same Expo config,
 * both exported the same way and served on 127.0.0.1, measured in headless Chromium over
 * alternating cold starts. Prints medians, the ratios against the targets and the size of
 * the Android JS bundle.
 */
// The sign-in button of Login, the app's first screen for a member not yet signed in.
const APP_TEXT = 'Sign in';
const TARGETS = { gzip: 5, start: 2.5 };

const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main() {
  if (!Number.isInteger(RUNS) || RUNS < 1)
    throw new Error('--runs takes a whole number of at least 1');
  restoreMain();
  const out = path.join(ROOT, '.tmp', 'bench');
  const env = {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    HALVERN_APP_ID: process.env.HALVERN_APP_ID || 'com.wextor.halvern',
    HALVERN_SANDBOX_URL: `http://127.0.0.1:${await freePort()}`,
    HALVERN_AUTH_EMULATOR: `http://127.0.0.1:${await freePort()}`,
  };

  console.info('Exporting the app (web, android) and the minimal entry (web)…');
  exportApp('web', path.join(out, 'app'), env);
  exportMinimal(path.join(out, 'minimal'), env);
  exportApp('android', path.join(out, 'android'), env);

  const stack = await startStack({
    webDir: path.join(out, 'app'),
    webPort: 0,
    sandboxPort: Number(new URL(env.HALVERN_SANDBOX_URL).port),
    identity: {
      auth: Number(new URL(env.HALVERN_AUTH_EMULATOR).port),
      hub: await freePort(),
      logging: await freePort(),
    },
  });
  const minimalServer = await startStaticServer(path.join(out, 'minimal'), 0);
  const browser = await launchChromium();
  const app: StartSample[] = [];
  const minimal: StartSample[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      app.push(await measureStart(browser, stack.appUrl, APP_TEXT));
      minimal.push(await measureStart(browser, minimalServer.url, MINIMAL_TEXT));
      console.info(
        `  run ${run + 1}/${RUNS}: app ${ms(app[run].startMs)}, minimal ${ms(minimal[run].startMs)}`,
      );
    }
  } finally {
    await browser.close();
    await minimalServer.close();
    await stack.stop();
  }

  const result = {
    runs: RUNS,
    startMs: {
      app: median(app.map((s) => s.startMs)),
      minimal: median(minimal.map((s) => s.startMs)),
    },
    heapBytes: {
      app: median(app.map((s) => s.heapBytes)),
      minimal: median(minimal.map((s) => s.heapBytes)),
    },
    gzipBytes: {
      app: initialJsGzipBytes(path.join(out, 'app')),
      minimal: initialJsGzipBytes(path.join(out, 'minimal')),
    },
    androidBundleBytes: androidBundleBytes(path.join(out, 'android')),
  };
  const startRatio = result.startMs.app / result.startMs.minimal;
  const gzipRatio = result.gzipBytes.app / result.gzipBytes.minimal;
  const verdict = (ratio: number, target: number) => (ratio <= target ? 'ok' : 'OVER');

  console.info(`
  ${`medians of ${RUNS} alternating cold starts`.padEnd(38)}app        minimal    ratio   target
  start to first screen                 ${ms(result.startMs.app).padEnd(10)} ${ms(result.startMs.minimal).padEnd(10)} ${startRatio.toFixed(2).padEnd(7)} ≤ ${TARGETS.start}×  ${verdict(startRatio, TARGETS.start)}
  initial JS (gzip)                     ${kb(result.gzipBytes.app).padEnd(10)} ${kb(result.gzipBytes.minimal).padEnd(10)} ${gzipRatio.toFixed(2).padEnd(7)} ≤ ${TARGETS.gzip}×    ${verdict(gzipRatio, TARGETS.gzip)}
  JS heap after start                   ${mb(result.heapBytes.app).padEnd(10)} ${mb(result.heapBytes.minimal).padEnd(10)} ${(result.heapBytes.app / result.heapBytes.minimal).toFixed(2)}
  Android JS bundle                     ${mb(result.androidBundleBytes)}
`);
  const resultsDir = path.join(__dirname, 'results');
  mkdirSync(resultsDir, { recursive: true });
  const file = path.join(resultsDir, `${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
  writeFileSync(
    file,
    JSON.stringify({ ...result, startRatio, gzipRatio, targets: TARGETS }, null, 2),
  );
  console.info(`  saved ${path.relative(ROOT, file)}`);
}

main().catch((error: Error) => {
  restoreMain();
  console.error(`bench: ${error.message}`);
  process.exit(1);
});

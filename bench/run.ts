import { writeFileSync, mkdirSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import path from 'node:path';

import { launchChromium } from '../e2e/chromium';
import { freePort } from '../sandbox/processes';
import { startStack } from '../sandbox/stack';
import { startStaticServer } from '../sandbox/static';
import { exportApp, exportMinimal, restoreMain, ROOT } from './exportEntry';
import { initialJsGzipBytes } from '../scripts/web/firstLoad';
import {
  androidBundleBytes,
  measureStart,
  median,
  QUIET_MS,
  type StartProbe,
  type StartSample,
} from './measure';
import { MINIMAL_TEXT } from './minimal/text';

/**
 * npm run bench [-- --runs 7]: the web app against a minimal entry with the same Expo config,
 * both exported the same way and served on 127.0.0.1, measured in headless Chromium over
 * alternating cold starts. Prints medians, the ratios against the targets and the size of
 * the Android JS bundle, each with the machine's load average: the machine is shared, and
 * a busy one moves single medians by tens of milliseconds.
 */
// Login, the app's first screen for a member not yet signed in: shown once "Sign in" is on
// the page, usable once its fields and buttons answer and the main thread is quiet.
const APP_PROBE: StartProbe = {
  text: 'Sign in',
  controls: { inputs: ['Email Address', 'Password'], buttons: ['Sign in', 'Forgot Password?'] },
  typeInto: 'Email Address',
};
const MINIMAL_PROBE: StartProbe = { text: MINIMAL_TEXT, controls: { inputs: [], buttons: [] } };
const TARGETS = { gzip: 3, usable: 2 };

const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 7;

// --against DIR: a web export of an earlier build, measured in the same alternation (its
// Login screen only, so the sandbox it was built against need not run).
const againstArg = process.argv.indexOf('--against');
const AGAINST = againstArg > 0 ? path.resolve(process.argv[againstArg + 1]) : undefined;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
/** The 1-minute load average. */
const load = () => `load ${loadavg()[0].toFixed(1)}`;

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
  const againstServer = AGAINST ? await startStaticServer(AGAINST, 0) : undefined;
  const against: StartSample[] = [];
  const browser = await launchChromium();
  const app: StartSample[] = [];
  const minimal: StartSample[] = [];
  const loads: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      app.push(await measureStart(browser, stack.appUrl, APP_PROBE));
      minimal.push(await measureStart(browser, minimalServer.url, MINIMAL_PROBE));
      if (againstServer) against.push(await measureStart(browser, againstServer.url, APP_PROBE));
      loads.push(loadavg()[0]);
      const earlier = againstServer
        ? `, earlier ${ms(against[run].startMs)} / usable ${ms(against[run].usableMs)}`
        : '';
      console.info(
        `  run ${run + 1}/${RUNS}: app ${ms(app[run].startMs)} / usable ${ms(app[run].usableMs)}, minimal ${ms(minimal[run].startMs)} / usable ${ms(minimal[run].usableMs)}${earlier}  (${load()})`,
      );
    }
  } finally {
    await browser.close();
    await minimalServer.close();
    await againstServer?.close();
    await stack.stop();
  }

  const result = {
    runs: RUNS,
    startMs: {
      app: median(app.map((s) => s.startMs)),
      minimal: median(minimal.map((s) => s.startMs)),
    },
    usableMs: {
      app: median(app.map((s) => s.usableMs)),
      minimal: median(minimal.map((s) => s.usableMs)),
    },
    samples: { app, minimal, ...(AGAINST ? { against } : {}) },
    ...(AGAINST
      ? {
          against: {
            dir: AGAINST,
            startMs: median(against.map((s) => s.startMs)),
            usableMs: median(against.map((s) => s.usableMs)),
            gzipBytes: initialJsGzipBytes(AGAINST),
          },
        }
      : {}),
    /** 1-minute load averages after each pair of runs, and the machine's core count. */
    loadAverage: { perRun: loads, median: median(loads), cores: cpus().length },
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
  const usableRatio = result.usableMs.app / result.usableMs.minimal;
  const gzipRatio = result.gzipBytes.app / result.gzipBytes.minimal;
  const verdict = (ratio: number, target: number) => (ratio <= target ? 'ok' : 'OVER');
  const row = (label: string, app: string, minimal: string, ratio = '', target = '') =>
    `  ${label.padEnd(38)}${app.padEnd(11)}${minimal.padEnd(11)}${ratio.padEnd(8)}${target}`;

  console.info(
    [
      '',
      row(`medians of ${RUNS} alternating cold starts`, 'app', 'minimal', 'ratio', 'target'),
      row(
        'text shown ("Sign in")',
        ms(result.startMs.app),
        ms(result.startMs.minimal),
        startRatio.toFixed(2),
      ),
      row(
        `usable (controls live, ${QUIET_MS} ms quiet)`,
        ms(result.usableMs.app),
        ms(result.usableMs.minimal),
        usableRatio.toFixed(2),
        `≤ ${TARGETS.usable}×  ${verdict(usableRatio, TARGETS.usable)}`,
      ),
      row(
        'initial JS (gzip)',
        kb(result.gzipBytes.app),
        kb(result.gzipBytes.minimal),
        gzipRatio.toFixed(2),
        `≤ ${TARGETS.gzip}×  ${verdict(gzipRatio, TARGETS.gzip)}`,
      ),
      row(
        'JS heap after start',
        mb(result.heapBytes.app),
        mb(result.heapBytes.minimal),
        (result.heapBytes.app / result.heapBytes.minimal).toFixed(2),
      ),
      row('Android JS bundle', mb(result.androidBundleBytes), ''),
      ...(result.against
        ? [
            row(
              'earlier build: usable, initial JS',
              ms(result.against.usableMs),
              kb(result.against.gzipBytes),
              `${(result.against.usableMs / result.usableMs.minimal).toFixed(2)} / ${(result.against.gzipBytes / result.gzipBytes.minimal).toFixed(2)}`,
            ),
          ]
        : []),
      `  load average (1 min) over the runs: median ${result.loadAverage.median.toFixed(1)}, ${Math.min(...loads).toFixed(1)}–${Math.max(...loads).toFixed(1)}, on ${result.loadAverage.cores} cores`,
      '',
    ].join('\n'),
  );
  const resultsDir = path.join(__dirname, 'results');
  mkdirSync(resultsDir, { recursive: true });
  const file = path.join(resultsDir, `${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
  writeFileSync(
    file,
    JSON.stringify({ ...result, startRatio, usableRatio, gzipRatio, targets: TARGETS }, null, 2),
  );
  console.info(`  saved ${path.relative(ROOT, file)}`);
}

main().catch((error: Error) => {
  restoreMain();
  console.error(`bench: ${error.message}`);
  process.exit(1);
});

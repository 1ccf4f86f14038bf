import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { launchChromium } from '../e2e/chromium';
import { restoreSession } from '../e2e/restoredSession';
import { freePort } from '../sandbox/processes';
import { startStack } from '../sandbox/stack';
import { startStaticServer } from '../sandbox/static';
import { initialJsGzipBytes } from '../scripts/web/firstLoad';
import { HOME_LOAD_BYTE_BUDGET } from '../scripts/web/homeLoad';
import { exportApp, exportBlank, exportMinimal, restoreMain, ROOT } from './exportEntry';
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
 * npm run bench [-- --runs 7] [--against DIR]: alternating cold starts in headless Chromium
 * of the web app (Login with nothing saved, and Home with a saved session), Expo's blank app
 * exported as Expo makes it (the yardstick) and the app's own minimal entry (one line of
 * text on the app's config, built by the app's web export step), all served on 127.0.0.1.
 * Prints medians, the ratios against the targets and the size of the Android JS bundle, with
 * the machine's load average: the machine is shared, and a busy one moves single medians by
 * tens of milliseconds.
 */
// Login, the first screen of a member not yet signed in: shown once "Sign in" is on the page,
// usable once its fields and buttons answer and the main thread is quiet.
const LOGIN_PROBE: StartProbe = {
  text: 'Sign in',
  controls: { inputs: ['Email Address', 'Password'], buttons: ['Sign in', 'Forgot Password?'] },
  typeInto: 'Email Address',
};
// Home, the first screen of a returning member (a saved session).
const HOME_PROBE: StartProbe = {
  text: 'Book Now',
  controls: { inputs: [], buttons: ['Book Now'] },
};
const BLANK_PROBE: StartProbe = {
  text: 'Open up App.tsx',
  controls: { inputs: [], buttons: [] },
};
const MINIMAL_PROBE: StartProbe = { text: MINIMAL_TEXT, controls: { inputs: [], buttons: [] } };
/** Against the blank app; the JS before Home: half the 2.8 MB it took before it was split. */
const TARGETS = { gzip: 3, usable: 2, homeJsBytes: HOME_LOAD_BYTE_BUDGET };

const argument = (name: string) => {
  const index = process.argv.indexOf(name);
  return index > 0 ? process.argv[index + 1] : undefined;
};
const RUNS = Number(argument('--runs') ?? 7);
// --against DIR: a web export of an earlier build, measured in the same alternation. For its
// Home it must be built against the same sandbox (HALVERN_SANDBOX_URL, HALVERN_AUTH_EMULATOR).
const AGAINST = argument('--against') && path.resolve(argument('--against') as string);

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
/** Raw script bytes in millions, as the 2.8 MB the target halves was counted. */
const rawMb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

type Entry = {
  name: string;
  url: string;
  probe: StartProbe;
  prepare?: (page: Page) => Promise<unknown>;
};
type Summary = { startMs: number; usableMs: number; heapBytes: number; jsBytes: number };

const summary = (samples: StartSample[]): Summary => ({
  startMs: median(samples.map((s) => s.startMs)),
  usableMs: median(samples.map((s) => s.usableMs)),
  heapBytes: median(samples.map((s) => s.heapBytes)),
  jsBytes: median(samples.map((s) => s.jsBytes)),
});

async function main() {
  if (!Number.isInteger(RUNS) || RUNS < 1)
    throw new Error('--runs takes a whole number of at least 1');
  restoreMain();
  const out = path.join(ROOT, '.tmp', 'bench');
  const env = {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    HALVERN_APP_ID: process.env.HALVERN_APP_ID || 'com.wextor.halvern',
    HALVERN_SANDBOX_URL: process.env.HALVERN_SANDBOX_URL || `http://127.0.0.1:${await freePort()}`,
    HALVERN_AUTH_EMULATOR:
      process.env.HALVERN_AUTH_EMULATOR || `http://127.0.0.1:${await freePort()}`,
  };

  console.info('Exporting the app (web, android), the blank app and the minimal entry (web)…');
  exportApp('web', path.join(out, 'app'), env);
  exportBlank(path.join(out, 'blank'));
  exportMinimal(path.join(out, 'minimal'), env);
  exportApp('android', path.join(out, 'android'), env);

  const stack = await startStack({
    webDir: path.join(out, 'app'),
    extraWebDirs: AGAINST ? { against: AGAINST } : {},
    webPort: 0,
    sandboxPort: Number(new URL(env.HALVERN_SANDBOX_URL).port),
    identity: {
      auth: Number(new URL(env.HALVERN_AUTH_EMULATOR).port),
      hub: await freePort(),
      logging: await freePort(),
    },
  });
  process.env.E2E_SANDBOX_URL = stack.sandboxUrl;
  process.env.E2E_AUTH_URL = stack.authUrl;
  const savedSession = (page: Page) => restoreSession(page, 'halvern');
  const blankServer = await startStaticServer(path.join(out, 'blank'), 0);
  const minimalServer = await startStaticServer(path.join(out, 'minimal'), 0);
  const entries: Entry[] = [
    { name: 'login', url: stack.appUrl, probe: LOGIN_PROBE },
    { name: 'blank', url: blankServer.url, probe: BLANK_PROBE },
    { name: 'home', url: stack.appUrl, probe: HOME_PROBE, prepare: savedSession },
    { name: 'minimal', url: minimalServer.url, probe: MINIMAL_PROBE },
    ...(AGAINST
      ? [
          { name: 'earlierLogin', url: stack.buildUrls.against, probe: LOGIN_PROBE },
          {
            name: 'earlierHome',
            url: stack.buildUrls.against,
            probe: HOME_PROBE,
            prepare: savedSession,
          },
        ]
      : []),
  ];
  const samples: Record<string, StartSample[]> = Object.fromEntries(
    entries.map((entry) => [entry.name, []]),
  );
  const browser = await launchChromium();
  const loads: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const line: string[] = [];
      for (const entry of entries) {
        const sample = await measureStart(browser, entry.url, entry.probe, entry.prepare);
        samples[entry.name].push(sample);
        line.push(`${entry.name} ${ms(sample.usableMs)}`);
      }
      loads.push(loadavg()[0]);
      console.info(
        `  run ${run + 1}/${RUNS}: usable ${line.join(', ')}  (load ${loads[run].toFixed(1)})`,
      );
    }
  } finally {
    await browser.close();
    await blankServer.close();
    await minimalServer.close();
    await stack.stop();
  }

  const medians = Object.fromEntries(
    Object.entries(samples).map(([name, list]) => [name, summary(list)]),
  );
  const { login, blank, home, minimal } = medians;
  const gzipBytes = {
    app: initialJsGzipBytes(path.join(out, 'app')),
    blank: initialJsGzipBytes(path.join(out, 'blank')),
    minimal: initialJsGzipBytes(path.join(out, 'minimal')),
    ...(AGAINST ? { earlier: initialJsGzipBytes(AGAINST) } : {}),
  };
  const ratios = {
    shown: login.startMs / blank.startMs,
    usable: login.usableMs / blank.usableMs,
    gzip: gzipBytes.app / gzipBytes.blank,
    home: home.usableMs / blank.usableMs,
  };
  const verdict = (ok: boolean) => (ok ? 'ok' : 'OVER');
  const row = (label: string, app: string, yardstick = '', ratio = '', target = '') =>
    `  ${label.padEnd(44)}${app.padEnd(11)}${yardstick.padEnd(11)}${ratio.padEnd(8)}${target}`;
  const earlier = medians.earlierLogin
    ? [
        row(
          'earlier build: Login usable, initial JS',
          ms(medians.earlierLogin.usableMs),
          kb(gzipBytes.earlier as number),
          `${(medians.earlierLogin.usableMs / blank.usableMs).toFixed(2)} / ${((gzipBytes.earlier as number) / gzipBytes.blank).toFixed(2)}`,
        ),
        row(
          'earlier build: Home usable, JS before it',
          ms(medians.earlierHome.usableMs),
          rawMb(medians.earlierHome.jsBytes),
          (medians.earlierHome.usableMs / blank.usableMs).toFixed(2),
        ),
      ]
    : [];
  const androidBytes = androidBundleBytes(path.join(out, 'android'));
  console.info(
    [
      '',
      row(`medians of ${RUNS} alternating cold starts`, 'app', 'blank app', 'ratio', 'target'),
      row('Login shown ("Sign in")', ms(login.startMs), ms(blank.startMs), ratios.shown.toFixed(2)),
      row(
        `Login usable (controls live, ${QUIET_MS} ms quiet)`,
        ms(login.usableMs),
        ms(blank.usableMs),
        ratios.usable.toFixed(2),
        `≤ ${TARGETS.usable}×  ${verdict(ratios.usable <= TARGETS.usable)}`,
      ),
      row(
        'initial JS (gzip)',
        kb(gzipBytes.app),
        kb(gzipBytes.blank),
        ratios.gzip.toFixed(2),
        `≤ ${TARGETS.gzip}×  ${verdict(ratios.gzip <= TARGETS.gzip)}`,
      ),
      row(
        'JS heap after Login',
        mb(login.heapBytes),
        mb(blank.heapBytes),
        (login.heapBytes / blank.heapBytes).toFixed(2),
      ),
      row(
        'saved session: Home usable',
        ms(home.usableMs),
        ms(blank.usableMs),
        ratios.home.toFixed(2),
      ),
      row(
        'saved session: JS fetched before Home',
        rawMb(home.jsBytes),
        '',
        '',
        `≤ ${rawMb(TARGETS.homeJsBytes)}  ${verdict(home.jsBytes <= TARGETS.homeJsBytes)}`,
      ),
      row(
        'minimal entry: usable, initial JS',
        ms(minimal.usableMs),
        kb(gzipBytes.minimal),
        `${(minimal.usableMs / blank.usableMs).toFixed(2)} / ${(gzipBytes.minimal / gzipBytes.blank).toFixed(2)}`,
      ),
      ...earlier,
      row('Android JS bundle', mb(androidBytes)),
      `  load average (1 min) over the runs: median ${median(loads).toFixed(1)}, ${Math.min(...loads).toFixed(1)}–${Math.max(...loads).toFixed(1)}, on ${cpus().length} cores`,
      '',
    ].join('\n'),
  );
  const resultsDir = path.join(__dirname, 'results');
  mkdirSync(resultsDir, { recursive: true });
  const file = path.join(resultsDir, `${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
  const result = {
    runs: RUNS,
    medians,
    samples,
    gzipBytes,
    androidBundleBytes: androidBytes,
    ratios,
    targets: TARGETS,
    ...(AGAINST ? { against: AGAINST } : {}),
    /** 1-minute load averages after each round of starts, and the machine's core count. */
    loadAverage: { perRun: loads, median: median(loads), cores: cpus().length },
  };
  writeFileSync(file, JSON.stringify(result, null, 2));
  console.info(`  saved ${path.relative(ROOT, file)}`);
}

main().catch((error: Error) => {
  restoreMain();
  console.error(`bench: ${error.message}`);
  process.exit(1);
});

/*
 * Takes every build and platform pair through the same path, all pairs at the same time. checkOne
 * gives a pair its own scratch folder, lets prebuild generate the platform folder there, has
 * readProject turn that folder into a map from path to text, and compares the map with what
 * expectationOf gathers from the checkout. Failures travel as strings: an error thrown on the way
 * becomes a problem of its pair, so main can report on all pairs before it chooses the exit code.
 */
import { spawn } from 'node:child_process';
import {
  copyFileSync,
  cpSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import path from 'node:path';

import {
  NATIVE_BUILDS,
  firebaseIdsOf,
  inspectNativeProject,
  type Expectation,
  type NativeBuild,
  type NativePlatform,
} from './inspect';

/*
 * npm run check:native (a step of npm test): generates the native projects of the three builds
 * for both platforms with `expo prebuild`, each in a scratch copy of the project under
 * .tmp/native/ (the checkout keeps no android/ or ios/), and checks what each project holds.
 * Offline but for the package registry; nothing is compiled.
 */
const ROOT = path.resolve(__dirname, '../..');
const SCRATCH = path.join(ROOT, '.tmp/native');
const PLATFORMS: readonly NativePlatform[] = ['android', 'ios'];
const PREBUILD_TIMEOUT_MS = 180_000;
const FIREBASE_FILE_NAMES: Record<NativePlatform, string> = {
  android: 'google-services.json',
  ios: 'GoogleService-Info.plist',
};

/** The build's Firebase file as app.config.ts picks it: the build setting, else the demo's. */
function firebaseFilePath(build: NativeBuild, platform: NativePlatform): string {
  // For build oakhollow on ios this is HALVERN_NATIVE_FIREBASE_OAKHOLLOW_IOS. prebuild sets
  // variables by the same pattern, so the two must change together.
  const key = `HALVERN_NATIVE_FIREBASE_${build.build.toUpperCase()}_${platform.toUpperCase()}`;
  // eslint-disable-next-line expo/no-dynamic-env-var
  const given = process.env[key];
  // A relative setting counts from the project root and an absolute one is kept. An empty setting
  // falls back to the demo file, because of || rather than ??.
  return path.resolve(
    ROOT,
    given || `native/firebase/demo/${build.build}/${FIREBASE_FILE_NAMES[platform]}`,
  );
}

/**
 * Keyed by file name without .json, so zh-Hant.json gives zh-Hant. A language without an ios part
 * stays in the result with no texts.
 */
function promptTexts(): Record<string, Record<string, string>> {
  const dir = path.join(ROOT, 'native/locales');
  return Object.fromEntries(
    readdirSync(dir)
      .filter((file) => file.endsWith('.json'))
      .map((file) => {
        const texts = JSON.parse(readFileSync(path.join(dir, file), 'utf8')) as {
          ios?: Record<string, string>;
        };
        return [file.replace(/\.json$/, ''), texts.ios ?? {}];
      }),
  );
}

function expectationOf(build: NativeBuild, platform: NativePlatform): Expectation {
  const others = NATIVE_BUILDS.filter((other) => other.build !== build.build);
  // Takes the ids of both platforms, so an iOS project that carries another build's Android id can
  // be found too. It reads the Firebase files of the other builds as well: one unreadable file
  // there makes this pair fail.
  const foreignIds = others.flatMap((other) => [
    other.appId,
    ...PLATFORMS.flatMap((side) =>
      firebaseIdsOf(readFileSync(firebaseFilePath(other, side), 'utf8')),
    ),
  ]);
  return {
    ...build,
    promptTexts: promptTexts(),
    firebaseFile: readFileSync(firebaseFilePath(build, platform), 'utf8'),
    foreignIds,
  };
}

/** A copy of what `expo prebuild` reads, with the checkout's node_modules linked in. */
function scratchProject(build: NativeBuild, platform: NativePlatform): string {
  const dir = path.join(SCRATCH, `${build.build}-${platform}`);
  // A failed run leaves its folder behind, so clear it before copying; force keeps a first run,
  // with no folder yet, from throwing.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const file of ['app.config.ts', 'package.json', 'tsconfig.json']) {
    copyFileSync(path.join(ROOT, file), path.join(dir, file));
  }
  cpSync(path.join(ROOT, 'native'), path.join(dir, 'native'), { recursive: true });
  const assets = `src/services/${build.build}/assets`;
  cpSync(path.join(ROOT, assets), path.join(dir, assets), { recursive: true });
  // Removing the scratch folder later deletes this link, not the modules it points to.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function prebuild(dir: string, build: NativeBuild, platform: NativePlatform): Promise<string> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    HALVERN_APP_ID: build.appId,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
  // The scratch copy sits elsewhere: give it the build's Firebase files by absolute path.
  for (const side of PLATFORMS) {
    // Comes after the spread of process.env, so a relative path set by the caller is replaced by
    // its absolute form.
    env[`HALVERN_NATIVE_FIREBASE_${build.build.toUpperCase()}_${side.toUpperCase()}`] =
      firebaseFilePath(build, side);
  }
  return new Promise((resolve, reject) => {
    const child = spawn(
      path.join(ROOT, 'node_modules/.bin/expo'),
      ['prebuild', '--no-install', '--platform', platform],
      { cwd: dir, env, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // The limit counts for each prebuild on its own, from its spawn.
    const timer = setTimeout(() => child.kill('SIGKILL'), PREBUILD_TIMEOUT_MS);
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    // Waits for close, not exit, because only then have both output streams ended and the error
    // text is complete.
    child.on('close', (code, signal) => {
      // A timer left running would hold the process open for up to three minutes after a good run.
      clearTimeout(timer);
      if (code === 0) resolve(output);
      else {
        const why = signal ? `stopped after ${PREBUILD_TIMEOUT_MS / 1000} s` : `exit ${code}`;
        reject(new Error(`expo prebuild failed (${why}):\n${output.trim()}`));
      }
    });
  });
}

/** The text files of a generated platform folder (images and other binaries left out). */
function readProject(dir: string): Map<string, string> {
  const files = new Map<string, string>();
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.isFile()) {
        const bytes = readFileSync(full);
        // A zero byte marks a file as binary. Keys are relative to the platform folder, such as
        // app/build.gradle.
        if (!bytes.includes(0)) files.set(path.relative(dir, full), bytes.toString('utf8'));
      }
    }
  };
  walk(dir);
  return files;
}

async function checkOne(build: NativeBuild, platform: NativePlatform): Promise<string[]> {
  try {
    const dir = scratchProject(build, platform);
    await prebuild(dir, build, platform);
    const problems = inspectNativeProject(
      platform,
      readProject(path.join(dir, platform)),
      expectationOf(build, platform),
    );
    // Only a project without problems is removed; main points to the ones that stay.
    if (problems.length === 0) rmSync(dir, { recursive: true, force: true });
    return problems;
  } catch (error) {
    return [`${build.build} ${platform}: ${(error as Error).message}`];
  }
}

async function main() {
  const started = Date.now();
  // Copying is synchronous, so the scratch folders are made one after another, while the prebuilds
  // themselves overlap.
  const runs = NATIVE_BUILDS.flatMap((build) =>
    PLATFORMS.map(async (platform) => ({
      build,
      platform,
      problems: await checkOne(build, platform),
    })),
  );
  let failed = 0;
  // Promise.all keeps the order of runs, so the report follows NATIVE_BUILDS whichever prebuild
  // ends first.
  for (const { build, platform, problems } of await Promise.all(runs)) {
    if (problems.length === 0) {
      console.info(`✓ ${build.build} ${platform}: ${build.appId}`);
      continue;
    }
    failed += 1;
    for (const problem of problems) console.error(`✗ ${problem}`);
  }
  const seconds = Math.round((Date.now() - started) / 1000);
  if (failed > 0) {
    console.error(`${failed} of ${runs.length} native projects lack a piece (${seconds} s);`);
    console.error(`the failed ones stay in ${path.relative(ROOT, SCRATCH)}/ for a look.`);
    process.exit(1);
  }
  console.info(`${runs.length} native projects hold every piece (${seconds} s)`);
}

void main();

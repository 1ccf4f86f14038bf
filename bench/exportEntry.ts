import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
const PACKAGE = path.join(ROOT, 'package.json');
const MARKER = path.join(ROOT, '.tmp', 'bench', 'main-override');
const APP_MAIN = '"main": "index.ts"';
const MINIMAL_MAIN = '"main": "bench/minimal/index.ts"';

/**
 * Expo exports whatever package.json's "main" names, so the minimal entry is exported by
 * pointing "main" at it for the length of that one export. Only that line is swapped, in
 * both directions, so edits others make to the file meanwhile survive; a marker file lets
 * the next run put it back should this one be killed outright.
 */
function swapMain(from: string, to: string): void {
  const text = readFileSync(PACKAGE, 'utf8');
  if (!text.includes(from)) {
    if (text.includes(to)) return;
    throw new Error(`package.json has no ${from} line to swap`);
  }
  writeFileSync(PACKAGE, text.replace(from, to));
}

export function restoreMain(): void {
  if (!existsSync(MARKER)) return;
  swapMain(MINIMAL_MAIN, APP_MAIN);
  rmSync(MARKER, { force: true });
}

function expoExport(platform: 'web' | 'android', outputDir: string, env: Record<string, string>) {
  rmSync(outputDir, { recursive: true, force: true });
  const options = ['--output-dir', outputDir, '--clear'];
  // The web goes through the same build script as every web build of the app, for both entries.
  const [command, args] =
    platform === 'web'
      ? ['node', ['--import', 'tsx', 'scripts/web/export.ts', ...options]]
      : ['npx', ['expo', 'export', '--platform', platform, ...options]];
  execFileSync(command, args, {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
}

export function exportApp(
  platform: 'web' | 'android',
  outputDir: string,
  env: Record<string, string>,
) {
  expoExport(platform, outputDir, env);
}

/**
 * The yardstick: Expo's blank TypeScript app (`bench/blank/`, made by create-expo-app from
 * its template and left as made), exported the plain way, as `expo export` makes it.
 */
export function exportBlank(outputDir: string) {
  rmSync(outputDir, { recursive: true, force: true });
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: path.join(ROOT, 'bench', 'blank'),
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
}

export function exportMinimal(outputDir: string, env: Record<string, string>) {
  restoreMain();
  mkdirSync(path.dirname(MARKER), { recursive: true });
  writeFileSync(MARKER, 'package.json "main" points at bench/minimal while this file exists\n');
  swapMain(APP_MAIN, MINIMAL_MAIN);
  const restoreOnSignal = () => {
    restoreMain();
    process.exit(130);
  };
  process.once('SIGINT', restoreOnSignal);
  process.once('SIGTERM', restoreOnSignal);
  try {
    expoExport('web', outputDir, env);
  } finally {
    restoreMain();
    process.off('SIGINT', restoreOnSignal);
    process.off('SIGTERM', restoreOnSignal);
  }
}

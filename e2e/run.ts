import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { DEFAULT_AUTH_URL } from '../sandbox/identity/seed';
import { freePort, portOf } from '../sandbox/processes';
import { startStack } from '../sandbox/stack';

/**
 * Browser tests: serves an existing sandbox web export (it builds nothing) with the sandbox
 * and the seeded Auth emulator, runs the test files one after the other against it, and
 * stops everything. The sandbox and emulator ports must be those the export was built with
 * (HALVERN_SANDBOX_URL, HALVERN_AUTH_EMULATOR); the web server and the emulator's hub take
 * free ports.
 *
 *   node --import tsx e2e/run.ts [test files…]
 */
const ROOT = path.resolve(__dirname, '..');

/** Single-tenant builds, served when their export sits beside the main one (<web dir>-<build>). */
const SINGLE_TENANT_BUILDS = ['oakhollow', 'brightwellyard'];

const exportedBuilds = (webDir: string): Record<string, string> =>
  Object.fromEntries(
    SINGLE_TENANT_BUILDS.map((build) => [build, `${webDir}-${build}`]).filter(([, dir]) =>
      existsSync(path.join(dir, 'index.html')),
    ),
  );

async function main(): Promise<number> {
  const webDir = path.resolve(ROOT, process.env.E2E_WEB_DIR ?? 'dist-e2e');
  if (!existsSync(path.join(webDir, 'index.html'))) {
    throw new Error(`No web export in ${webDir}: export a sandbox build there first`);
  }
  const files = process.argv.slice(2);
  const tests = files.length
    ? files
    : readdirSync(__dirname)
        .filter((name) => name.endsWith('.test.ts'))
        .map((name) => path.join('e2e', name));

  const stack = await startStack({
    webDir,
    extraWebDirs: exportedBuilds(webDir),
    webPort: 0,
    sandboxPort: portOf(process.env.HALVERN_SANDBOX_URL || 'http://127.0.0.1:4010'),
    identity: {
      auth: portOf(process.env.HALVERN_AUTH_EMULATOR || DEFAULT_AUTH_URL),
      hub: await freePort(),
      logging: await freePort(),
    },
  });
  console.info(`e2e: app ${stack.appUrl}, sandbox ${stack.sandboxUrl}, identity ${stack.authUrl}`);

  try {
    return await new Promise<number>((resolve, reject) => {
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...tests],
        {
          cwd: ROOT,
          stdio: 'inherit',
          env: {
            ...process.env,
            E2E_APP_URL: stack.appUrl,
            E2E_BUILD_URLS: JSON.stringify(stack.buildUrls),
            E2E_SANDBOX_URL: stack.sandboxUrl,
            E2E_AUTH_URL: stack.authUrl,
          },
        },
      );
      const forward = (signal: NodeJS.Signals) => child.kill(signal);
      process.once('SIGINT', forward);
      process.once('SIGTERM', forward);
      child.once('error', reject);
      child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    });
  } finally {
    await stack.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error: Error) => {
    console.error(`e2e: ${error.message}`);
    process.exit(1);
  },
);

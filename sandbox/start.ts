import { existsSync } from 'node:fs';
import path from 'node:path';

import { DEMO_MEMBER } from './identity/members';
import { DEFAULT_AUTH_URL } from './identity/seed';
import { portOf } from './processes';
import { startStack } from './stack';

/**
 * `npm start` after the web export: serves it with the sandbox until Ctrl-C. The ports come
 * from the same settings the export was built with.
 */
async function main() {
  const webDir = path.resolve(process.argv[2] ?? 'dist');
  if (!existsSync(path.join(webDir, 'index.html'))) {
    throw new Error(`No web export in ${webDir}: run "npm start" (it exports first)`);
  }
  const stack = await startStack({
    webDir,
    webPort: Number(process.env.WEB_PORT ?? 8080),
    sandboxPort: portOf(process.env.HALVERN_SANDBOX_URL || 'http://127.0.0.1:4010'),
    identity: { auth: portOf(process.env.HALVERN_AUTH_EMULATOR || DEFAULT_AUTH_URL) },
  });

  // The demo password is a sandbox value, printed on purpose so a developer can sign in.
  /* eslint-disable no-restricted-syntax */
  console.info(`
  Halvern is running.

    Open        ${stack.appUrl}
    Demo member ${DEMO_MEMBER.email}  /  ${DEMO_MEMBER.password}

    Tenant API  ${stack.sandboxUrl}/tenants/<tenant>
    Identity    ${stack.authUrl} (Auth emulator, project demo-halvern)

  Press Ctrl-C to stop.
`);
  /* eslint-enable no-restricted-syntax */

  let stopping = false;
  const shutdown = () => {
    if (stopping) return;
    stopping = true;
    console.info('Stopping…');
    stack.stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

main().catch((error: Error) => {
  console.error(`npm start failed: ${error.message}`);
  process.exit(1);
});

import { linkIdentityEmulator } from './identity/accounts';
import { startIdentityEmulator, type EmulatorPorts } from './identity/emulator';
import { seedIdentity } from './identity/seed';
import { startSandboxServer, type RunningServer } from './server';
import { startStaticServer } from './static';

export type StackOptions = {
  /** The web export to serve. */
  webDir: string;
  /** Exports of further builds, each served on a free port of its own, by build name. */
  extraWebDirs?: Record<string, string>;
  /** 0 picks a free port. */
  webPort: number;
  /** Must be the ports the web export was built against. */
  sandboxPort: number;
  identity: EmulatorPorts;
};

export type Stack = {
  appUrl: string;
  /** Addresses of the `extraWebDirs` builds, by build name. */
  buildUrls: Record<string, string>;
  sandboxUrl: string;
  authUrl: string;
  stop: () => Promise<void>;
};

/**
 * Everything a sandbox build talks to, on 127.0.0.1: the web app itself, the tenant API and
 * the seeded identity service. On a failed start whatever did start is stopped again.
 */
export async function startStack(options: StackOptions): Promise<Stack> {
  const started: { stop: () => Promise<void> }[] = [];
  const stop = async () => {
    for (const part of started.splice(0).reverse()) await part.stop();
  };
  const asStoppable = (server: RunningServer) => ({ ...server, stop: server.close });
  try {
    const web = asStoppable(await startStaticServer(options.webDir, options.webPort));
    started.push(web);
    const buildUrls: Record<string, string> = {};
    for (const [build, dir] of Object.entries(options.extraWebDirs ?? {})) {
      const extra = asStoppable(await startStaticServer(dir, 0));
      started.push(extra);
      buildUrls[build] = extra.url;
    }
    const sandbox = asStoppable(
      await startSandboxServer(options.sandboxPort, {
        webOrigin: [web.url, ...Object.values(buildUrls)],
      }),
    );
    started.push(sandbox);
    const identity = await startIdentityEmulator(options.identity);
    started.push(identity);
    await seedIdentity(identity.url);
    // Password changes at the tenant servers reach the identity accounts.
    linkIdentityEmulator(identity.url);
    return { appUrl: web.url, buildUrls, sandboxUrl: sandbox.url, authUrl: identity.url, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

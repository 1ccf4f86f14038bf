import { sandboxMembers, type SandboxMember } from './members';

/** The Auth emulator's project: a "demo-" project never reaches a real backend. */
export const IDENTITY_PROJECT = 'demo-halvern';
export const DEFAULT_AUTH_URL = 'http://127.0.0.1:9099';

async function call(url: string, init: RequestInit, what: string): Promise<void> {
  let response: Response;
  try {
    response = await fetch(url, init);
  } catch (error) {
    throw new Error(
      `${what}: the Auth emulator at ${new URL(url).origin} did not answer (${String(error)})`,
    );
  }
  if (!response.ok) {
    const text = await response.text().catch(() => '');
    throw new Error(`${what}: the Auth emulator answered ${response.status} ${text}`.trim());
  }
}

/** Deletes every account of the sandbox project. */
export function wipeIdentity(authUrl = DEFAULT_AUTH_URL): Promise<void> {
  return call(
    `${authUrl}/emulator/v1/projects/${IDENTITY_PROJECT}/accounts`,
    { method: 'DELETE' },
    'Wiping the identity accounts',
  );
}

/** Replaces the emulator's accounts with the given members (the seeded list by default). */
export async function seedIdentity(
  authUrl = DEFAULT_AUTH_URL,
  members: SandboxMember[] = sandboxMembers,
): Promise<void> {
  await wipeIdentity(authUrl);
  for (const { email, password, emailVerified, displayName } of members) {
    await call(
      `${authUrl}/identitytoolkit.googleapis.com/v1/projects/${IDENTITY_PROJECT}/accounts`,
      {
        method: 'POST',
        // The emulator takes "owner" as an admin credential; it is not a secret.
        headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password, emailVerified, displayName }),
      },
      `Adding ${email}`,
    );
  }
}

/** Waits until the emulator answers, or fails after `timeoutMs`. */
export async function waitForIdentity(authUrl = DEFAULT_AUTH_URL, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      const response = await fetch(`${authUrl}/`);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      throw new Error(`The Auth emulator did not start on ${authUrl} within ${timeoutMs / 1000} s`);
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

if (require.main === module) {
  const authUrl = process.env.HALVERN_AUTH_EMULATOR || DEFAULT_AUTH_URL;
  const wipe = process.argv.includes('--wipe');
  (wipe ? wipeIdentity(authUrl) : seedIdentity(authUrl)).then(
    () =>
      console.info(wipe ? 'Identity accounts wiped' : `Seeded ${sandboxMembers.length} member(s)`),
    (error: Error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}

import { IDENTITY_PROJECT } from './seed';

/**
 * The tenant servers' side of the identity service: a password changed at a tenant server is
 * changed in the Auth emulator too, so the member signs in with the new one. The browser stack
 * links the emulator it started; without one (Jest) the change stays with the tenant server.
 */
let emulatorUrl: string | undefined;

export function linkIdentityEmulator(url: string | undefined): void {
  emulatorUrl = url;
}

const TIMEOUT_MS = 10_000;

async function adminCall(url: string, path: string, body: unknown): Promise<unknown> {
  const answer = await fetch(
    `${url}/identitytoolkit.googleapis.com/v1/projects/${IDENTITY_PROJECT}/${path}`,
    {
      method: 'POST',
      // The emulator takes "owner" as an admin credential; it is not a secret.
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(TIMEOUT_MS),
    },
  );
  if (!answer.ok) throw new Error(`${path}: the Auth emulator answered ${answer.status}`);
  return answer.json();
}

/**
 * Sets the identity account's password. Resolves false when no emulator is linked; throws when
 * the emulator does not know the address or refuses the change.
 */
export async function setIdentityPassword(email: string, password: string): Promise<boolean> {
  const url = emulatorUrl;
  if (!url) return false;
  const found = (await adminCall(url, 'accounts:lookup', { email: [email] })) as {
    users?: { localId?: unknown }[];
  };
  const localId = found.users?.[0]?.localId;
  if (typeof localId !== 'string') throw new Error(`No identity account for ${email}`);
  await adminCall(url, 'accounts:update', { localId, password });
  return true;
}

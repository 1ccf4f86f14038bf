import type { Page } from 'playwright-core';

import { DEMO_MEMBER } from '../sandbox/identity/members';

async function postJson(url: string, body: unknown): Promise<Record<string, unknown>> {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${url}: ${answer.status} ${await answer.text()}`);
  return (await answer.json()) as Record<string, unknown>;
}

// What the store's persistence writes: each slice field JSON-encoded inside one JSON record.
const persisted = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...fields, _persist: { version: -1, rehydrated: true } }).map(
        ([key, value]) => [key, JSON.stringify(value)],
      ),
    ),
  );

/**
 * Signs the demo member in at the identity service and at `tenant`, as the app would, and
 * leaves that session in the page's storage, so the app opens on the main tabs as after a
 * restart. Seeded once per page: what the app writes afterwards stays.
 */
export async function restoreSession(page: Page, tenant: string): Promise<{ token: string }> {
  // Read at each call: the bench sets them once its own sandbox runs.
  const sandboxUrl = process.env.E2E_SANDBOX_URL ?? '';
  const authUrl = process.env.E2E_AUTH_URL ?? '';
  const identity = await postJson(
    `${authUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=sandbox-api-key`,
    { email: DEMO_MEMBER.email, password: DEMO_MEMBER.password, returnSecureToken: true },
  );
  const { token, ...user } = await postJson(`${sandboxUrl}/tenants/${tenant}/login`, {
    firebaseToken: identity.idToken,
    redirectUrl: '',
  });
  const items = {
    'persist:root': persisted({ service: { service: { 'app.name': tenant }, errorMessage: '' } }),
    'persist:auth': persisted({
      isAuthenticated: true,
      isFirebaseAuthenticated: true,
      currentUser: user,
      balance: '0',
    }),
    jwtToken: String(token),
  };
  await page.addInitScript((seed: Record<string, string>) => {
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
  }, items);
  return { token: String(token) };
}

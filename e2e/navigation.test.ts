import assert from 'node:assert/strict';

import { DEMO_MEMBER } from '../sandbox/identity/members';
import { appUrl, e2eTest, sandbox } from './support';

const sandboxUrl = process.env.E2E_SANDBOX_URL ?? '';
const authUrl = process.env.E2E_AUTH_URL ?? '';

async function postJson(url: string, body: unknown): Promise<Record<string, unknown>> {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${url}: ${answer.status} ${await answer.text()}`);
  return (await answer.json()) as Record<string, unknown>;
}

/** Signs the demo member in at the identity service and the tenant, as the app would. */
async function signedInSession(tenant: string) {
  const identity = await postJson(
    `${authUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=sandbox-api-key`,
    { email: DEMO_MEMBER.email, password: DEMO_MEMBER.password, returnSecureToken: true },
  );
  const { token, ...user } = await postJson(`${sandboxUrl}/tenants/${tenant}/login`, {
    firebaseToken: identity.idToken,
    redirectUrl: '',
  });
  return { token: String(token), user };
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

e2eTest(
  'a restored session opens the main tabs, and signing out returns to Login',
  async ({ page }) => {
    await sandbox.seedIdentity();
    const { token, user } = await signedInSession('halvern');
    const seed = {
      'persist:root': persisted({
        service: { service: { 'app.name': 'halvern' }, errorMessage: '' },
      }),
      'persist:auth': persisted({
        isAuthenticated: true,
        isFirebaseAuthenticated: true,
        currentUser: user,
        balance: '0',
      }),
      jwtToken: token,
    };
    await page.addInitScript((items: Record<string, string>) => {
      // Seed once: a reload after sign-out must see what the app left behind.
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
    }, seed);

    await page.goto(appUrl);
    // The stored service has the shop: home, bookings, checkouts and settings, no courses.
    for (const label of ['Home', 'Bookings', 'Checkouts', 'Settings']) {
      await page.getByLabel(label, { exact: true }).first().waitFor({ timeout: 45_000 });
    }
    assert.equal(await page.getByLabel('Courses', { exact: true }).count(), 0);

    await page.getByLabel('Settings', { exact: true }).first().click();
    await page.getByRole('button', { name: 'Log Out' }).first().click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Log Out' }).click();

    await page.getByRole('button', { name: 'Sign in' }).first().waitFor({ timeout: 20_000 });
    assert.equal(await page.getByLabel('Home', { exact: true }).count(), 0);
    const left = await page.evaluate(() => ({
      token: window.localStorage.getItem('jwtToken'),
      auth: window.localStorage.getItem('persist:auth'),
    }));
    assert.equal(left.token, null);
    assert.ok(!left.auth || !left.auth.includes('"isAuthenticated":"true"'));
  },
);

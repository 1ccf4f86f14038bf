/*
 * Opens the app on a stored session, checks which tabs it offers, then signs out through the
 * interface and checks that both the screen and the page's storage have let the session go.
 */
import assert from 'node:assert/strict';

import { restoreSession } from './restoredSession';
import { appUrl, e2eTest, sandbox } from './support';

e2eTest(
  'a restored session opens the main tabs, and signing out returns to Login',
  async ({ page }) => {
    await sandbox.seedIdentity();
    await restoreSession(page, 'halvern');

    await page.goto(appUrl);
    // The stored service has the shop: home, bookings, checkouts and settings, no courses.
    for (const label of ['Home', 'Bookings', 'Checkouts', 'Settings']) {
      await page.getByLabel(label, { exact: true }).first().waitFor({ timeout: 45_000 });
    }
    // count() doesn't wait, so this check holds only after the loop has seen the other tabs
    // appear.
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
    // Persisted fields are JSON strings inside a JSON record, hence the quoted "true"; a removed
    // record passes too.
    assert.ok(!left.auth || !left.auth.includes('"isAuthenticated":"true"'));
  },
);

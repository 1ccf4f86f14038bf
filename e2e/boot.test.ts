/*
 * Opens the app without preparing a session, waits for the sign-in button and then requires an
 * empty list of console errors.
 */
import assert from 'node:assert/strict';

import { appUrl, e2eTest } from './support';

e2eTest(
  'the app boots to the sign-in screen without console errors',
  async ({ page, consoleErrors }) => {
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Sign in' }).first().waitFor({ timeout: 45_000 });
    assert.deepEqual(consoleErrors, []);
  },
);

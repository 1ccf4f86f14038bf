import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { restoreSession } from './restoredSession';
import {
  bookingsInSandbox,
  fillRoomSearch,
  openRoomSearch,
  searchAndBook,
  tomorrow,
} from './roads';
import { e2eTest, sandbox } from './support';

// A service without the shop: a booking there ends on its success pop-up.
const TENANT = 'quarrymint';
/** The shared client's time-out (REQUEST_TIMEOUT_MS) and some room for the page. */
const TIMED_OUT_WITHIN = 45_000;

/** Answers every alert that shows (one at a time) and gives their titles. */
async function answerAlerts(page: Page, timeout: number): Promise<string[]> {
  const seen: string[] = [];
  const alert = page.getByRole('alertdialog');
  await alert.first().waitFor({ timeout });
  while (await alert.count()) {
    seen.push((await alert.getAttribute('aria-label')) ?? '');
    await alert.getByRole('button', { name: 'OK' }).click();
    await page.waitForTimeout(300);
  }
  return seen;
}

e2eTest(
  'a booking the server never answers ends with one alert, "No networks", and the next one goes through',
  async ({ page }) => {
    await sandbox.seedIdentity();
    await restoreSession(page, TENANT);

    await openRoomSearch(page);
    await fillRoomSearch(page, { day: tomorrow(), start: '14:00', end: '15:00' });
    await searchAndBook(page, 'Birch');
    await page.getByText('Meeting at Birch').first().waitFor();

    await sandbox.fail({
      path: '/tenants/:tenant/meeting-room-bookings',
      method: 'POST',
      hang: true,
    });
    const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
    await confirm.click();

    // One failure, one alert: the gate's, and no "Error" of the screen's own beside it.
    const alerts = await answerAlerts(page, TIMED_OUT_WITHIN);
    assert.deepEqual(alerts, ['No networks, please try again later']);
    assert.deepEqual(await bookingsInSandbox(TENANT), []);

    // The fault has worn off: Confirm is free again and this booking reaches the server.
    await confirm.click();
    await page.getByText('Booking successful').first().waitFor();
    assert.equal((await bookingsInSandbox(TENANT)).length, 1);
  },
  180_000,
);

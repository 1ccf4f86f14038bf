/*
 * Walks a 360 px wide window through the signed-out and signed-in screens and has assertFits check
 * at each stop that the page is no wider than the window. Before each measurement a wait for a
 * control of the new screen makes sure that screen is up, since assertFits itself only pauses
 * briefly. The first test signs in through the form; the second starts from a stored session and a
 * Nook booking made through the sandbox's API, which gives the Bookings tab a row to open.
 */
import { DateTime } from 'luxon';

import { DEMO_MEMBER } from '../sandbox/identity/members';
import { restoreSession } from './restoredSession';
import {
  bookNextNookSlot,
  openBookingsTab,
  PHONE,
  ZONE,
  assertFits,
  chooseDate,
  nookRow,
} from './roads';
import { BOOT_TIMEOUT, signInOnLogin } from './signIn';
import { appUrl, e2eTest, sandbox } from './support';

const TENANT = 'halvern';

e2eTest('at 360 px the sign-in screens and the service list fit the window', async ({ page }) => {
  await sandbox.seedIdentity();
  await page.setViewportSize(PHONE);
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Sign in' }).waitFor({ timeout: BOOT_TIMEOUT });
  await assertFits(page, 'Login');

  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await page.getByPlaceholder('Please enter your email').waitFor();
  await assertFits(page, 'ForgotPassword');
  await page.goto(appUrl);

  await page.getByRole('button', { name: 'Sign in' }).waitFor({ timeout: BOOT_TIMEOUT });
  await signInOnLogin(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await page.getByText('Hello! Select a service to enter').waitFor({ timeout: 20_000 });
  await assertFits(page, 'the service list');
});

e2eTest(
  'at 360 px every signed-in screen fits the window',
  async ({ page }) => {
    await sandbox.seedIdentity();
    await page.setViewportSize(PHONE);
    // Must come before the first goto: the session is written by an init script, which runs as a
    // page loads.
    const { token } = await restoreSession(page, TENANT);
    // Also before goto, as it may move the page's clock. A slot can fall on tomorrow: at 23:50 it
    // starts at 00:00, so a search one day ahead could meet it.
    const { start, end } = await bookNextNookSlot(page, TENANT, token);
    // Two days ahead: never the day of the booking above.
    const searchDay = DateTime.now().setZone(ZONE).plus({ days: 2 }).setLocale('en');

    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Book Now' }).waitFor({ timeout: BOOT_TIMEOUT });
    await assertFits(page, 'Home');

    await page.getByRole('button', { name: 'Book Now' }).click();
    await chooseDate(page, searchDay);
    await page.getByRole('button', { name: 'Search', exact: true }).waitFor();
    await assertFits(page, 'room search');

    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('button', { name: 'Nook', exact: true }).waitFor({ timeout: 20_000 });
    await assertFits(page, 'room results');

    await page.getByRole('button', { name: 'Nook', exact: true }).click();
    await page.getByRole('button', { name: 'Book', exact: true }).waitFor({ timeout: 20_000 });
    await assertFits(page, 'room page');

    await page.getByRole('button', { name: 'Book', exact: true }).click();
    // Confirm is only waited for, never pressed, so the Nook slot stays this test's one booking.
    await page.getByRole('button', { name: 'Confirm', exact: true }).waitFor({ timeout: 20_000 });
    await assertFits(page, 'confirmation');

    // Back to the tabs from a fresh start: the signed-in session stays in the page's storage.
    await openBookingsTab(page);
    // The row is found by its times: booked at 14:12, it reads "Nook, 14:30 - 15:00".
    const row = nookRow(page, start, end);
    await row.waitFor({ timeout: 30_000 });
    await assertFits(page, 'Bookings');

    await row.click();
    await page.getByRole('button', { name: 'Cancel Booking' }).waitFor({ timeout: 30_000 });
    await assertFits(page, 'booking detail');

    await page.goto(appUrl);
    await page.getByLabel('Settings', { exact: true }).first().click({ timeout: BOOT_TIMEOUT });
    await page.getByRole('button', { name: 'Log Out' }).first().waitFor();
    await assertFits(page, 'Settings');
  },
  150_000,
);

import assert from 'node:assert/strict';

import { DateTime } from 'luxon';
import type { Page } from 'playwright-core';

import { DEMO_MEMBER } from '../sandbox/identity/members';
import { restoreSession } from './restoredSession';
import { BOOT_TIMEOUT, signInOnLogin } from './signIn';
import { appUrl, e2eTest, sandbox } from './support';

// The narrowest phone window the app is drawn for.
const PHONE = { width: 360, height: 740 };
const sandboxUrl = process.env.E2E_SANDBOX_URL ?? '';
const TENANT = 'halvern';
const ZONE = 'Asia/Taipei';

type Widths = { window: number; page: number; wider: string[] };

/** How wide the page is against the window, and what sticks out past its right edge. */
const measure = (page: Page): Promise<Widths> =>
  page.evaluate(() => {
    const window_ = window.innerWidth;
    const wider = Array.from(document.querySelectorAll<HTMLElement>('body *'))
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.right > window_ + 0.5;
      })
      .slice(0, 8)
      .map((element) => {
        const box = element.getBoundingClientRect();
        const text = (element.textContent ?? '').trim().slice(0, 40);
        return `${element.tagName} ${Math.round(box.left)}-${Math.round(box.right)} "${text}"`;
      });
    const pageWidth = Math.max(document.documentElement.scrollWidth, document.body.scrollWidth);
    return { window: window_, page: pageWidth, wider };
  });

/** Nothing on the screen makes the page wider than the window (no sideways scrolling). */
async function assertFits(page: Page, screen: string): Promise<void> {
  // Let fonts, images and lazy parts settle.
  await page.waitForTimeout(500);
  const widths = await measure(page);
  console.info(screen, JSON.stringify(widths));
  assert.ok(
    widths.page <= widths.window,
    `${screen} is ${widths.page} px wide in a ${widths.window} px window: ${widths.wider.join('; ')}`,
  );
}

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

/** The next free half hour of the Nook, a few minutes ahead (it is closed 07:00-08:00). */
function nextNookSlot(now = DateTime.now().setZone(ZONE)) {
  let start = now.plus({ minutes: 5 }).startOf('minute');
  start = start.plus({ minutes: (30 - (start.minute % 30)) % 30 });
  if (start.hour === 7) start = start.set({ hour: 8, minute: 0 });
  return { start, end: start.plus({ minutes: 30 }) };
}

async function bookNook(token: string, start: DateTime, end: DateTime): Promise<void> {
  const answer = await fetch(`${sandboxUrl}/tenants/${TENANT}/meeting-room-bookings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify({
      status: 'Accepted',
      topic: 'Standup',
      publish: false,
      description: '',
      startFrom: start.toISO(),
      endAt: end.toISO(),
      meetingRoomId: 'nook',
      attendantIds: [],
    }),
  });
  if (!answer.ok) throw new Error(`booking: ${answer.status} ${await answer.text()}`);
}

e2eTest(
  'at 360 px every signed-in screen fits the window',
  async ({ page }) => {
    await sandbox.seedIdentity();
    await page.setViewportSize(PHONE);
    const { token } = await restoreSession(page, TENANT);
    const { start, end } = nextNookSlot();
    // Bookings lists the current month: in a month's last minutes the page's clock moves on.
    if (!start.hasSame(DateTime.now().setZone(ZONE), 'month')) {
      await page.clock.install({ time: start.minus({ minutes: 1 }).toJSDate() });
    }
    await bookNook(token, start, end);
    // Two days ahead: never the day of the booking above.
    const searchDay = DateTime.now().setZone(ZONE).plus({ days: 2 }).setLocale('en');

    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Book Now' }).waitFor({ timeout: BOOT_TIMEOUT });
    await assertFits(page, 'Home');

    await page.getByRole('button', { name: 'Book Now' }).click();
    await page.getByRole('button', { name: /^Date: / }).click();
    await page.getByLabel(searchDay.toFormat('cccc d MMMM yyyy')).first().click();
    await page.getByRole('button', { name: 'Done' }).locator('visible=true').click();
    await page.getByRole('button', { name: 'Search', exact: true }).waitFor();
    await assertFits(page, 'room search');

    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('button', { name: 'Nook', exact: true }).waitFor({ timeout: 20_000 });
    await assertFits(page, 'room results');

    await page.getByRole('button', { name: 'Nook', exact: true }).click();
    await page.getByRole('button', { name: 'Book', exact: true }).waitFor({ timeout: 20_000 });
    await assertFits(page, 'room page');

    await page.getByRole('button', { name: 'Book', exact: true }).click();
    await page.getByRole('button', { name: 'Confirm', exact: true }).waitFor({ timeout: 20_000 });
    await assertFits(page, 'confirmation');

    // Back to the tabs from a fresh start: the signed-in session stays in the page's storage.
    await page.goto(appUrl);
    await page.getByLabel('Bookings', { exact: true }).first().click({ timeout: BOOT_TIMEOUT });
    const row = page.getByRole('button', {
      name: `Nook, ${start.toFormat('HH:mm')} - ${end.toFormat('HH:mm')}`,
    });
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

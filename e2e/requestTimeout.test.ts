import assert from 'node:assert/strict';

import { DateTime } from 'luxon';
import type { Page } from 'playwright-core';

import { DEMO_MEMBER } from '../sandbox/identity/members';
import { restoreSession } from './restoredSession';
import { BOOT_TIMEOUT } from './signIn';
import { appUrl, e2eTest, sandbox } from './support';

const sandboxUrl = process.env.E2E_SANDBOX_URL ?? '';
// A service without the shop: a booking there ends on its success pop-up.
const TENANT = 'quarrymint';
const ZONE = 'Asia/Taipei';
const ROW_HEIGHT = 48;
/** The shared client's time-out (REQUEST_TIMEOUT_MS) and some room for the page. */
const TIMED_OUT_WITHIN = 45_000;

async function bookingsInSandbox(): Promise<unknown[]> {
  const query = new URLSearchParams({ tenant: TENANT, email: DEMO_MEMBER.email });
  const answer = await fetch(`${sandboxUrl}/__sandbox/meeting-room-bookings?${query}`);
  if (!answer.ok) throw new Error(`bookings lookup: ${answer.status} ${await answer.text()}`);
  return ((await answer.json()) as { data: unknown[] }).data;
}

const searchRow = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label}: `) });

const rowValue = async (page: Page, label: string) =>
  ((await searchRow(page, label).getAttribute('aria-label')) ?? '').replace(`${label}: `, '');

async function turnWheel(page: Page, wheel: string, rows: number): Promise<void> {
  if (rows === 0) return;
  await page.getByRole('slider', { name: wheel }).locator('visible=true').first().hover();
  await page.mouse.wheel(0, rows * ROW_HEIGHT);
  await page.waitForTimeout(600);
}

async function chooseTime(page: Page, label: string, time: string): Promise<void> {
  const [fromHour, fromMinute] = (await rowValue(page, label)).split(':').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  await searchRow(page, label).click();
  await turnWheel(page, 'Hour', hour - fromHour);
  await turnWheel(page, 'Minute', (minute - fromMinute) / 30);
  await page.getByRole('button', { name: 'Done' }).locator('visible=true').click();
  await page.getByRole('button', { name: `${label}: ${time}` }).waitFor();
}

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
  'a booking the server never answers ends with "No networks", and the next one goes through',
  async ({ page }) => {
    await sandbox.seedIdentity();
    await restoreSession(page, TENANT);
    const day = DateTime.now().setZone(ZONE).plus({ days: 1 }).startOf('day').setLocale('en');

    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Book Now' }).click({ timeout: BOOT_TIMEOUT });
    await searchRow(page, 'Date').click();
    await page.getByLabel(day.toFormat('cccc d MMMM yyyy')).first().click();
    await page.getByRole('button', { name: 'Done' }).locator('visible=true').click();
    await chooseTime(page, 'Start Time', '14:00');
    await chooseTime(page, 'End Time', '15:00');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('button', { name: 'Birch', exact: true }).click();
    await page.getByRole('heading', { name: 'Birch' }).first().waitFor();
    await page.getByRole('button', { name: 'Book', exact: true }).click();
    await page.getByText('Meeting at Birch').first().waitFor();

    await sandbox.fail({
      path: '/tenants/:tenant/meeting-room-bookings',
      method: 'POST',
      hang: true,
    });
    const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
    await confirm.click();

    const alerts = await answerAlerts(page, TIMED_OUT_WITHIN);
    assert.ok(alerts.includes('No networks, please try again later'), `alerts: ${alerts}`);
    assert.deepEqual(await bookingsInSandbox(), []);

    // The fault has worn off: Confirm is free again and this booking reaches the server.
    await confirm.click();
    await page.getByText('Booking successful').first().waitFor();
    assert.equal((await bookingsInSandbox()).length, 1);
  },
  180_000,
);

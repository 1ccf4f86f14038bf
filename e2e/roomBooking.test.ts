import assert from 'node:assert/strict';

import { DateTime } from 'luxon';
import type { Page } from 'playwright-core';

import { DEMO_MEMBER } from '../sandbox/identity/members';
import { restoreSession } from './restoredSession';
import { BOOT_TIMEOUT } from './signIn';
import { appUrl, e2eTest, sandbox } from './support';

const sandboxUrl = process.env.E2E_SANDBOX_URL ?? '';
// A service without the shop: a booking there ends on its success pop-up, not in the cart.
const TENANT = 'quarrymint';
const ZONE = 'Asia/Taipei';
// Height of one row of the time and seat wheels.
const ROW_HEIGHT = 48;

type SandboxBooking = {
  status: string;
  startFrom: string;
  endAt: string;
  meetingRoom: { id: string };
};

async function bookingsInSandbox(): Promise<SandboxBooking[]> {
  const query = new URLSearchParams({ tenant: TENANT, email: DEMO_MEMBER.email });
  const answer = await fetch(`${sandboxUrl}/__sandbox/meeting-room-bookings?${query}`);
  if (!answer.ok) throw new Error(`bookings lookup: ${answer.status} ${await answer.text()}`);
  return ((await answer.json()) as { data: SandboxBooking[] }).data;
}

const searchRow = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label}: `) });

const rowValue = async (page: Page, label: string) =>
  ((await searchRow(page, label).getAttribute('aria-label')) ?? '').replace(`${label}: `, '');

/**
 * Turns a wheel of the open sheet by `rows` with the mouse (the web side of the wheel
 * reports no value of its own: the search row shows what was taken after "Done").
 */
async function turnWheel(page: Page, wheel: string, rows: number): Promise<void> {
  if (rows === 0) return;
  await page.getByRole('slider', { name: wheel }).locator('visible=true').first().hover();
  await page.mouse.wheel(0, rows * ROW_HEIGHT);
  // The wheel takes its value once the scroll comes to rest.
  await page.waitForTimeout(600);
}

/** Sets a time row to hh:mm on its sheet (30-minute units) and checks the row took it. */
async function chooseTime(page: Page, label: string, time: string): Promise<void> {
  const [fromHour, fromMinute] = (await rowValue(page, label)).split(':').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  await searchRow(page, label).click();
  await turnWheel(page, 'Hour', hour - fromHour);
  await turnWheel(page, 'Minute', (minute - fromMinute) / 30);
  await page.getByRole('button', { name: 'Done' }).locator('visible=true').click();
  await page.getByRole('button', { name: `${label}: ${time}` }).waitFor();
}

e2eTest(
  'Home → Book Now → search → a room → its page → confirm: the booking is in the sandbox',
  async ({ page }) => {
    await sandbox.seedIdentity();
    await restoreSession(page, TENANT);
    // Tomorrow in the business zone, so every hour of that day is still to come. Birch
    // (4 seats, 80 points per half hour) is free there but for its 07:00 cleaning.
    const day = DateTime.now().setZone(ZONE).plus({ days: 1 }).startOf('day').setLocale('en');

    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Book Now' }).click({ timeout: BOOT_TIMEOUT });

    await searchRow(page, 'Date').click();
    await page.getByLabel(day.toFormat('cccc d MMMM yyyy')).first().click();
    await page.getByRole('button', { name: 'Done' }).locator('visible=true').click();
    await page
      .getByRole('button', { name: `Date: ${day.toFormat('ccc, MM/d').toUpperCase()}` })
      .waitFor();

    await chooseTime(page, 'Start Time', '14:00');
    await chooseTime(page, 'End Time', '15:00');

    await searchRow(page, 'People').click();
    await turnWheel(page, 'People', 4);
    await page.getByRole('button', { name: 'Done' }).locator('visible=true').click();
    await page.getByRole('button', { name: 'People: 4' }).waitFor();

    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('button', { name: 'Birch', exact: true }).click();
    await page.getByRole('heading', { name: 'Birch' }).first().waitFor();
    await page.getByRole('button', { name: 'Book', exact: true }).click();

    await page.getByText('Meeting at Birch').first().waitFor();
    await page.getByText('160 Points').first().waitFor();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.getByText('Booking successful').first().waitFor();

    const bookings = await bookingsInSandbox();
    assert.equal(bookings.length, 1);
    const [booking] = bookings;
    assert.equal(booking.meetingRoom.id, 'birch');
    assert.equal(booking.status, 'Accepted');
    const inZone = (iso: string) =>
      DateTime.fromISO(iso).setZone(ZONE).toFormat('yyyy-MM-dd HH:mm');
    assert.deepEqual(
      [inZone(booking.startFrom), inZone(booking.endAt)],
      [`${day.toFormat('yyyy-MM-dd')} 14:00`, `${day.toFormat('yyyy-MM-dd')} 15:00`],
    );
  },
  180_000,
);

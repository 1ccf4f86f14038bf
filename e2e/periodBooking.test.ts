import assert from 'node:assert/strict';

import { DateTime } from 'luxon';
import type { Page } from 'playwright-core';

import { SANDBOX_ROOM_CODES } from '../sandbox/db/rooms';
import { DEMO_MEMBER } from '../sandbox/identity/members';
import { openScannerPage, writeQrCodeVideo } from './qrCamera';
import { restoreSession } from './restoredSession';
import { BOOT_TIMEOUT } from './signIn';
import { appUrl, e2eTest, sandbox } from './support';

// Brightwell Yard asks every booking for its topic; its hall, Lantern, is free and booked by
// period (08-12, 13-17 with 14-15 booked, 18-22 with 20-21 closed), so a booking there ends on
// the success pop-up rather than in the cart.
const sandboxUrl = process.env.E2E_SANDBOX_URL ?? '';
const TENANT = 'brightwellyard';
const ZONE = 'Asia/Taipei';
const ROW_HEIGHT = 48;
// The narrowest phone window the app is drawn for.
const PHONE = { width: 360, height: 740 };

/** The screen is no wider than the window (no sideways scrolling). */
async function assertFits(page: Page, screen: string): Promise<void> {
  await page.waitForTimeout(300);
  const [window_, width] = await page.evaluate(() => [
    window.innerWidth,
    Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
  ]);
  assert.ok(width <= window_, `${screen} is ${width} px wide in a ${window_} px window`);
}

type SandboxBooking = {
  startFrom: string;
  endAt: string;
  topic: string;
  publish: boolean;
  meetingRoom: { id: string };
};

async function bookingsInSandbox(): Promise<SandboxBooking[]> {
  const query = new URLSearchParams({ tenant: TENANT, email: DEMO_MEMBER.email });
  const answer = await fetch(`${sandboxUrl}/__sandbox/meeting-room-bookings?${query}`);
  if (!answer.ok) throw new Error(`bookings lookup: ${answer.status} ${await answer.text()}`);
  return ((await answer.json()) as { data: SandboxBooking[] }).data;
}

const inZone = (iso: string) => DateTime.fromISO(iso).setZone(ZONE).toFormat('yyyy-MM-dd HH:mm');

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

/** The morning period, then the topic with the publish consent, then the confirmation. */
async function bookTheMorning(page: Page, topic: string): Promise<void> {
  const morning = page.getByRole('button', { name: '08:00 - 12:00' });
  await morning.waitFor();
  await assertFits(page, 'period choice');
  for (const closed of ['13:00 - 17:00', '18:00 - 22:00']) {
    assert.equal(await page.getByRole('button', { name: closed }).isDisabled(), true, closed);
  }
  const done = page.getByRole('button', { name: 'Done', exact: true }).locator('visible=true');
  assert.equal(await done.isDisabled(), true);
  await morning.click();
  await done.click();

  await page.getByRole('textbox', { name: 'Meeting Topic' }).fill(topic);
  await assertFits(page, 'meeting topic');
  await page.getByRole('checkbox', { name: 'Agree to publish on website' }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).locator('visible=true').click();

  // The confirmation, with the hall's free price.
  await page.getByText('Booking Details').locator('visible=true').waitFor();
  await page.getByText(topic, { exact: true }).locator('visible=true').waitFor();
  await page.getByText('Free', { exact: true }).locator('visible=true').waitFor();
  await page.getByRole('button', { name: 'Confirm', exact: true }).locator('visible=true').click();
  await page.getByText('Booking successful').first().waitFor();
}

e2eTest(
  'search → Lantern → Book → its morning period → the topic → "Booking successful"',
  async ({ page }) => {
    await sandbox.seedIdentity();
    await page.setViewportSize(PHONE);
    await restoreSession(page, TENANT);
    const day = DateTime.now().setZone(ZONE).plus({ days: 1 }).startOf('day').setLocale('en');

    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Book Now' }).click({ timeout: BOOT_TIMEOUT });
    await searchRow(page, 'Date').click();
    await page.getByLabel(day.toFormat('cccc d MMMM yyyy')).first().click();
    await page.getByRole('button', { name: 'Done' }).locator('visible=true').click();
    await chooseTime(page, 'Start Time', '09:00');
    await chooseTime(page, 'End Time', '10:00');
    // Ten seats or more: Elm, Summit and Lantern, one page.
    await searchRow(page, 'People').click();
    await turnWheel(page, 'People', 10);
    await page.getByRole('button', { name: 'Done' }).locator('visible=true').click();
    await page.getByRole('button', { name: 'People: 10' }).waitFor();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('button', { name: 'Lantern', exact: true }).click();
    await page.getByRole('heading', { name: 'Lantern' }).first().waitFor();
    await page.getByRole('button', { name: 'Book', exact: true }).click();
    await page.getByText('Period Select').first().waitFor();

    await bookTheMorning(page, 'Members forum');

    const bookings = await bookingsInSandbox();
    assert.equal(bookings.length, 1);
    const [booking] = bookings;
    assert.deepEqual(
      [booking.meetingRoom.id, booking.topic, booking.publish],
      ['lantern', 'Members forum', true],
    );
    const date = day.toFormat('yyyy-MM-dd');
    assert.deepEqual(
      [inZone(booking.startFrom), inZone(booking.endAt)],
      [`${date} 08:00`, `${date} 12:00`],
    );
  },
  180_000,
);

e2eTest(
  "Scanner page → Lantern's room code → quick booking → the period under way → booked",
  async ({ page, consoleErrors }) => {
    // The page's clock stands at 09:10 tomorrow (the sandbox keeps the real one), so the
    // morning period is under way and still open to book.
    const day = DateTime.now().setZone(ZONE).plus({ days: 1 }).startOf('day');
    await page.clock.install({ time: day.set({ hour: 9, minute: 10 }).toJSDate() });
    await page.setViewportSize(PHONE);
    await openScannerPage(page, TENANT);

    await page.getByText('Quick booking').first().waitFor();
    await page.getByRole('button', { name: 'Start Time: 09:00' }).waitFor();
    await page.getByRole('button', { name: 'End Time: 09:30' }).waitFor();
    await page.getByText('Available Balance').waitFor();
    await assertFits(page, 'quick booking');
    await page.getByRole('button', { name: 'Book now', exact: true }).click();
    await page.getByText('Period Select').first().waitFor();

    await bookTheMorning(page, 'Walk-in');

    const [booking, ...others] = await bookingsInSandbox();
    assert.deepEqual(others, []);
    const date = day.toFormat('yyyy-MM-dd');
    assert.deepEqual(
      [booking.meetingRoom.id, inZone(booking.startFrom), inZone(booking.endAt)],
      ['lantern', `${date} 08:00`, `${date} 12:00`],
    );
    assert.deepEqual(consoleErrors, []);
  },
  180_000,
  { cameraFile: writeQrCodeVideo('lantern', SANDBOX_ROOM_CODES.lantern) },
);

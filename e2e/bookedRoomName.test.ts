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

type SandboxBooking = { status: string; topic: string; meetingRoom: { id: string } };

async function bookingsInSandbox(): Promise<SandboxBooking[]> {
  const query = new URLSearchParams({ tenant: TENANT, email: DEMO_MEMBER.email });
  const answer = await fetch(`${sandboxUrl}/__sandbox/meeting-room-bookings?${query}`);
  if (!answer.ok) throw new Error(`bookings lookup: ${answer.status} ${await answer.text()}`);
  return ((await answer.json()) as { data: SandboxBooking[] }).data;
}

/** The next free half hour of the Nook (closed for cleaning 07:00-08:00), a few minutes ahead. */
function nextNookSlot(now = DateTime.now().setZone(ZONE)) {
  let start = now.plus({ minutes: 5 }).startOf('minute');
  start = start.plus({ minutes: (30 - (start.minute % 30)) % 30 });
  if (start.hour === 7) start = start.set({ hour: 8, minute: 0 });
  return { start, end: start.plus({ minutes: 30 }) };
}

const searchRow = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label}: `) });

const rowValue = async (page: Page, label: string) =>
  ((await searchRow(page, label).getAttribute('aria-label')) ?? '').replace(`${label}: `, '');

async function turnWheel(page: Page, wheel: string, rows: number): Promise<void> {
  if (rows === 0) return;
  await page.getByRole('slider', { name: wheel }).locator('visible=true').first().hover();
  await page.mouse.wheel(0, rows * ROW_HEIGHT);
  // The wheel takes its value once the scroll comes to rest.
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

e2eTest(
  "after a Nook booking's detail, booking Birch confirms under Birch's name",
  async ({ page }) => {
    await sandbox.seedIdentity();
    const { token } = await restoreSession(page, TENANT);
    const { start, end } = nextNookSlot();
    // The calendar shows the current month: in its last minutes the page's clock is moved
    // to the slot's month (the sandbox keeps the real one).
    if (!start.hasSame(DateTime.now().setZone(ZONE), 'month')) {
      await page.clock.install({ time: start.minus({ minutes: 1 }).toJSDate() });
    }
    const created = await fetch(`${sandboxUrl}/tenants/${TENANT}/meeting-room-bookings`, {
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
    assert.ok(created.ok, `Nook booking: ${created.status}`);

    // Bookings → the Nook booking → back.
    await page.goto(appUrl);
    await page.getByLabel('Bookings', { exact: true }).first().click({ timeout: BOOT_TIMEOUT });
    await page
      .getByRole('button', { name: `Nook, ${start.toFormat('HH:mm')} - ${end.toFormat('HH:mm')}` })
      .click({ timeout: 30_000 });
    await page.getByText('Booking Details').first().waitFor({ timeout: 30_000 });
    await page.getByText('Nook', { exact: true }).locator('visible=true').first().waitFor();
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();

    // Home → Book Now → tomorrow → Search → Birch → Book.
    await page.getByLabel('Home', { exact: true }).first().click();
    await page.getByRole('button', { name: 'Book Now' }).click({ timeout: 30_000 });
    const day = DateTime.now().setZone(ZONE).plus({ days: 1 }).startOf('day').setLocale('en');
    await searchRow(page, 'Date').click();
    await page.getByLabel(day.toFormat('cccc d MMMM yyyy')).first().click();
    await page.getByRole('button', { name: 'Done' }).locator('visible=true').click();
    await page
      .getByRole('button', { name: `Date: ${day.toFormat('ccc, MM/d').toUpperCase()}` })
      .waitFor();
    // Birch is open from the morning on; midnight, the first slot of a later day, is not priced.
    await chooseTime(page, 'Start Time', '14:00');
    await chooseTime(page, 'End Time', '15:00');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('button', { name: 'Birch', exact: true }).click();
    await page.getByRole('heading', { name: 'Birch' }).first().waitFor();
    await page.getByRole('button', { name: 'Book', exact: true }).click();

    // The confirmation is Birch's, all of it (the calendar's Nook row stays in its hidden tab).
    const shown = (text: string | RegExp) => page.getByText(text).locator('visible=true');
    await shown('Booking Details').first().waitFor();
    await shown('160 Points').first().waitFor();
    assert.equal(await shown('Meeting at Birch').count(), 2);
    assert.equal(await shown(/Nook/).count(), 0);
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.getByText('You have successfully book the room Birch').first().waitFor();

    const birch = (await bookingsInSandbox()).filter(
      (booking) => booking.meetingRoom.id === 'birch',
    );
    assert.deepEqual(
      birch.map((booking) => booking.topic),
      ['Meeting at Birch'],
    );
  },
  180_000,
);

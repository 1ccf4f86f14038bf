import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_ROOM_CODES } from '../sandbox/db/rooms';
import { openScannerPage, writeQrCodeVideo } from './qrCamera';
import { restoreSession } from './restoredSession';
import {
  PHONE,
  assertFits,
  bookingsInSandbox,
  fillRoomSearch,
  inZone,
  openRoomSearch,
  searchAndBook,
  tomorrow,
} from './roads';
import { e2eTest, sandbox } from './support';

// Brightwell Yard asks every booking for its topic; its hall, Lantern, is free and booked by
// period (08-12, 13-17 with 14-15 booked, 18-22 with 20-21 closed), so a booking there ends on
// the success pop-up rather than in the cart.
const TENANT = 'brightwellyard';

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
  const publish = page.getByRole('checkbox', { name: 'Agree to publish on website' });
  assert.equal(await publish.isChecked(), false);
  await publish.click();
  assert.equal(await publish.isChecked(), true);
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
    const day = tomorrow();

    await openRoomSearch(page);
    // Ten seats or more: Elm, Summit and Lantern, one page.
    await fillRoomSearch(page, { day, start: '09:00', end: '10:00', seats: 10 });
    await searchAndBook(page, 'Lantern');
    await page.getByText('Period Select').first().waitFor();

    await bookTheMorning(page, 'Members forum');

    const bookings = await bookingsInSandbox(TENANT);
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
    const day = tomorrow();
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

    const [booking, ...others] = await bookingsInSandbox(TENANT);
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

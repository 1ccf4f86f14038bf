import assert from 'node:assert/strict';

import { restoreSession } from './restoredSession';
import {
  bookNextNookSlot,
  openBookingsTab,
  bookingsInSandbox,
  fillRoomSearch,
  nookRow,
  searchAndBook,
  tomorrow,
} from './roads';
import { e2eTest, sandbox } from './support';

// A service without the shop: a booking there ends on its success pop-up, not in the cart.
const TENANT = 'quarrymint';

e2eTest(
  "after a Nook booking's detail, booking Birch confirms under Birch's name",
  async ({ page }) => {
    await sandbox.seedIdentity();
    const { token } = await restoreSession(page, TENANT);
    const { start, end } = await bookNextNookSlot(page, TENANT, token);

    // Bookings → the Nook booking → back.
    await openBookingsTab(page);
    await nookRow(page, start, end).click({ timeout: 30_000 });
    await page.getByText('Booking Details').first().waitFor({ timeout: 30_000 });
    await page.getByText('Nook', { exact: true }).locator('visible=true').first().waitFor();
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();

    // Home → Book Now → tomorrow → Search → Birch → Book.
    await page.getByLabel('Home', { exact: true }).first().click();
    await page.getByRole('button', { name: 'Book Now' }).click({ timeout: 30_000 });
    // Birch is open from the morning on; midnight, the first slot of a later day, is not priced.
    await fillRoomSearch(page, { day: tomorrow(), start: '14:00', end: '15:00' });
    await searchAndBook(page, 'Birch');

    // The confirmation is Birch's, all of it (the calendar's Nook row stays in its hidden tab).
    const shown = (text: string | RegExp) => page.getByText(text).locator('visible=true');
    await shown('Booking Details').first().waitFor();
    await shown('160 Points').first().waitFor();
    assert.equal(await shown('Meeting at Birch').count(), 2);
    assert.equal(await shown(/Nook/).count(), 0);
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.getByText('You have successfully book the room Birch').first().waitFor();

    const birch = (await bookingsInSandbox(TENANT)).filter(
      (booking) => booking.meetingRoom.id === 'birch',
    );
    assert.deepEqual(
      birch.map((booking) => booking.topic),
      ['Meeting at Birch'],
    );
  },
  180_000,
);

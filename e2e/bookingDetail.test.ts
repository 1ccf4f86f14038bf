/*
 * Books a Nook slot, opens it from the calendar and cancels it through the confirmation dialog.
 * The result is checked on the calendar and then in the sandbox, where the booking remains with a
 * changed status.
 */
import assert from 'node:assert/strict';

import { restoreSession } from './restoredSession';
import { bookNextNookSlot, bookingsInSandbox, nookRow, openBookingsTab } from './roads';
import { e2eTest, sandbox } from './support';

const TENANT = 'halvern';

e2eTest(
  'a booking opened from the calendar is cancelled after the member agrees',
  async ({ page }) => {
    await sandbox.seedIdentity();
    const { token } = await restoreSession(page, TENANT);
    const { start, end } = await bookNextNookSlot(page, TENANT, token);

    await openBookingsTab(page);
    const row = nookRow(page, start, end);
    await row.click({ timeout: 30_000 });

    await page.getByText('Booking Details').first().waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Cancel Booking' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Are you sure you want to cancel this booking?').waitFor();
    await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();

    // Back on the calendar, which lists the month again without the cancelled booking.
    await page.getByText('No bookings').first().waitFor({ timeout: 30_000 });
    // count() reads once without waiting, so the empty calendar has to show first. The locator
    // searches the page afresh here, although it was made before the cancellation.
    assert.equal(await row.count(), 0);

    const bookings = await bookingsInSandbox(TENANT);
    assert.deepEqual(
      bookings.map((booking) => [booking.meetingRoom.id, booking.status]),
      [['nook', 'Revoked']],
    );
  },
);

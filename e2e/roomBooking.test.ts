import assert from 'node:assert/strict';

import { restoreSession } from './restoredSession';
import {
  bookingsInSandbox,
  fillRoomSearch,
  inZone,
  openRoomSearch,
  searchAndBook,
  tomorrow,
} from './roads';
import { e2eTest, sandbox } from './support';

// A service without the shop: a booking there ends on its success pop-up, not in the cart.
const TENANT = 'quarrymint';

e2eTest(
  'Home → Book Now → search → a room → its page → confirm: the booking is in the sandbox',
  async ({ page }) => {
    await sandbox.seedIdentity();
    await restoreSession(page, TENANT);
    // Tomorrow in the business zone, so every hour of that day is still to come. Birch
    // (4 seats, 80 points per half hour) is free there but for its 07:00 cleaning.
    const day = tomorrow();

    await openRoomSearch(page);
    await fillRoomSearch(page, { day, start: '14:00', end: '15:00', seats: 4 });
    await searchAndBook(page, 'Birch');

    await page.getByText('Meeting at Birch').first().waitFor();
    await page.getByText('160 Points').first().waitFor();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.getByText('Booking successful').first().waitFor();

    const bookings = await bookingsInSandbox(TENANT);
    assert.equal(bookings.length, 1);
    const [booking] = bookings;
    assert.equal(booking.meetingRoom.id, 'birch');
    assert.equal(booking.status, 'Accepted');
    assert.deepEqual(
      [inZone(booking.startFrom), inZone(booking.endAt)],
      [`${day.toFormat('yyyy-MM-dd')} 14:00`, `${day.toFormat('yyyy-MM-dd')} 15:00`],
    );
  },
  180_000,
);

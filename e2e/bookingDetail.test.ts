import assert from 'node:assert/strict';

import { DateTime } from 'luxon';

import { DEMO_MEMBER } from '../sandbox/identity/members';
import { restoreSession } from './restoredSession';
import { appUrl, e2eTest, sandbox } from './support';

const sandboxUrl = process.env.E2E_SANDBOX_URL ?? '';
const TENANT = 'halvern';
const ZONE = 'Asia/Taipei';

async function request(url: string, init: RequestInit = {}): Promise<Record<string, unknown>> {
  const answer = await fetch(url, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...init.headers },
  });
  if (!answer.ok) throw new Error(`${url}: ${answer.status} ${await answer.text()}`);
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * The next free half hour of the Nook (open all day but for cleaning, 07:00-08:00), a few
 * minutes ahead so that the sandbox still takes it.
 */
function nextNookSlot(now = DateTime.now().setZone(ZONE)) {
  let start = now.plus({ minutes: 5 }).startOf('minute');
  start = start.plus({ minutes: (30 - (start.minute % 30)) % 30 });
  if (start.hour === 7) start = start.set({ hour: 8, minute: 0 });
  return { start, end: start.plus({ minutes: 30 }) };
}

e2eTest(
  'a booking opened from the calendar is cancelled after the member agrees',
  async ({ page }) => {
    await sandbox.seedIdentity();
    const { token } = await restoreSession(page, TENANT);
    const { start, end } = nextNookSlot();
    // The list shows the current month: in the last minutes of a month the page's clock is
    // moved to the slot's month (the sandbox keeps the real one).
    if (!start.hasSame(DateTime.now().setZone(ZONE), 'month')) {
      await page.clock.install({ time: start.minus({ minutes: 1 }).toJSDate() });
    }
    await request(`${sandboxUrl}/tenants/${TENANT}/meeting-room-bookings`, {
      method: 'POST',
      headers: { Authorization: token },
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

    await page.goto(appUrl);
    await page.getByLabel('Bookings', { exact: true }).first().click({ timeout: 45_000 });
    const row = page.getByRole('button', {
      name: `Nook, ${start.toFormat('HH:mm')} - ${end.toFormat('HH:mm')}`,
    });
    await row.click({ timeout: 30_000 });

    await page.getByText('Booking Details').first().waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Cancel Booking' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Are you sure you want to cancel this booking?').waitFor();
    await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();

    // Back on the calendar, which lists the month again without the cancelled booking.
    await page.getByText('No bookings').first().waitFor({ timeout: 30_000 });
    assert.equal(await row.count(), 0);

    const lookup = await request(
      `${sandboxUrl}/__sandbox/meeting-room-bookings?tenant=${TENANT}&email=${encodeURIComponent(DEMO_MEMBER.email)}`,
    );
    const bookings = lookup.data as { meetingRoom: { id: string }; status: string }[];
    assert.deepEqual(
      bookings.map((booking) => [booking.meetingRoom.id, booking.status]),
      [['nook', 'Revoked']],
    );
  },
);

import assert from 'node:assert/strict';

import { DateTime } from 'luxon';
import type { Page } from 'playwright-core';

import { DEMO_MEMBER } from '../sandbox/identity/members';
import { appUrl, e2eTest, sandbox } from './support';

const sandboxUrl = process.env.E2E_SANDBOX_URL ?? '';
const authUrl = process.env.E2E_AUTH_URL ?? '';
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

// What the store's persistence writes: each slice field JSON-encoded inside one JSON record.
const persisted = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...fields, _persist: { version: -1, rehydrated: true } }).map(
        ([key, value]) => [key, JSON.stringify(value)],
      ),
    ),
  );

/** Signs the demo member in as the app would and leaves the session in the page's storage. */
async function restoreSession(page: Page): Promise<string> {
  const identity = await request(
    `${authUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=sandbox-api-key`,
    {
      method: 'POST',
      body: JSON.stringify({
        email: DEMO_MEMBER.email,
        password: DEMO_MEMBER.password,
        returnSecureToken: true,
      }),
    },
  );
  const { token, ...user } = await request(`${sandboxUrl}/tenants/${TENANT}/login`, {
    method: 'POST',
    body: JSON.stringify({ firebaseToken: identity.idToken, redirectUrl: '' }),
  });
  const items = {
    'persist:root': persisted({ service: { service: { 'app.name': TENANT }, errorMessage: '' } }),
    'persist:auth': persisted({
      isAuthenticated: true,
      isFirebaseAuthenticated: true,
      currentUser: user,
      balance: '0',
    }),
    jwtToken: String(token),
  };
  await page.addInitScript((seed: Record<string, string>) => {
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
  }, items);
  return String(token);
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
    const token = await restoreSession(page);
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

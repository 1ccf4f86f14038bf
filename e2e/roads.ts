// The steps the booking roads share: the search rows and their sheets, a room's page and its
// Book button, the Nook booking made through the sandbox's API, a paid Birch booking that
// waits in the cart, the checkout's confirm button and the hosted payment page's frame, and the
// bookings and cart lines the sandbox holds for the demo member.
import assert from 'node:assert/strict';

import { DateTime } from 'luxon';
import type { Page } from 'playwright-core';

import { DEMO_MEMBER } from '../sandbox/identity/members';
import { restoreSession } from './restoredSession';
import { BOOT_TIMEOUT } from './signIn';
import { appUrl, sandbox } from './support';

const sandboxUrl = process.env.E2E_SANDBOX_URL ?? '';

/** The business zone: the days and hours the app shows. */
export const ZONE = 'Asia/Taipei';
/** The narrowest phone window the app is drawn for. */
export const PHONE = { width: 360, height: 740 };
// Height of one row of the time and seat wheels.
const ROW_HEIGHT = 48;

/** Tomorrow in the business zone, so every hour of that day is still to come. */
export const tomorrow = () =>
  DateTime.now().setZone(ZONE).plus({ days: 1 }).startOf('day').setLocale('en');

/** A time as the business zone reads it, "yyyy-MM-dd HH:mm". */
export const inZone = (iso: string) =>
  DateTime.fromISO(iso).setZone(ZONE).toFormat('yyyy-MM-dd HH:mm');

/** A booking as the sandbox's lookup gives it (the fields the tests read). */
export type SandboxBooking = {
  status: string;
  startFrom: string;
  endAt: string;
  topic: string;
  publish: boolean;
  meetingRoom: { id: string };
};

/** The bookings the sandbox holds for the demo member on the service. */
export async function bookingsInSandbox(tenant: string): Promise<SandboxBooking[]> {
  const query = new URLSearchParams({ tenant, email: DEMO_MEMBER.email });
  const answer = await fetch(`${sandboxUrl}/__sandbox/meeting-room-bookings?${query}`);
  if (!answer.ok) throw new Error(`bookings lookup: ${answer.status} ${await answer.text()}`);
  return ((await answer.json()) as { data: SandboxBooking[] }).data;
}

/** A line of a member's cart as the sandbox's lookup gives it (the fields the tests read). */
/** A seeded course as the sandbox sends it, read with the member's token. */
export async function courseInSandbox(tenant: string, token: string, courseId: string) {
  const answer = await fetch(`${sandboxUrl}/tenants/${tenant}/courses/${courseId}`, {
    headers: { Authorization: token },
  });
  if (!answer.ok) throw new Error(`course lookup: ${answer.status}`);
  return (await answer.json()) as {
    sessions: { sessionId: string; eventStartFrom: string; eventEndAt: string }[];
  };
}

export type SandboxCartLine = {
  product: { referenceId: string; productType: string; price: number; data: { startFrom: string } };
};

/** The lines of the demo member's cart at the service. */
export async function cartInSandbox(tenant: string): Promise<SandboxCartLine[]> {
  const query = new URLSearchParams({ tenant, email: DEMO_MEMBER.email });
  const answer = await fetch(`${sandboxUrl}/__sandbox/cart?${query}`);
  if (!answer.ok) throw new Error(`cart lookup: ${answer.status} ${await answer.text()}`);
  return ((await answer.json()) as { lineItems: SandboxCartLine[] }).lineItems;
}

/** The next free half hour of the Nook (closed for cleaning 07:00-08:00), a few minutes ahead. */
function nextNookSlot(now = DateTime.now().setZone(ZONE)) {
  let start = now.plus({ minutes: 5 }).startOf('minute');
  start = start.plus({ minutes: (30 - (start.minute % 30)) % 30 });
  if (start.hour === 7) start = start.set({ hour: 8, minute: 0 });
  return { start, end: start.plus({ minutes: 30 }) };
}

/**
 * The calendar and the Bookings list show the current month: in a month's last minutes the
 * page's clock is moved to the slot's month (the sandbox keeps the real one).
 */
async function keepPageInMonthOf(page: Page, start: DateTime): Promise<void> {
  if (!start.hasSame(DateTime.now().setZone(ZONE), 'month')) {
    await page.clock.install({ time: start.minus({ minutes: 1 }).toJSDate() });
  }
}

/** Books the Nook ("Standup") for the signed-in member through the sandbox's API. */
async function bookNook(
  tenant: string,
  token: string,
  start: DateTime,
  end: DateTime,
): Promise<void> {
  const answer = await fetch(`${sandboxUrl}/tenants/${tenant}/meeting-room-bookings`, {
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
  if (!answer.ok) throw new Error(`Nook booking: ${answer.status} ${await answer.text()}`);
}

/**
 * Books the Nook's next free half hour through the sandbox's API (the page's clock kept in
 * the slot's month) and gives the slot.
 */
export async function bookNextNookSlot(page: Page, tenant: string, token: string) {
  const slot = nextNookSlot();
  await keepPageInMonthOf(page, slot.start);
  await bookNook(tenant, token, slot.start, slot.end);
  return slot;
}

/** From the app's first page: the Bookings tab. */
export async function openBookingsTab(page: Page): Promise<void> {
  await page.goto(appUrl);
  await page.getByLabel('Bookings', { exact: true }).first().click({ timeout: BOOT_TIMEOUT });
}

/** The Nook's row on the Bookings calendar. */
export const nookRow = (page: Page, start: DateTime, end: DateTime) =>
  page.getByRole('button', {
    name: `Nook, ${start.toFormat('HH:mm')} - ${end.toFormat('HH:mm')}`,
  });

/** A row of the room search ("Date", "Start Time", "End Time", "People"). */
export const searchRow = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label}: `) });

const rowValue = async (page: Page, label: string) =>
  ((await searchRow(page, label).getAttribute('aria-label')) ?? '').replace(`${label}: `, '');

/** Presses "Done" on the open sheet. */
export const pressDone = (page: Page) =>
  page.getByRole('button', { name: 'Done' }).locator('visible=true').click();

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

/** From Home: the app's first page, then "Book Now" to the room search. */
export async function openRoomSearch(page: Page): Promise<void> {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Book Now' }).click({ timeout: BOOT_TIMEOUT });
}

/** Picks the day on the Date sheet and checks the row took it. */
export async function chooseDate(page: Page, day: DateTime): Promise<void> {
  await searchRow(page, 'Date').click();
  await page.getByLabel(day.toFormat('cccc d MMMM yyyy')).first().click();
  await pressDone(page);
  await page
    .getByRole('button', { name: `Date: ${day.toFormat('ccc, MM/d').toUpperCase()}` })
    .waitFor();
}

/** Sets a time row to hh:mm on its sheet (30-minute units) and checks the row took it. */
export async function chooseTime(page: Page, label: string, time: string): Promise<void> {
  const [fromHour, fromMinute] = (await rowValue(page, label)).split(':').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  await searchRow(page, label).click();
  await turnWheel(page, 'Hour', hour - fromHour);
  await turnWheel(page, 'Minute', (minute - fromMinute) / 30);
  await pressDone(page);
  await page.getByRole('button', { name: `${label}: ${time}` }).waitFor();
}

/** Turns the People wheel from "Any" to that many seats and checks the row took it. */
export async function choosePeople(page: Page, seats: number): Promise<void> {
  await searchRow(page, 'People').click();
  await turnWheel(page, 'People', seats);
  await pressDone(page);
  await page.getByRole('button', { name: `People: ${seats}` }).waitFor();
}

export type RoomSearch = { day: DateTime; start: string; end: string; seats?: number };

/** Fills the room search: the day, the start and end times (hh:mm) and the seats, if any. */
export async function fillRoomSearch(
  page: Page,
  { day, start, end, seats }: RoomSearch,
): Promise<void> {
  await chooseDate(page, day);
  await chooseTime(page, 'Start Time', start);
  await chooseTime(page, 'End Time', end);
  if (seats !== undefined) await choosePeople(page, seats);
}

/** "Search", then the room in the results, its page, and its "Book". */
export async function searchAndBook(page: Page, room: string): Promise<void> {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('button', { name: room, exact: true }).click();
  await page.getByRole('heading', { name: room }).first().waitFor();
  await page.getByRole('button', { name: 'Book', exact: true }).click();
}

type Widths = { window: number; page: number; wider: string[] };

/** How wide the page is against the window, and what sticks out past its right edge. */
const measure = (page: Page): Promise<Widths> =>
  page.evaluate(() => {
    const window_ = window.innerWidth;
    const wider = Array.from(document.querySelectorAll<HTMLElement>('body *'))
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.right > window_ + 0.5;
      })
      .slice(0, 8)
      .map((element) => {
        const box = element.getBoundingClientRect();
        const text = (element.textContent ?? '').trim().slice(0, 40);
        return `${element.tagName} ${Math.round(box.left)}-${Math.round(box.right)} "${text}"`;
      });
    const pageWidth = Math.max(document.documentElement.scrollWidth, document.body.scrollWidth);
    return { window: window_, page: pageWidth, wider };
  });

/** Nothing on the screen makes the page wider than the window (no sideways scrolling). */
export async function assertFits(page: Page, screen: string): Promise<void> {
  // Let fonts, images and lazy parts settle.
  await page.waitForTimeout(500);
  const widths = await measure(page);
  assert.ok(
    widths.page <= widths.window,
    `${screen} is ${widths.page} px wide in a ${widths.window} px window: ${widths.wider.join('; ')}`,
  );
}

/**
 * Signs the demo member in at `tenant` and books Birch (a paid room) tomorrow 14:00-15:00
 * through the room search up to its "Confirm"; at a service with the shop the booking then
 * waits in the member's cart and the app goes on to it. Gives the booked day.
 */
export async function bookBirchIntoCart(page: Page, tenant: string): Promise<DateTime> {
  await sandbox.seedIdentity();
  await restoreSession(page, tenant);
  const day = tomorrow();
  await openRoomSearch(page);
  await fillRoomSearch(page, { day, start: '14:00', end: '15:00' });
  await searchAndBook(page, 'Birch');
  await page.getByText('Meeting at Birch').first().waitFor();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  return day;
}

/** Presses "Confirm checkout" once its amounts have come and it is enabled. */
export async function confirmCheckout(page: Page): Promise<void> {
  const button = page.getByRole('button', { name: 'Confirm checkout' });
  await assert.doesNotReject(async () => {
    for (let tries = 0; tries < 50; tries += 1) {
      if ((await button.getAttribute('aria-disabled')) !== 'true') return;
      await page.waitForTimeout(100);
    }
    throw new Error('"Confirm checkout" stayed disabled');
  });
  await button.click();
}

/** The sandbox's hosted payment page inside the payment view's frame. */
export const paymentFrame = (page: Page) => page.frameLocator('iframe[title="Payment page"]');

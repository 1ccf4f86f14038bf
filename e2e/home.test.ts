/*
 * Tests Home and what is reached from it: the passport code, pushed notifications, news posts,
 * sign-out and the offer to resume an unpaid cart. Most tests start from a shared helper that
 * seeds the member, restores a session and waits for Home; the cart test has its own. What the
 * page does is compared with what the sandbox holds, such as issued passports, device tokens and
 * cart lines. Since those can lag behind a click, they are mostly polled with one general waiting
 * helper.
 */
import assert from 'node:assert/strict';

import jsQR from 'jsqr';
import type { Page } from 'playwright-core';

import { DEMO_MEMBER } from '../sandbox/identity/members';
import { restoreSession } from './restoredSession';
import { bookBirchIntoCart, cartInSandbox } from './roads';
import { BOOT_TIMEOUT, enterListedService, signInOnLogin } from './signIn';
import { appUrl, e2eTest, sandbox } from './support';

const sandboxUrl = process.env.E2E_SANDBOX_URL ?? '';
const TENANT = 'halvern';

type TokenRecord = { action: 'upload' | 'withdrawal'; deviceToken: string };

/**
 * Returns the tokens now registered for the member and the log of uploads and withdrawals, so a
 * test can check both the state and the order of events.
 */
async function deviceTokens(): Promise<{ tokens: string[]; records: TokenRecord[] }> {
  const answer = await fetch(`${sandboxUrl}/__sandbox/fcm?email=${DEMO_MEMBER.email}`);
  if (!answer.ok) throw new Error(`token lookup: ${answer.status}`);
  return (await answer.json()) as { tokens: string[]; records: TokenRecord[] };
}

/**
 * Reads until the value is accepted and returns it, pausing 200 ms between reads. The deadline is
 * checked after a read, so there is at least one, and the last value goes into the error. An
 * exception from the read itself is not retried but ends the wait.
 */
async function until<T>(what: string, read: () => Promise<T>, ok: (value: T) => boolean) {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > deadline) throw new Error(`${what}: still ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Home of the signed-in demo member, with the passport texts the sandbox handed out. */
async function openHome(page: Page): Promise<string[]> {
  // The caller gets this same array while the listener goes on filling it, so passports issued
  // after Home has opened show up in it too.
  const passports: string[] = [];
  // Registered before the page is opened, or the first passport could arrive unseen. A body that
  // is not JSON counts as empty and is passed over.
  page.on('response', async (response) => {
    if (!response.url().endsWith('/passport/') || !response.ok()) return;
    const body = (await response.json().catch(() => ({}))) as { passport?: string };
    if (body.passport) passports.push(body.passport);
  });
  await sandbox.seedIdentity();
  await restoreSession(page, TENANT);
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Book Now' }).waitFor({ timeout: BOOT_TIMEOUT });
  return passports;
}

/** Draws the passport's SVG on a canvas in the page and reads the code back with a decoder. */
async function decodePassport(page: Page): Promise<string | undefined> {
  // Passed to the page as an argument, because the function given to evaluate runs in the browser
  // and can't see variables of the test.
  const size = 320;
  const pixels = await page.evaluate(async (edge) => {
    const svg = document.querySelector('[aria-label="Passport QR code"] svg');
    // Undefined means no code is drawn yet, and the polling caller simply tries again.
    if (!svg) return undefined;
    const image = new Image();
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
      new XMLSerializer().serializeToString(svg),
    )}`;
    // Without waiting for the image to be decoded, drawImage could paint nothing.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = edge;
    canvas.height = edge;
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    // A new canvas is transparent black. Where the SVG has no background of its own, dark modules
    // would lie on black, so white is painted first.
    context.fillStyle = 'white';
    context.fillRect(0, 0, edge, edge);
    context.drawImage(image, 0, 0, edge, edge);
    // The pixels cross from the browser as plain numbers, 320 x 320 x 4 = 409,600 of them, and are
    // packed into a clamped byte array again for jsQR.
    return Array.from(context.getImageData(0, 0, edge, edge).data);
  }, size);
  if (!pixels) return undefined;
  return jsQR(Uint8ClampedArray.from(pixels), size, size)?.data;
}

e2eTest('Home shows a passport code that decodes to the sandbox’s passport', async ({ page }) => {
  const passports = await openHome(page);
  await page.getByRole('button', { name: '30 Refresh' }).waitFor();
  // The code may be renewed between drawing and reading, so a match with any passport received so
  // far is accepted, not just the latest.
  const decoded = await until(
    'the passport code',
    () => decodePassport(page),
    (text) => text !== undefined && passports.some((code) => text === `passport:${code}`),
  );
  assert.match(decoded ?? '', /^passport:1-[0-9a-f]{16}$/);
  await page.getByText('MY QRCODE').waitFor();
});

e2eTest(
  'a sandbox push becomes a banner and raises the dot; the list clears it',
  async ({ page, consoleErrors }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Notifications', exact: true }).waitFor();
    // The push must wait for the upload: until a token is registered, the sandbox has no device to
    // send to.
    await until('the token upload', deviceTokens, ({ tokens }) => tokens.length === 1);

    const sent = await fetch(`${sandboxUrl}/__sandbox/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        email: DEMO_MEMBER.email,
        title: 'Front desk',
        body: 'Your parcel has arrived',
      }),
    });
    assert.deepEqual(await sent.json(), { devices: 1 });
    const banner = page.getByRole('button', { name: 'Your parcel has arrived' });
    await banner.waitFor({ timeout: 10_000 });
    // The unread dot is read from the button's accessible name, which gains ", unread"; the exact
    // name "Notifications" means there is none.
    await page.getByRole('button', { name: 'Notifications, unread' }).waitFor();
    // A tap drops the banner at once.
    await banner.click();
    await banner.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Notifications, unread' }).click();
    await page.getByText('Front desk', { exact: true }).waitFor();
    await page.getByText('Community notice 12', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    // Opening the list marked the messages as read, so the plain name is back.
    await page.getByRole('button', { name: 'Notifications', exact: true }).waitFor();
    assert.deepEqual(consoleErrors, []);
  },
);

e2eTest('a news banner opens its post, and the post closes again', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Open studio day' }).click();
  await page.getByRole('heading', { name: 'Open studio day' }).waitFor();
  await page.getByText('About', { exact: true }).waitFor();
  await page.getByText('Fri, 20 Mar 2026 - Sun, 22 Mar 2026').waitFor();
  await page.getByRole('link', { name: 'Open in maps: 1 Harbour Road, Taipei' }).waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Book Now' }).waitFor();
});

e2eTest('sign-out withdraws the device token before the session ends', async ({ page }) => {
  await openHome(page);
  // The token is kept to check that this same one is withdrawn and later uploaded again.
  const { tokens } = await until('the token upload', deviceTokens, (t) => t.tokens.length === 1);
  await page.getByLabel('Settings', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Log Out' }).first().click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Log Out' }).click();
  await page.getByRole('button', { name: 'Sign in' }).waitFor({ timeout: 20_000 });
  const after = await deviceTokens();
  // Read once, without polling: by the time Login shows, the withdrawal must already be done.
  assert.deepEqual(after.tokens, []);
  // A withdrawal after the logout would have met a revoked API token and left no record.
  assert.deepEqual(after.records.map((record) => record.action).slice(-2), [
    'upload',
    'withdrawal',
  ]);
  // The last record has to name the token uploaded at the start, not merely be a withdrawal.
  assert.equal(after.records.at(-1)?.deviceToken, tokens[0]);

  // The next sign-in on this browser hands the same device token over again.
  await signInOnLogin(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await page.getByText('Hello! Select a service to enter').waitFor({ timeout: 20_000 });
  await enterListedService(page, 'Halvern', 'halv');
  const again = await until('the second upload', deviceTokens, (t) => t.tokens.length === 1);
  assert.deepEqual(again.tokens, tokens);
});

const OFFER = 'You have unpaid items. Do you want to proceed?';

/** A paid booking left in the cart, and the app opened afresh on Home: it offers to resume. */
async function homeWithUnpaidCart(page: Page) {
  await bookBirchIntoCart(page, TENANT);
  // The app is reopened only when the sandbox holds the line; opened sooner, it could find an
  // empty cart and offer nothing.
  await until(
    'the booking in the cart',
    () => cartInSandbox(TENANT),
    (l) => l.length === 1,
  );
  await page.goto(appUrl);
  const offer = page.getByRole('alertdialog', { name: OFFER });
  await offer.waitFor({ timeout: BOOT_TIMEOUT });
  // The locator is looked up anew at each use, so the caller can wait on it again after another
  // page load.
  return offer;
}

e2eTest(
  'the unpaid-cart offer: "Continue" opens the cart, "Discard" empties it',
  async ({ page, consoleErrors }) => {
    const offer = await homeWithUnpaidCart(page);
    await offer.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('tab', { name: '1. Details' }).waitFor();
    await page.getByLabel('Merchandise Subtotal 152').waitFor();
    // "Continue" must leave the line in the cart, as the second half of the test needs it there
    // for the offer to return.
    assert.equal((await cartInSandbox(TENANT)).length, 1);

    // Opened afresh once more, the line still waits: this time it goes.
    await page.goto(appUrl);
    await offer.waitFor({ timeout: BOOT_TIMEOUT });
    await offer.getByRole('button', { name: 'Discard' }).click();
    // The cart is emptied by a request that may outlast the click, so the sandbox is polled until
    // no line is left.
    await until(
      'the emptied cart',
      () => cartInSandbox(TENANT),
      (lines) => lines.length === 0,
    );
    await page.getByRole('button', { name: 'Book Now' }).waitFor();
    assert.equal(await offer.count(), 0);
    assert.deepEqual(consoleErrors, []);
  },
  180_000,
);

/** The page is no wider than the window: nothing makes it scroll sideways. */
async function assertFits(page: Page, screen: string): Promise<void> {
  await page.waitForTimeout(500);
  const { window: inner, page: width } = await page.evaluate(() => ({
    window: window.innerWidth,
    page: Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
  }));
  // Equal widths pass: at 360 px a page of 360 fits and one of 361 fails.
  assert.ok(width <= inner, `${screen} is ${width} px wide in a ${inner} px window`);
}

e2eTest('at 360 px Home, the notification list and a post fit the window', async ({ page }) => {
  // Set before Home opens, so the app lays itself out at this width from the start.
  await page.setViewportSize({ width: 360, height: 740 });
  await openHome(page);
  await page.getByRole('button', { name: 'Open studio day' }).waitFor();
  await assertFits(page, 'Home');
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  // The notice stands for a loaded list; measured earlier, an empty list would fit at any width.
  await page.getByText('Community notice 12', { exact: true }).waitFor();
  await assertFits(page, 'notification list');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Open studio day' }).click();
  await page.getByText('About', { exact: true }).waitFor();
  await assertFits(page, 'post detail');
});

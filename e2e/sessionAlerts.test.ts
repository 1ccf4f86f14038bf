import assert from 'node:assert/strict';

import type { APIResponse, Page, Route } from 'playwright-core';

import { restoreSession } from './restoredSession';
import { BOOT_TIMEOUT } from './signIn';
import { appUrl, e2eTest, sandbox } from './support';

// The service has the shop: opening the main tabs asks for the unpaid checkouts (the tab's
// badge) while Home asks for a fresh API token.
const TENANT = 'halvern';
const OPENING_REQUESTS = /\/tenants\/halvern\/(access-token|checkouts)(\?|$)/;

/** Time for a second alert to show, were the burst reported twice. */
const SETTLE_MS = 500;

/**
 * The page shows one alert at a time, the next once it is answered: the text of each alert
 * the member answers with "OK" until none is left.
 */
async function answerAlerts(page: Page): Promise<string[]> {
  const seen: string[] = [];
  const alert = page.getByRole('alertdialog');
  await alert.first().waitFor({ timeout: BOOT_TIMEOUT });
  while (await alert.count()) {
    seen.push((await alert.getAttribute('aria-label')) ?? '');
    await alert.getByRole('button', { name: 'OK' }).click();
    await page.waitForTimeout(SETTLE_MS);
  }
  return seen;
}

const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('jwtToken'));

/**
 * Holds the sandbox's answers to the requests of the opening until `count` of them are in,
 * then hands them to the page together: one burst, whatever the machine's speed.
 */
async function answerTogether(page: Page, count: number): Promise<() => Promise<APIResponse[]>> {
  const held: { route: Route; response: APIResponse }[] = [];
  let allIn: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => {
    allIn = resolve;
  });
  await page.route(OPENING_REQUESTS, async (route) => {
    if (route.request().method() === 'OPTIONS') return route.continue();
    const response = await route.fetch();
    held.push({ route, response });
    if (held.length === count) allIn();
  });
  return async () => {
    await arrived;
    await Promise.all(held.map(({ route, response }) => route.fulfill({ response })));
    return held.map(({ response }) => response);
  };
}

e2eTest(
  'a lost session while Home opens: one "Please login again" for the burst, token gone',
  async ({ page }) => {
    await sandbox.seedIdentity();
    await restoreSession(page, TENANT);
    for (const path of ['access-token', 'checkouts']) {
      await sandbox.fail({ path: `/tenants/:tenant/${path}`, method: 'GET', status: 401 });
    }
    const release = await answerTogether(page, 2);

    await page.goto(appUrl);
    const answers = await release();
    assert.deepEqual(
      answers.map((answer) => answer.status()),
      [401, 401],
    );

    await page.waitForTimeout(SETTLE_MS);
    assert.deepEqual(await answerAlerts(page), ['Please login again']);
    // The member stays where they were; only the stored token is gone.
    assert.ok(await page.getByRole('button', { name: 'Book Now' }).isVisible());
    assert.equal(await storedToken(page), null);
  },
);

e2eTest(
  'a request the browser aborts gives "No networks, please try again later" and keeps the session',
  async ({ page }) => {
    await sandbox.seedIdentity();
    await restoreSession(page, TENANT);
    // The sandbox never answers the token request, so it stays open (well within the shared
    // client's time-out) until the browser stops it.
    await sandbox.fail({ path: '/tenants/:tenant/access-token', method: 'GET', hang: true });
    const tokenRequest = page.waitForRequest(
      (request) => request.url().endsWith('/access-token') && request.method() === 'GET',
      { timeout: BOOT_TIMEOUT },
    );

    await page.goto(appUrl);
    await tokenRequest;
    await page.getByRole('button', { name: 'Book Now' }).waitFor();
    // What the browser's stop button does: every request still loading is aborted.
    await page.evaluate(() => window.stop());

    assert.deepEqual(await answerAlerts(page), ['No networks, please try again later']);
    assert.notEqual(await storedToken(page), null);
  },
);

import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SANDBOX_ENTRANCE_CODES } from '../sandbox/db/entrances';
import { openScannerPage, writeQrCodeVideo } from './qrCamera';
import { e2eTest } from './support';

// Each road points the browser's fake camera at a QR code drawn from its text, so a code
// travels camera → decoder → parser → screen as a member's would.
const sandboxUrl = process.env.E2E_SANDBOX_URL ?? '';
const TENANT = 'halvern';

type Opening = { entranceId: string; random: string; status: number };

async function openingsInSandbox(): Promise<Opening[]> {
  const answer = await fetch(`${sandboxUrl}/__sandbox/entrance-openings?tenant=${TENANT}`);
  if (!answer.ok) throw new Error(`openings lookup: ${answer.status} ${await answer.text()}`);
  return ((await answer.json()) as { data: Opening[] }).data;
}

/** The open requests once `count` of them reached the sandbox (a few seconds at most). */
async function openingsOnceThereAre(count: number): Promise<Opening[]> {
  const deadline = Date.now() + 5_000;
  for (;;) {
    const openings = await openingsInSandbox();
    if (openings.length >= count || Date.now() > deadline) return openings;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const externalRequests = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    const { hostname } = new URL(request.url());
    if (hostname !== '127.0.0.1' && hostname !== 'localhost') seen.push(request.url());
  });
  return seen;
};

e2eTest(
  'Scanner page → an entrance code → "Unlocked": the sandbox saw one open request',
  async ({ page, consoleErrors }) => {
    const outside = externalRequests(page);
    await openScannerPage(page, TENANT);
    await page.getByText('Current status: Unlocked').waitFor();
    const openings = (await openingsInSandbox()).map(({ entranceId, random, status }) => ({
      entranceId,
      random,
      status,
    }));
    assert.deepEqual(openings, [{ entranceId: 'front-door', random: 'r-7c41e2', status: 200 }]);
    // 500 ms later the main tabs are back.
    await page.getByRole('button', { name: 'Book Now' }).waitFor();
    assert.deepEqual(outside, []);
    assert.deepEqual(consoleErrors, []);
  },
  120_000,
  { cameraFile: writeQrCodeVideo('front-door', SANDBOX_ENTRANCE_CODES.frontDoor) },
);

e2eTest(
  'Scanner page → an entrance code with an old random value → the refusal and "Retry"',
  async ({ page }) => {
    await openScannerPage(page, TENANT);
    await page.getByText('This code has expired. Scan the code at the entrance again.').waitFor();
    await page.getByText('Current status: Locked').waitFor();
    await page.getByRole('button', { name: 'Retry' }).click();
    assert.deepEqual(
      (await openingsOnceThereAre(2)).map((opening) => opening.status),
      [403, 403],
    );
    await page.getByText('Current status: Locked').waitFor();
    // The header's back control leads to the main tabs.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Book Now' }).waitFor();
  },
  120_000,
  { cameraFile: writeQrCodeVideo('expired', SANDBOX_ENTRANCE_CODES.frontDoorExpired) },
);

e2eTest(
  'Scanner page → a passport code → "Unsupported QR Code type"; nothing more is read until OK',
  async ({ page }) => {
    // The camera shows a passport code for a second, then an entrance code, in a loop.
    await openScannerPage(page, TENANT);
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Unsupported QR Code type').waitFor();
    // The entrance code passes the camera while the alert is up: it must not be read.
    await page.waitForTimeout(2_500);
    assert.deepEqual(await openingsInSandbox(), []);
    // Each OK arms the reader once more; sooner or later it reads the entrance code.
    const unlocked = page.getByText('Current status: Unlocked');
    for (let presses = 0; !(await unlocked.isVisible()); presses += 1) {
      assert.ok(presses < 10, 'the entrance code was never read');
      if (await alert.isVisible()) await alert.getByRole('button', { name: 'OK' }).click();
      await page.waitForTimeout(300);
    }
    assert.equal((await openingsOnceThereAre(1)).length, 1);
  },
  120_000,
  {
    cameraFile: writeQrCodeVideo(
      'passport-then-door',
      'passport:9f3c-71aa-4e20',
      SANDBOX_ENTRANCE_CODES.northGate,
    ),
  },
);

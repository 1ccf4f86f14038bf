/*
 * Drives the app in a browser through its start and checks what a user meets there: a Login that
 * takes input at once, a saved session that reaches Home without Login flashing up, scripts
 * fetched side by side, and two screens that match stored pictures. Where a test watches or slows
 * a load, it sets that up before the goto or reload, since init scripts and routes have no effect
 * on what has already been loaded. The Login watcher leaves a flag on the window, which the test
 * reads back once the Settings tab is there. Screenshots are compared with their references in a
 * second page of the same context.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { DEMO_MEMBER } from '../sandbox/identity/members';
import { restoreSession } from './restoredSession';
import { BOOT_TIMEOUT, enterListedService, signInOnLogin } from './signIn';
import { appUrl, e2eTest, sandbox } from './support';

// Notes, before any script of the page runs, whether Login ever showed.
const WATCH_FOR_LOGIN = `
  new MutationObserver((_, observer) => {
    if (document.body && document.body.innerText.includes('Forgot Password?')) {
      window.__loginShown = true;
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

e2eTest('on a cold start Login takes typing and a press as soon as it shows', async ({ page }) => {
  await sandbox.seedIdentity();
  await page.goto(appUrl);
  const email = page.getByPlaceholder('Email Address');
  await email.waitFor({ timeout: BOOT_TIMEOUT });
  // Typed key by key at once: not a character may be lost while the app is still starting.
  await email.pressSequentially(DEMO_MEMBER.email);
  // A wrong password lets the test end on Login itself: the refusal it waits for proves that the
  // press was handled, with no service list or tabs to load.
  await page.getByPlaceholder('Password').pressSequentially('not-the-password');
  // Read back only after the password is typed, so a late redraw that resets the first field is
  // caught as well as a lost key.
  assert.equal(await email.inputValue(), DEMO_MEMBER.email);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByText('Wrong password', { exact: true }).waitFor();
});

e2eTest('a saved session opens Home without showing Login first', async ({ page }) => {
  await sandbox.seedIdentity();
  await restoreSession(page, 'halvern');
  await page.addInitScript(WATCH_FOR_LOGIN);
  await page.goto(appUrl);
  // The Settings tab marks the end of the start. Read before that, the flag could still be unset
  // although Login was about to show.
  await page.getByLabel('Settings', { exact: true }).first().waitFor({ timeout: BOOT_TIMEOUT });
  // The watcher only ever sets the flag to true, so a Login that never showed leaves it undefined,
  // not false.
  assert.equal(
    await page.evaluate(() => (window as { __loginShown?: boolean }).__loginShown),
    undefined,
  );
});

e2eTest(
  "a saved session fetches the signed-in app while the service's record comes",
  async ({ page }) => {
    await sandbox.seedIdentity();
    await restoreSession(page, 'halvern');
    // The stored service's record (a chunk of its own) comes slowly.
    await page.route(/\/chunk-[0-9a-f]+\.js$/, async (route) => {
      // Holding the request stretches the record's load to at least 400 ms. If the record is asked
      // for at 300 ms it ends at about 700 or later: a signed-in script starting at 320 then
      // passes, while one that waited for the record starts after 700 and fails.
      await new Promise((resolve) => setTimeout(resolve, 400));
      await route.continue();
    });
    await page.goto(appUrl);
    await page.getByLabel('Settings', { exact: true }).first().waitFor({ timeout: BOOT_TIMEOUT });
    // The entries are copied into plain objects because results travel back from the page as data.
    // Their times are milliseconds on the page's own clock, so start and end can be compared
    // directly.
    const timing = await page
      .evaluate(() =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
          name: entry.name,
          startTime: entry.startTime,
          responseEnd: entry.responseEnd,
        })),
      )
      .then((scripts) => ({
        records: scripts
          .filter((s) => /\/chunk-[0-9a-f]+\.js$/.test(s.name))
          .map((s) => s.responseEnd),
        signedIn: scripts
          .filter((s) => /\/signedInScreens-[0-9a-f]+\.js$/.test(s.name))
          .map((s) => s.startTime),
      }));
    // Both counts are checked before the times: with no entry, index 0 would be undefined, and
    // with two it might be the wrong one.
    assert.equal(timing.records.length, 1, 'one record fetched');
    assert.equal(timing.signedIn.length, 1, 'the signed-in app fetched once');
    assert.ok(
      timing.signedIn[0] < timing.records[0],
      `the signed-in app was asked for at ${timing.signedIn[0]} ms, after the record came at ${timing.records[0]} ms`,
    );
  },
);

e2eTest('a sign-in made on a cold start is saved: a reload opens Home', async ({ page }) => {
  // Nothing is saved at the start, so the app begins saving only after Login has shown.
  await sandbox.seedIdentity();
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Sign in' }).waitFor({ timeout: BOOT_TIMEOUT });
  await signInOnLogin(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await enterListedService(page, 'Halvern');

  // Added only now because Login was rightly shown on the first load. The reload brings a new
  // window, where the flag starts unset.
  await page.addInitScript(WATCH_FOR_LOGIN);
  await page.reload();
  await page.getByLabel('Settings', { exact: true }).first().waitFor({ timeout: BOOT_TIMEOUT });
  assert.equal(
    await page.evaluate(() => (window as { __loginShown?: boolean }).__loginShown),
    undefined,
  );
});

e2eTest('a sign-in page whose code fails to load offers another try', async ({ page }) => {
  await page.goto(appUrl);
  // Login has to be up before scripts are blocked, or the app itself could not start.
  await page.getByRole('button', { name: 'Sign in' }).waitFor({ timeout: BOOT_TIMEOUT });
  // From here on every script fetch fails, as with the network gone.
  await page.route('**/*.js', (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await page.getByText('No networks, please try again later').waitFor();

  // The block is lifted before the press, so the retry has to fetch the code again; a remembered
  // failure would keep the email field from showing.
  await page.unroute('**/*.js');
  await page.getByRole('button', { name: 'Please try again' }).click();
  await page.getByPlaceholder('Please enter your email').waitFor();
});

const REFERENCE = path.join(__dirname, 'reference');

// A string, not a function: tsx would wrap named inner functions in a helper the page lacks.
const COMPARE_IN_PAGE = `async ([a, b]) => {
  const pixels = async (base64) => {
    const image = new Image();
    image.src = 'data:image/png;base64,' + base64;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    return context.getImageData(0, 0, image.width, image.height);
  };
  const [left, right] = await Promise.all([pixels(a), pixels(b)]);
  if (left.width !== right.width || left.height !== right.height) return 1;
  let differing = 0;
  for (let i = 0; i < left.data.length; i += 4) {
    for (let channel = 0; channel < 3; channel += 1) {
      if (Math.abs(left.data[i + channel] - right.data[i + channel]) > 8) {
        differing += 1;
        break;
      }
    }
  }
  return differing / (left.width * left.height);
}`;

/** Share of pixels that differ between two PNG screenshots, compared in a page of its own. */
async function differingShare(page: Page, shot: Buffer, reference: Buffer): Promise<number> {
  // A separate page keeps the comparison's images and canvases out of the page under test.
  const scratch = await page.context().newPage();
  try {
    // The string is evaluated as an expression, so this handle stands for the comparing function
    // itself, which the next call runs.
    const compare = await scratch.evaluateHandle(COMPARE_IN_PAGE);
    // The result runs from 0 (same) to 1. Pictures of unequal size count as 1 at once. A pixel
    // counts one time if its red, green or blue is off by more than 8; alpha is ignored.
    return (await compare.evaluate(
      (fn, images) => (fn as unknown as (pair: string[]) => Promise<number>)(images),
      [shot.toString('base64'), reference.toString('base64')],
    )) as number;
  } finally {
    await scratch.close();
  }
}

const assertLooksLike = async (page: Page, name: string) => {
  await page.waitForTimeout(800);
  // For a 360 by 740 picture, which has 266,400 pixels, the limit below lets 266 differing pixels
  // pass and fails at 267.
  const share = await differingShare(
    page,
    await page.screenshot(),
    readFileSync(path.join(REFERENCE, `${name}.png`)),
  );
  // Anti-aliasing may move a few edge pixels; a moved or restyled control moves hundreds.
  assert.ok(share < 0.001, `${name}: ${(share * 100).toFixed(2)} % of the pixels differ`);
};

e2eTest(
  'Login and Forgot Password look as they always have in a narrow window',
  async ({ page }) => {
    // Set before the load so the app lays itself out for this width from the start. The size must
    // stay that of the reference pictures, as another size counts as fully different.
    await page.setViewportSize({ width: 360, height: 740 });
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Sign in' }).waitFor({ timeout: BOOT_TIMEOUT });
    await assertLooksLike(page, 'login-360');

    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await page.getByPlaceholder('Please enter your email').waitFor();
    await assertLooksLike(page, 'forgot-password-360');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Sign in' }).waitFor();
    // The same picture as at the start: anything Forgot Password leaves behind on Login would show
    // here.
    await assertLooksLike(page, 'login-360');
  },
);

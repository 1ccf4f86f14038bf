/*
 * Signs in through the login page and checks what follows: the service list with its sections and
 * search, a second sign-in step, and builds that enter their one service without showing the list.
 * A road waits for the main tabs before it reads the tab colour or the counts kept in the page's
 * localStorage. The roads for single-tenant builds are registered in a loop as the module loads,
 * and one without an export is registered as skipped.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_MEMBER, DEVELOP_MEMBER } from '../sandbox/identity/members';
import { VESSIK_CONFIRMATION_CODE } from '../sandbox/handlers/vessik';
import { BOOT_TIMEOUT, signInOnLogin, waitForMainTabs } from './signIn';
import { appUrl, buildUrl, e2eTest, sandbox } from './support';

const COUNTS_KEY = 'serviceUsageCount';
const TITLE = 'Hello! Select a service to enter';

/**
 * Reads the storage of the page's current origin, so the app must be open by then. With nothing
 * stored the result is null, and reading a service from it throws.
 */
const storedCounts = (page: Page) =>
  page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? 'null'), COUNTS_KEY);

/** The colour a tab icon is drawn in. */
const tabColour = (page: Page, label: string) =>
  page
    .getByLabel(label, { exact: true })
    .first()
    .evaluate((tab) => {
      // The colour is taken from the first descendant that holds text and has no child elements,
      // since a leaf may set its own colour; a tab without one is measured itself.
      const glyph = [...tab.querySelectorAll('*')].find(
        (el) => el.textContent && !el.children.length,
      );
      return getComputedStyle(glyph ?? tab).color;
    });

async function openServiceList(page: Page, email: string, password: string) {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Sign in' }).waitFor({ timeout: BOOT_TIMEOUT });
  await signInOnLogin(page, email, password);
  await page.getByText(TITLE).waitFor({ timeout: 20_000 });
}

e2eTest(
  'the service list: sections, search, entering a service and its count',
  async ({ page }) => {
    await sandbox.seedIdentity();
    // Two earlier sign-ins at halvern.
    await page.addInitScript(
      ([key]) => {
        // An init script runs again on each page load. The sessionStorage mark lasts as long as
        // the tab, so a reload can't put the count back to 2 after the app has raised it.
        if (!window.sessionStorage.getItem('seeded')) {
          window.sessionStorage.setItem('seeded', '1');
          window.localStorage.setItem(key, JSON.stringify({ halvern: 2 }));
        }
      },
      [COUNTS_KEY],
    );
    await openServiceList(page, DEMO_MEMBER.email, DEMO_MEMBER.password);

    await page.getByText('Most used', { exact: true }).waitFor();
    const headings = await page.getByRole('heading').allTextContents();
    assert.deepEqual(
      headings.filter((text) => ['Most used', 'All services', 'Search result'].includes(text)),
      ['Most used', 'All services'],
    );

    const search = page.getByPlaceholder('Input your service');
    // Two letters still show the full list; the third switches to results.
    await search.fill('ha');
    await page.getByText('All services', { exact: true }).waitFor();
    await search.fill('hal');
    await page.getByText('Search result', { exact: true }).waitFor();
    // count() doesn't wait, so this needs the result heading to be up first.
    assert.equal(await page.getByText('All services', { exact: true }).count(), 0);
    assert.deepEqual(await page.getByRole('button', { name: 'Halvern' }).count(), 1);
    await search.fill('zzz');
    await page.getByText('Service not found', { exact: true }).waitFor();
    await search.fill('HALV');
    await page.getByRole('button', { name: 'Halvern' }).click();

    await waitForMainTabs(page);
    // Halvern's own colour, and its tabs: it has the shop but no courses.
    assert.equal(await tabColour(page, 'Home'), 'rgb(250, 59, 25)');
    await page.getByLabel('Checkouts', { exact: true }).first().waitFor();
    assert.equal(await page.getByLabel('Courses', { exact: true }).count(), 0);
    const counts = await storedCounts(page);
    // The 2 seeded entries plus this one.
    assert.equal(counts.halvern, 3);
  },
);

e2eTest('a service that asks for the second step completes it in the dialog', async ({ page }) => {
  await sandbox.seedIdentity();
  await openServiceList(page, DEVELOP_MEMBER.email, DEVELOP_MEMBER.password);

  // develop is searchable but not listed.
  assert.equal(await page.getByRole('button', { name: 'Develop' }).count(), 0);
  await page.getByPlaceholder('Input your service').fill('develop');
  await page.getByRole('button', { name: 'Develop' }).click();

  const dialog = page.getByRole('dialog', { name: 'Sign in with Vessik' });
  await dialog.getByLabel('Confirmation code').fill(VESSIK_CONFIRMATION_CODE);
  await dialog.getByRole('button', { name: 'Confirm' }).click();

  await waitForMainTabs(page);
  assert.equal(await tabColour(page, 'Home'), 'rgb(141, 110, 99)');
  // Nothing is seeded in this road, so the completed entry is the first one counted.
  assert.equal((await storedCounts(page)).develop, 1);
});

const singleTenantBuilds = [
  { build: 'oakhollow', signUp: false, brochure: false },
  { build: 'brightwellyard', signUp: true, brochure: true },
] as const;

for (const { build, signUp, brochure } of singleTenantBuilds) {
  const url = buildUrl(build);
  const name = `the ${build} build enters its own service right after the identity sign-in`;
  // Without an address there is nothing to open. The skipped test keeps the gap visible in the
  // report, and continue avoids registering the name twice.
  if (!url) {
    test(name, { skip: `no export of the ${build} build (scripts/check.sh makes it)` }, () => {});
    continue;
  }
  e2eTest(name, async ({ page }) => {
    await sandbox.seedIdentity();
    await page.goto(url);
    await page.getByRole('button', { name: 'Sign in' }).waitFor({ timeout: BOOT_TIMEOUT });
    // Both counts are read at once, so they rely on the wait for "Sign in" above.
    assert.equal(await page.getByRole('button', { name: 'Sign Up' }).count(), signUp ? 1 : 0);
    assert.equal(await page.getByText('Preview Meeting Rooms').count(), brochure ? 1 : 0);

    await signInOnLogin(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
    await waitForMainTabs(page);
    assert.equal(await page.getByText(TITLE).count(), 0);
    // Entering directly is counted too, just as a choice from the list is.
    assert.equal((await storedCounts(page))[build], 1);
  });
}

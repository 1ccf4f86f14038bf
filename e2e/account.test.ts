/*
 * Drives two account flows through the browser: a password change made from the settings, and a
 * sign-up on a separately built app, followed until the sandbox holds the new record. The first
 * changes the stored identity, so it seeds the identity before it starts and again in its finally
 * block, whether or not a step failed. The second runs only when that build has an address, and
 * checks its result both on the page and in the sandbox's own list of sign-ups.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_MEMBER } from '../sandbox/identity/members';
import { restoreSession } from './restoredSession';
import { BOOT_TIMEOUT, enterListedService, signInOnLogin } from './signIn';
import { appUrl, buildUrl, e2eTest, sandbox } from './support';

const sandboxUrl = process.env.E2E_SANDBOX_URL ?? '';
const SERVICE_LIST_TITLE = 'Hello! Select a service to enter';
// Height of one row of the picker wheels.
const ROW_HEIGHT = 48;

e2eTest('a member changes the password and signs in with the new one', async ({ page }) => {
  const newPassword = 'changed-pass-7';
  await sandbox.seedIdentity();
  try {
    await restoreSession(page, 'halvern');
    await page.goto(appUrl);
    await page.getByLabel('Settings', { exact: true }).first().click({ timeout: BOOT_TIMEOUT });
    await page.getByText('Password', { exact: true }).click();

    // Both fields get the same five characters, so the length rule is what refuses them and not a
    // mismatch between the two.
    await page.getByPlaceholder('New password').fill('12345');
    await page.getByPlaceholder('Confirm password').fill('12345');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Password length should longer than 6').waitFor();

    // fill() replaces what a field holds, so the refused value needs no clearing. The new password
    // has 14 characters and passes the length rule.
    await page.getByPlaceholder('New password').fill(newPassword);
    await page.getByPlaceholder('Confirm password').fill(newPassword);
    await page.getByRole('button', { name: 'Submit' }).click();
    const done = page.getByRole('alertdialog', { name: 'Your password has successfully changed' });
    await done.getByRole('button', { name: 'OK' }).click();

    // Back on the settings: sign out and in again, first with the old password.
    await page.getByRole('button', { name: 'Log Out' }).first().click();
    // The button in the dialog has the same name as the one that opened it, so the lookup is
    // limited to the dialog.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Log Out' }).click();
    await page.getByRole('button', { name: 'Sign in' }).waitFor({ timeout: 20_000 });
    // The old password has to be refused first: a sign-in with the new one alone would not show
    // that the old one stopped working. The form stays open after the refusal, so the next attempt
    // starts from the same screen.
    await signInOnLogin(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
    await page.getByText('Wrong password', { exact: true }).waitFor();
    await signInOnLogin(page, DEMO_MEMBER.email, newPassword);
    await page.getByText(SERVICE_LIST_TITLE).waitFor({ timeout: 20_000 });
    // The tenant server takes the new identity too.
    await enterListedService(page, 'Halvern', 'halv');
  } finally {
    // The other browser tests sign in with the seeded password.
    await sandbox.seedIdentity();
  }
});

type SandboxSignup = Record<string, string>;

/**
 * A failed lookup throws with the status and the answer's text, so it is not mistaken for an empty
 * list. The cast checks nothing at run time; the caller's deepEqual does.
 */
async function signupsInSandbox(): Promise<SandboxSignup[]> {
  const answer = await fetch(`${sandboxUrl}/__sandbox/signups`);
  if (!answer.ok) throw new Error(`signups lookup: ${answer.status} ${await answer.text()}`);
  return (await answer.json()) as SandboxSignup[];
}

/** Opens a select field's wheel, turns it one row down from its empty row and confirms. */
async function pickFirstOption(page: Page, field: string): Promise<void> {
  await page.getByRole('button', { name: field }).click();
  // The mouse wheel scrolls whatever lies under the pointer, so the pointer must be over the
  // visible wheel before it turns.
  await page.getByRole('slider', { name: field }).locator('visible=true').first().hover();
  await page.mouse.wheel(0, ROW_HEIGHT);
  // The wheel takes its value once the scroll comes to rest.
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'Done' }).locator('visible=true').click();
}

const campus = buildUrl('brightwellyard');
const signUpName = 'the campus build: read the terms to the end, agree and sign up';
// Without the build the test is still registered under the same name, so the run reports it as
// skipped with the reason.
if (!campus) {
  test(signUpName, { skip: 'no export of the brightwellyard build (scripts/check.sh makes it)' });
} else {
  e2eTest(signUpName, async ({ page, consoleErrors }) => {
    await page.goto(campus);
    await page.getByRole('button', { name: 'Sign Up' }).click({ timeout: BOOT_TIMEOUT });

    const agree = page.getByRole('checkbox', { name: 'Agree', exact: true });
    await agree.waitFor({ timeout: 20_000 });
    // Until the terms are scrolled to their end, neither agreeing nor moving on is possible.
    assert.equal(await agree.isDisabled(), true);
    assert.equal(await page.getByRole('button', { name: 'Next' }).isDisabled(), true);

    // Read to the end, as the mouse wheel would take it there.
    const terms = page.getByTestId('terms-text');
    await terms.hover();
    // The distance only has to exceed the length of the terms, since scrolling stops at the end.
    // The call does not wait for the scroll to finish, so the next step waits for the checkboxes
    // to become enabled.
    await page.mouse.wheel(0, 50_000);
    await page.waitForFunction(
      () => !document.querySelector('[role="checkbox"][aria-disabled="true"]'),
    );
    const disagree = page.getByRole('checkbox', { name: 'Disagree', exact: true });
    // Disagree is the choice held at the start, and picking Agree must clear it: the two boxes act
    // as one choice.
    assert.equal(await disagree.isChecked(), true);
    await agree.click();
    assert.equal(await agree.isChecked(), true);
    assert.equal(await disagree.isChecked(), false);
    await page.getByRole('button', { name: 'Next' }).click();

    // The time in the address makes it differ from run to run; the same value is looked for in the
    // sandbox's record below.
    const email = `campus.${Date.now()}@example.com`;
    await page.getByPlaceholder('Email Address').locator('visible=true').fill(email);
    await page.getByPlaceholder('First Name').fill('Campus');
    await page.getByPlaceholder('Last Name').fill('Newcomer');
    await pickFirstOption(page, 'Gender');
    await pickFirstOption(page, 'Nationality');
    await page.getByRole('button', { name: 'Nationality' }).getByText('Taiwan').waitFor();
    await page.getByPlaceholder('Phone').fill('0912345678');
    await page.getByPlaceholder(/^Description/).fill('Acme Ltd. 22556699');
    await page.getByPlaceholder(/^Description/).blur();
    await page.getByRole('button', { name: 'Sign Up' }).click();

    await page.getByText('Sign Up Successfully').waitFor({ timeout: 20_000 });
    await page.getByText('Please check your email to continue').waitFor();
    const signups = await signupsInSandbox();
    // The time of receipt varies, so it is taken out before comparing. The rest is compared whole:
    // a second sign-up or an extra field fails the test. The options picked on the wheels arrive
    // as stored values, for example Taiwan as TWN.
    assert.deepEqual(
      signups.map(({ receivedAt: _at, ...fields }) => fields),
      [
        {
          tenant: 'brightwellyard',
          email,
          firstName: 'Campus',
          lastName: 'Newcomer',
          gender: 'Male',
          phone: '0912345678',
          nationality: 'TWN',
          description: 'Acme Ltd. 22556699',
        },
      ],
    );

    await page.getByRole('button', { name: 'Done' }).locator('visible=true').click();
    await page.getByRole('button', { name: 'Sign in' }).waitFor();
    assert.deepEqual(consoleErrors, []);
  });
}

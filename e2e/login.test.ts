/*
 * Checks signing in and recovering a password through the Login page: errors under the fields, an
 * unverified address, the reset mail, and input kept while another page is open. Each test seeds
 * the members and opens the app without a restored session, so it starts at Login. Mails are
 * confirmed through the sandbox, not just by the message on screen.
 */
import assert from 'node:assert/strict';

import { DEMO_MEMBER, UNVERIFIED_MEMBER } from '../sandbox/identity/members';
import { BOOT_TIMEOUT, signInOnLogin, waitForMail } from './signIn';
import { appUrl, e2eTest, sandbox } from './support';

e2eTest(
  'wrong password, unknown member and malformed address show under their fields',
  async ({ page }) => {
    await sandbox.seedIdentity();
    await page.goto(appUrl);
    // The first wait covers the app's whole start, hence the longer limit; later steps use the
    // default one.
    await page.getByRole('button', { name: 'Sign in' }).waitFor({ timeout: BOOT_TIMEOUT });

    // The three attempts run on the same page, one after another, each waiting for its own
    // message, so an error left from the attempt before can't satisfy the next.
    await signInOnLogin(page, DEMO_MEMBER.email, 'not-the-password');
    await page.getByText('Wrong password', { exact: true }).waitFor();

    await signInOnLogin(page, 'nobody@halvern.test', 'whatever-1');
    await page.getByText('User not found', { exact: true }).waitFor();

    await signInOnLogin(page, 'not-an-address', 'whatever-1');
    await page.getByText('Wrong format, please check email again', { exact: true }).waitFor();

    // Field errors need no alert, and the member stays on Login.
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    assert.equal(await page.getByText('Hello! Select a service to enter').count(), 0);
  },
);

e2eTest(
  'an unverified address is held at Login and can ask for the mail again',
  async ({ page }) => {
    await sandbox.seedIdentity();
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Sign in' }).waitFor({ timeout: BOOT_TIMEOUT });

    await signInOnLogin(page, UNVERIFIED_MEMBER.email, UNVERIFIED_MEMBER.password);
    // The alert is found by its title, and the text and button are then sought inside it, so the
    // Login page behind can't match.
    const alert = page.getByRole('alertdialog', { name: 'Unverified Email' });
    await alert.getByText('Please check verification email in your inbox').waitFor();
    await alert.getByRole('button', { name: 'Send again' }).click();

    await waitForMail(UNVERIFIED_MEMBER.email, 'VERIFY_EMAIL');
    // Asking for the mail again must not let the member in: the service list stays away.
    assert.equal(await page.getByText('Hello! Select a service to enter').count(), 0);
  },
);

e2eTest('the forgotten-password page sends the reset mail and confirms it', async ({ page }) => {
  await sandbox.seedIdentity();
  await page.goto(appUrl);
  await page.getByPlaceholder('Email Address').fill(DEMO_MEMBER.email);
  await page.getByRole('button', { name: 'Forgot Password?' }).click({ timeout: BOOT_TIMEOUT });

  const field = page.getByPlaceholder('Please enter your email');
  // The address typed on Login is carried over, so the member need not enter it twice.
  assert.equal(await field.inputValue(), DEMO_MEMBER.email);
  await page.getByRole('button', { name: 'Send' }).click();

  await page.getByText('Password reset successful').waitFor();
  await page.getByText(DEMO_MEMBER.email, { exact: true }).last().waitFor();
  await waitForMail(DEMO_MEMBER.email, 'PASSWORD_RESET');

  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Sign in' }).waitFor();
});

e2eTest(
  'Login keeps what was typed while Forgot Password was open, and signs in from there',
  async ({ page }) => {
    await sandbox.seedIdentity();
    await page.goto(appUrl);
    // These locators are looked up at each use, so they serve both before and after the trip to
    // the other page.
    const email = page.getByPlaceholder('Email Address');
    const password = page.getByPlaceholder('Password');
    await email.fill(DEMO_MEMBER.email, { timeout: BOOT_TIMEOUT });
    await password.fill(DEMO_MEMBER.password);

    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    const field = page.getByPlaceholder('Please enter your email');
    assert.equal(await field.inputValue(), DEMO_MEMBER.email);
    // Login is kept behind the page, out of sight.
    assert.equal(await email.isVisible(), false);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Sign in' }).waitFor();
    assert.equal(await email.inputValue(), DEMO_MEMBER.email);
    // Had Login been built anew on the way back, both fields would have lost their text.
    assert.equal(await password.inputValue(), DEMO_MEMBER.password);
    // The page that was left is removed, not just hidden, so its field is gone from the document.
    assert.equal(await field.count(), 0);

    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.getByText('Hello! Select a service to enter').waitFor();
    // Login is out of sight once the service list shows.
    assert.equal(await email.isVisible(), false);
  },
);

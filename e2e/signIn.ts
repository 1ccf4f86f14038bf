import type { Page } from 'playwright-core';

import { IDENTITY_PROJECT } from '../sandbox/identity/seed';

const authUrl = process.env.E2E_AUTH_URL ?? '';

/** How long the first page of a fresh browser may take to show (bundle load and start-up). */
export const BOOT_TIMEOUT = 45_000;

/** Types the address and password on Login and presses "Sign in". */
export async function signInOnLogin(page: Page, email: string, password: string): Promise<void> {
  await page.getByPlaceholder('Email Address').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Sign in' }).click();
}

export type OobCode = { email: string; requestType: string; oobCode: string };

/** The mails the identity service would have sent (the Auth emulator keeps them). */
export async function sentMails(): Promise<OobCode[]> {
  const answer = await fetch(`${authUrl}/emulator/v1/projects/${IDENTITY_PROJECT}/oobCodes`);
  if (!answer.ok) throw new Error(`oobCodes: ${answer.status}`);
  const body = (await answer.json()) as { oobCodes?: OobCode[] };
  return body.oobCodes ?? [];
}

/** Waits until a mail of the kind reaches the address. */
export async function waitForMail(email: string, requestType: string, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const mail = (await sentMails()).find(
      (m) => m.email === email && m.requestType === requestType,
    );
    if (mail) return mail;
    if (Date.now() > deadline) throw new Error(`No ${requestType} mail for ${email}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The main tabs are showing (the home and settings tabs are always there). */
export async function waitForMainTabs(page: Page): Promise<void> {
  for (const label of ['Home', 'Settings']) {
    await page.getByLabel(label, { exact: true }).first().waitFor({ timeout: 30_000 });
  }
}

/** On the service list: searches for the service, enters it and waits for the main tabs. */
export async function enterListedService(page: Page, name: string, search = name): Promise<void> {
  await page.getByPlaceholder('Input your service').fill(search);
  await page.getByRole('button', { name }).click();
  await waitForMainTabs(page);
}

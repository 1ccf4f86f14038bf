import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { seedIdentity, wipeIdentity } from '../sandbox/identity/seed';
import type { SandboxMember } from '../sandbox/identity/members';
import { fakeCameraArgs, launchChromium } from './chromium';

/**
 * What a browser test gets: a fresh page of its own, the console errors the page printed,
 * and the sandbox behind the app. Run through e2e/run.ts, which sets the addresses.
 */
function required(name: string, value: string | undefined): string {
  if (!value)
    throw new Error(`${name} is not set: run the browser tests with "bash scripts/e2e.sh"`);
  return value;
}

export const appUrl = required('E2E_APP_URL', process.env.E2E_APP_URL);
const sandboxUrl = required('E2E_SANDBOX_URL', process.env.E2E_SANDBOX_URL);
const authUrl = required('E2E_AUTH_URL', process.env.E2E_AUTH_URL);

/** Where a single-tenant build is served, when its export was made (scripts/check.sh makes both). */
export function buildUrl(build: 'oakhollow' | 'brightwellyard'): string | undefined {
  const urls = JSON.parse(process.env.E2E_BUILD_URLS || '{}') as Record<string, string>;
  return urls[build];
}

const ARTIFACTS = path.resolve(__dirname, 'artifacts');

async function control(pathname: string, body: unknown): Promise<void> {
  const answer = await fetch(`${sandboxUrl}/__sandbox${pathname}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`Sandbox ${pathname}: ${answer.status} ${await answer.text()}`);
}

export const sandbox = {
  /** Seeded tenant data back, forced failures off. Runs before every test. */
  reset: () => control('/reset', {}),
  /** e.g. `fail({ path: '/tenants/:tenant/login', status: 401, times: 3 })` or `{ …, hang: true }`. */
  fail: (fault: {
    path: string;
    status?: number;
    hang?: boolean;
    times?: number;
    method?: string;
    /** The request's handler runs first (the order is made), then its answer fails. */
    after?: boolean;
    /** JSON body of the failing answer. */
    body?: unknown;
  }) => control('/fail', fault),
  /** The member's passport code as the server keeps it (any text, however long). */
  setPassport: (email: string, passport: string) => control('/passport', { email, passport }),
  /** The member's wallet address as the server keeps it (any text). */
  setWallet: (email: string, address: string) => control('/wallet', { email, address }),
  seedIdentity: (members?: SandboxMember[]) => seedIdentity(authUrl, members),
  wipeIdentity: () => wipeIdentity(authUrl),
};

export type E2EContext = { page: Page; consoleErrors: string[] };

let browser: Promise<Browser> | undefined;
const sharedBrowser = () => (browser ??= launchChromium());
after(async () => {
  if (browser) await (await browser).close();
});

const slug = (name: string) =>
  name
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();

export type E2EOptions = {
  /**
   * A video file for the camera: the test gets a browser of its own whose fake camera shows
   * it, with camera permission granted (the fake-camera flags hold for a whole browser).
   */
  cameraFile?: string;
  /** Settings of the browser context, e.g. `{ locale: 'zh-TW' }` for the preferred language. */
  contextOptions?: BrowserContextOptions;
};

/** A browser test; on failure a full-page screenshot lands in e2e/artifacts/<test name>.png. */
export function e2eTest(
  name: string,
  body: (context: E2EContext) => Promise<void>,
  timeout = 90_000,
  { cameraFile, contextOptions = {} }: E2EOptions = {},
): void {
  test(name, { timeout }, async () => {
    await sandbox.reset();
    const ownBrowser = cameraFile ? await launchChromium(fakeCameraArgs(cameraFile)) : undefined;
    const context = await (ownBrowser ?? (await sharedBrowser())).newContext(
      cameraFile ? { ...contextOptions, permissions: ['camera'] } : contextOptions,
    );
    const page = await context.newPage();
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(error.message));
    try {
      await body({ page, consoleErrors });
    } catch (error) {
      mkdirSync(ARTIFACTS, { recursive: true });
      const file = path.join(ARTIFACTS, `${slug(name)}.png`);
      await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
      console.error(`Screenshot of the failure: ${path.relative(process.cwd(), file)}`);
      throw error;
    } finally {
      await context.close();
      await ownBrowser?.close();
    }
  });
}

import assert from 'node:assert/strict';

import { DateTime } from 'luxon';
import type { Page } from 'playwright-core';

import en from '../src/i18n/translations/en.json';
import zhTW from '../src/i18n/translations/zh-TW.json';
import { DEMO_MEMBER } from '../sandbox/identity/members';
import { catalogueFaults, ownTexts } from '../scripts/web/firstLoad';
import { restoreSession } from './restoredSession';
import { BOOT_TIMEOUT } from './signIn';
import { appUrl, e2eTest, sandbox } from './support';

const ZONE = 'Asia/Taipei';

const chineseTexts = [{ what: 'the Chinese catalogue', texts: ownTexts(zhTW, en) }];

/** The scripts the page fetches, by address, with what each holds. */
function recordScripts(page: Page): Map<string, Promise<string>> {
  const scripts = new Map<string, Promise<string>>();
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.endsWith('.js')) {
      scripts.set(
        url.pathname,
        response.text().catch(() => ''),
      );
    }
  });
  return scripts;
}

/** The addresses of the fetched scripts that carry the Chinese catalogue. */
async function scriptsWithChinese(scripts: Map<string, Promise<string>>): Promise<string[]> {
  const held = await Promise.all(
    [...scripts].map(async ([name, text]) =>
      catalogueFaults(await text, chineseTexts).length > 0 ? [name] : [],
    ),
  );
  return held.flat();
}

/** The scripts the first page starts with, as index.html lists them. */
async function startScripts(): Promise<string[]> {
  const html = await (await fetch(appUrl)).text();
  return [...html.matchAll(/<script\b[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}

e2eTest(
  'a browser that prefers zh-TW: sign-in, the service list and a room search read in Chinese',
  async ({ page }) => {
    await sandbox.seedIdentity();
    const scripts = recordScripts(page);
    await page.goto(appUrl);

    // Sign-in.
    await page
      .getByRole('button', { name: '登入', exact: true })
      .waitFor({ timeout: BOOT_TIMEOUT });
    // The Chinese texts came in one chunk of their own, not with the first page.
    const withChinese = await scriptsWithChinese(scripts);
    assert.equal(withChinese.length, 1, `scripts with the Chinese texts: ${withChinese}`);
    assert.ok(!(await startScripts()).includes(withChinese[0]), withChinese[0]);
    await page.getByText('忘記密碼？').waitFor();
    await page.getByPlaceholder('Email 地址').fill(DEMO_MEMBER.email);
    await page.getByPlaceholder('密碼').fill(DEMO_MEMBER.password);
    await page.getByRole('button', { name: '登入', exact: true }).click();

    // The service list.
    await page.getByText('您好！請選擇要進入的服務').waitFor({ timeout: 20_000 });
    await page.getByText('所有服務', { exact: true }).waitFor();
    const search = page.getByPlaceholder('輸入您的服務');
    await search.fill('zzz');
    await page.getByText('找不到服務', { exact: true }).waitFor();
    await search.fill('halv');
    await page.getByText('搜尋結果', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Halvern' }).click();

    // The main tabs carry Chinese names.
    for (const label of ['首頁', '我的預約', '訂單', '設定']) {
      await page.getByLabel(label, { exact: true }).first().waitFor({ timeout: 30_000 });
    }
    for (const label of ['Home', 'Bookings', 'Checkouts', 'Settings']) {
      assert.equal(await page.getByLabel(label, { exact: true }).count(), 0, label);
    }

    // A search without a free room offers other periods (the answer is narrowed to none free,
    // with one suggestion: tomorrow at 10:00, in the future and within the priced rooms' hours
    // of 07:00-23:00, whatever the time of day the test runs at).
    let suggested = '';
    await page.route(
      (url) => url.pathname.endsWith('/available-meeting-rooms'),
      async (route) => {
        const response = await route.fetch();
        const from = DateTime.now()
          .setZone(ZONE)
          .plus({ days: 1 })
          .set({ hour: 10, minute: 0, second: 0, millisecond: 0 });
        const to = from.plus({ minutes: 30 });
        suggested = `${from.toFormat('HH:mm')} - ${to.toFormat('HH:mm')}`;
        const body = {
          data: [],
          recommendationData: [
            { startFrom: from.toISO(), endAt: to.toISO(), meetingRoomNumber: 12 },
          ],
        };
        await route.fulfill({
          response,
          json: body,
          headers: { ...response.headers(), 'pagination-count': '0' },
        });
      },
      { times: 1 },
    );

    await page.getByRole('button', { name: '立即預約' }).click();
    for (const row of ['日期', '開始時間', '結束時間', '人數']) {
      await page.getByRole('button', { name: new RegExp(`^${row}: `) }).waitFor();
    }
    await page.getByRole('button', { name: '搜尋', exact: true }).click();

    await page.getByText('哎呀！這個時段沒有可預約的會議室。').waitFor();
    await page.getByText('推薦時段', { exact: true }).waitFor();
    await page.getByText(`12 間會議室在 ${suggested}`, { exact: true }).click();

    // The suggested period's rooms, priced in Chinese (Halvern charges money: Birch 80 per half
    // hour). Birch is never booked in the sandbox, so it is listed in its open hours; rooms with
    // a price range are booked at some hours.
    await page.getByRole('button', { name: 'Birch', exact: true }).waitFor();
    await page
      .getByText(/^80 元\s*每 30 分鐘$/)
      .locator('visible=true')
      .first()
      .waitFor();
  },
  120_000,
  { contextOptions: { locale: 'zh-TW' } },
);

e2eTest(
  'a returning member who reads English opens Home without fetching the Chinese texts',
  async ({ page }) => {
    await sandbox.seedIdentity();
    await restoreSession(page, 'halvern');
    const scripts = recordScripts(page);
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Book Now' }).waitFor({ timeout: BOOT_TIMEOUT });
    await page.getByLabel('Settings', { exact: true }).first().waitFor();

    assert.ok(scripts.size > 1, `scripts fetched: ${[...scripts.keys()]}`);
    assert.deepEqual(await scriptsWithChinese(scripts), []);
  },
  90_000,
  { contextOptions: { locale: 'en-US' } },
);

e2eTest(
  'a Chinese start whose texts fail to come offers another try, then reads in Chinese',
  async ({ page }) => {
    // The first page loads; the chunk with the Chinese texts does not, as with the network gone.
    await page.route('**/traditionalChinese-*.js', (route) => route.abort('internetdisconnected'));
    await page.goto(appUrl);
    await page.getByText('No networks, please try again later').waitFor({ timeout: BOOT_TIMEOUT });

    await page.unroute('**/traditionalChinese-*.js');
    await page.getByRole('button', { name: 'Please try again' }).click();
    await page.getByRole('button', { name: '登入', exact: true }).waitFor();
    await page.getByText('忘記密碼？').waitFor();
  },
  90_000,
  { contextOptions: { locale: 'zh-TW' } },
);

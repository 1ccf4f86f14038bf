/*
 * Plays the points wallet in a browser, from the transfer list and the member's own code to
 * payments made by scanning another member's code, along with the room overview and codes too long
 * to draw. Balances are read from the sandbox as well as from the screen, so a payment is checked
 * on both sides. The sandbox is reset before each test, which is why the figures can start from
 * 1200 in any order of tests; faults and odd codes are set after that reset and before the page
 * loads. Tests that scan pass a video for the fake camera, written while the tests are being
 * registered.
 */
import assert from 'node:assert/strict';

import jsQR from 'jsqr';
import type { Page } from 'playwright-core';

import { openScannerPage, writeQrCodeVideo } from './qrCamera';
import { restoreSession } from './restoredSession';
import { BOOT_TIMEOUT } from './signIn';
import { appUrl, e2eTest, sandbox } from './support';

/**
 * The fallback only satisfies the type: importing the support module already throws when this
 * address is not set.
 */
const sandboxUrl = process.env.E2E_SANDBOX_URL ?? '';
// A service without the shop: the points balance shows on Home and leads to the transfers.
const TENANT = 'quarrymint';
/**
 * The mixed case matters, as the Receive test compares the decoded text with this letter by
 * letter.
 */
const DEMO_WALLET = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';
const SECOND_WALLET = '0xfb6916095ca1df60bb79ce92ce3ea74c37c5d359';

// The narrowest phone window the app is drawn for.
const PHONE = { width: 360, height: 740 };

/** Nothing on the screen makes the page wider than the window (no sideways scrolling). */
async function assertFits(page: Page, screen: string): Promise<void> {
  // Gives the screen time to settle, so the width is not measured in the middle of a change.
  await page.waitForTimeout(300);
  // Overflow may show on the html element or on the body, so the larger of the two widths is
  // taken.
  const { window: width, page: pageWidth } = await page.evaluate(() => ({
    window: window.innerWidth,
    page: Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
  }));
  assert.ok(pageWidth <= width, `${screen} is ${pageWidth} px wide in a ${width} px window`);
}

/**
 * Asks the sandbox for a member's balance, past the app and its screens. The answer is a decimal
 * string such as '230.5', so tests compare it with strings, without rounding.
 */
async function balanceInSandbox(email: string): Promise<string> {
  const answer = await fetch(`${sandboxUrl}/__sandbox/point-balance?email=${email}`);
  if (!answer.ok) throw new Error(`balance lookup: ${answer.status} ${await answer.text()}`);
  return ((await answer.json()) as { balance: string }).balance;
}

/**
 * Brings the page to the transfer list with its balance loaded. Whatever a test changes in the
 * sandbox for the member must be set before this call, which loads the app.
 */
async function openTransactions(page: Page): Promise<void> {
  await sandbox.seedIdentity();
  await restoreSession(page, TENANT);
  await page.goto(appUrl);
  // Matched by the start of its name, because the balance figure follows and changes with the
  // data.
  await page.getByRole('button', { name: /^Point Balance / }).click({ timeout: BOOT_TIMEOUT });
  // The balance is asked again as the list opens: the sandbox holds 1200.
  await page.getByTestId('transaction-list').getByText('1,200', { exact: true }).waitFor();
}

/** Draws the code's SVG on a canvas in the page and reads it back with a QR decoder. */
async function decodeDrawnCode(page: Page, label: string): Promise<string | undefined> {
  // Used both as the canvas edge and as the width and height given to the decoder; the three must
  // agree, since the decoder gets a bare run of four values per pixel.
  const size = 320;
  const pixels = await page.getByRole('img', { name: label }).evaluate(async (element, edge) => {
    const svg = element.querySelector('svg');
    if (!svg) return [];
    const source = new XMLSerializer().serializeToString(svg);
    const image = new Image();
    // Encoded because an SVG may hold characters such as #, which would cut a data URL short.
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(source)}`;
    // Drawing before the image is decoded would leave the canvas without the code.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = edge;
    canvas.height = edge;
    const context = canvas.getContext('2d');
    if (!context) return [];
    // An untouched canvas is transparent black, so any part the SVG leaves unpainted would read as
    // dark to the decoder.
    context.fillStyle = 'white';
    context.fillRect(0, 0, edge, edge);
    context.drawImage(image, 0, 0, edge, edge);
    return Array.from(context.getImageData(0, 0, edge, edge).data);
  }, size);
  // The plain array from the page is turned back into bytes. When no code is found the decoder's
  // null becomes undefined, which fails the caller's comparison.
  return jsQR(Uint8ClampedArray.from(pixels), size, size)?.data;
}

e2eTest(
  'Transactions → Receive: the wallet code reads back as the member’s address',
  async ({ page, consoleErrors }) => {
    await openTransactions(page);
    await page.getByRole('button', { name: 'Receive' }).click();
    await page.getByRole('img', { name: 'Your wallet code' }).waitFor();
    assert.equal(await decodeDrawnCode(page, 'Your wallet code'), `ethereum:${DEMO_WALLET}`);
    assert.deepEqual(consoleErrors, []);
  },
);

e2eTest(
  'Transactions: the calendar limits the list to June 2025, "All" lifts it',
  async ({ page }) => {
    await openTransactions(page);
    // The December row must be there first; otherwise its absence under June could just mean that
    // the list had not loaded.
    await page.getByLabel(/^Demo Member, Coffee corner 2026-12, -120, 2026-12-05$/).waitFor();
    await page.getByRole('button', { name: 'Choose a month' }).click();
    await page.getByRole('button', { name: '2025', exact: true }).click();
    await page.getByRole('button', { name: 'JUN', exact: true }).click();
    // Half past midnight on 1 June in Taipei (still 31 May in UTC) is a June transfer.
    await page.getByLabel(/^None, Late refund, \+75, 2025-06-01$/).waitFor();
    await page.getByLabel(/^Front Desk, Monthly points 2025-06, \+1,500, 2025-06-20$/).waitFor();
    // A count does not wait, so it comes after both June rows have appeared and the filter has
    // surely been applied.
    assert.equal(await page.getByLabel(/Coffee corner 2026-12/).count(), 0);
    await page.getByText('2025, JUN').first().waitFor();

    await page.getByRole('button', { name: 'Choose a month' }).click();
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await page.getByLabel(/Coffee corner 2026-12/).waitFor();
  },
);

e2eTest(
  'Scanner page → a wallet code → Pay now: the points move to the other member',
  async ({ page, consoleErrors }) => {
    await page.setViewportSize(PHONE);
    await openScannerPage(page, 'halvern');
    await page.getByText('Available balance').waitFor();
    await page.getByText('$1,200').waitFor();
    await assertFits(page, 'Payment');
    await page.getByLabel('Amount').fill('150');
    await page.getByRole('button', { name: 'Pay now' }).click();
    await page.getByText('Payment Successful').waitFor();
    await page.getByText('You have successfully paid 150').waitFor();
    // Both ends of the transfer are checked: 1200 - 150 leaves 1050 with the payer, and the
    // receiver ends at 230.5.
    assert.deepEqual(
      [await balanceInSandbox('demo@halvern.test'), await balanceInSandbox('twostep@halvern.test')],
      ['1050', '230.5'],
    );
    // The payment took the main tabs' place: Done brings them back.
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: 'Book Now' }).waitFor();
    assert.deepEqual(consoleErrors, []);
  },
  120_000,
  { cameraFile: writeQrCodeVideo('wallet', `ethereum:${SECOND_WALLET}`) },
);

e2eTest('Room search → Overview: a seeded booking fills its cells', async ({ page }) => {
  await page.setViewportSize(PHONE);
  await sandbox.seedIdentity();
  await restoreSession(page, TENANT);
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Book Now' }).click({ timeout: BOOT_TIMEOUT });
  await page.getByRole('button', { name: 'Overview' }).click();
  await page.getByText('Harbor', { exact: true }).waitFor();
  // Harbor is booked from 10:00 to 12:00 every day; 09:30 only touches nothing of it.
  const unit = (hour: number, half: number) =>
    page.locator(`[data-testid^="unit-harbor-${hour}-${half}-"]`);
  // The last part of a cell's test id is its state, and the locator leaves that part open so a
  // cell is found in whatever state it is. Half 0 is the full hour and half 1 is thirty minutes
  // past, so 10:00 to 12:00 covers the four cells below.
  const states = [];
  for (const [hour, half] of [
    [10, 0],
    [10, 1],
    [11, 0],
    [11, 1],
  ]) {
    states.push((await unit(hour, half).getAttribute('data-testid'))?.split('-').at(-1));
  }
  assert.deepEqual(states, ['booked', 'booked', 'booked', 'booked']);
  // The state in the id alone would not show that the cell is painted; this value is what a
  // background left unset computes to.
  const fill = await unit(10, 0).evaluate((element) => getComputedStyle(element).backgroundColor);
  assert.notEqual(fill, 'rgba(0, 0, 0, 0)');
  // The 09:30 cell ends just as the booking begins, so it guards against filling one cell too
  // many.
  assert.notEqual((await unit(9, 1).getAttribute('data-testid'))?.split('-').at(-1), 'booked');
  // The grid opens on 08:00 (eight rows of 48 down), and the time column follows it.
  const grid = page.getByTestId('overview-grid');
  // Polled, because the grid may scroll a moment after it is drawn.
  await page.waitForFunction((element) => element?.scrollTop === 384, await grid.elementHandle());
  const gridTop = (await grid.boundingBox())?.y ?? 0;
  // The search page under it may show 08:00 as its start time too (a search run at eight).
  const eightLabel = page.getByText('08:00', { exact: true }).locator('visible=true');
  const eight = (await eightLabel.boundingBox())?.y ?? 0;
  // With the grid's top at 100, the label's top must lie between 80 and 96. A missing box counts
  // as 0, and if both were missing the remaining 12 would still fail.
  assert.ok(Math.abs(eight + 12 - gridTop) < 8, `08:00 at ${eight}, grid at ${gridTop}`);
  // The rooms scroll sideways inside the grid; the page itself stays as wide as the window.
  await assertFits(page, 'MeetingRoomsOverview');
});

/**
 * Must not appear. The tests count it only after the notice they expect has shown, since a count
 * does not wait.
 */
const CRASH_TEXT = 'Broke for temporary, please try again later';

e2eTest(
  'Scanner page → a wallet code → Pay now → a 500 after the points moved: the balance is read again',
  async ({ page }) => {
    await page.setViewportSize(PHONE);
    // The sandbox carries the payment out, then answers 500.
    await sandbox.fail({
      path: '/tenants/:tenant/payment/',
      method: 'POST',
      status: 500,
      after: true,
    });
    // The fault is in place before the app opens, so the payment is sure to meet it.
    await openScannerPage(page, TENANT);
    await page.getByText('$1,200').waitFor();
    await page.getByLabel('Amount').fill('5');
    await page.getByRole('button', { name: 'Pay now' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Payment not confirmed' });
    await dialog
      .getByText(
        'The payment may have gone through. Your balance is now $1,195. Look at your transactions before you pay again.',
      )
      .waitFor();
    // 1200 - 5: the sandbox did carry out the payment although its answer was a failure.
    assert.equal(await balanceInSandbox('demo@halvern.test'), '1195');
    // The exact match leaves out the dialog's sentence, which also contains $1,195, so the one hit
    // is the figure on the payment screen itself.
    assert.equal(await page.getByText('$1,195', { exact: true }).count(), 1);
    // The points have already moved, so another press here could pay a second time.
    assert.equal(
      await page.getByRole('button', { name: 'Pay now' }).getAttribute('aria-disabled'),
      'true',
    );
    await dialog.getByRole('button', { name: 'OK' }).click();
    // Back on Home, which shows the balance as the server has it now.
    await page.getByRole('button', { name: 'Point Balance 1,195' }).waitFor();
    // Asked again after the dialog is closed: a payment sent twice would leave 1190.
    assert.equal(await balanceInSandbox('demo@halvern.test'), '1195');
  },
  120_000,
  { cameraFile: writeQrCodeVideo('wallet-lost-answer', `ethereum:${SECOND_WALLET}`) },
);

e2eTest(
  'Payment in Chinese: "Insufficient balance" answers with 確定, and the header leads back to Home',
  async ({ page }) => {
    await page.setViewportSize(PHONE);
    await sandbox.seedIdentity();
    await restoreSession(page, 'halvern');
    await page.goto(appUrl);
    // Waiting for the Chinese label also proves that the browser's locale was taken up before the
    // test goes on.
    await page.getByRole('button', { name: '立即預約' }).waitFor({ timeout: BOOT_TIMEOUT });
    // The scanner page of the home pager, which reads the wallet code.
    await page.getByRole('button', { name: '掃描 QR Code' }).click();
    await page.getByText('請將 QR Code 對準框內。').waitFor();
    await page.getByText('$1,200', { exact: true }).waitFor();
    // Well above the 1,200 held, so the payment has to be refused.
    await page.getByLabel('金額').fill('5000');
    await page.getByRole('button', { name: '立即付款' }).click();
    const dialog = page.getByRole('alertdialog', { name: '餘額不足' });
    await dialog.waitFor();
    // Comparing the whole list fails on a second button as well as on an untranslated one.
    assert.deepEqual(await dialog.getByRole('button').allTextContents(), ['確定']);
    await dialog.getByRole('button', { name: '確定' }).click();
    // Standing alone after a scan on the home pager, the payment's way out is the header's.
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '立即預約' }).waitFor();
    assert.equal(await balanceInSandbox('demo@halvern.test'), '1200');
  },
  120_000,
  {
    cameraFile: writeQrCodeVideo('wallet-zh', `ethereum:${SECOND_WALLET}`),
    contextOptions: { locale: 'zh-TW' },
  },
);

// Each row gives a title part, the stored passport text and the notice expected for it. The first
// text is 3,000 one-byte characters; the second has only 900 characters but 2,700 bytes in UTF-8,
// and ends in a different notice.
for (const [name, passport, shown] of [
  ['longer than any QR code holds', 'x'.repeat(3000), 'The passport code could not be read'],
  [
    'that the reader takes but no QR code holds',
    '碼'.repeat(900),
    'This code is too long to be shown',
  ],
]) {
  e2eTest(`Home: a passport code ${name} shows a notice, also after a reload`, async ({ page }) => {
    await page.setViewportSize(PHONE);
    // Stored before the page loads, so Home meets the long text on its very first draw.
    await sandbox.setPassport('demo@halvern.test', passport);
    await sandbox.seedIdentity();
    await restoreSession(page, TENANT);
    await page.goto(appUrl);
    // The second round starts from whatever the first visit left in the browser's storage, so a
    // code that breaks only a later start is caught too.
    for (const visit of ['first', 'after a reload']) {
      await page.getByText(shown).first().waitFor({ timeout: BOOT_TIMEOUT });
      // The notice must not take the rest of Home with it: booking is still on offer.
      await page.getByRole('button', { name: 'Book Now' }).waitFor();
      assert.equal(await page.getByText(CRASH_TEXT).count(), 0, visit);
      await assertFits(page, 'Home');
      if (visit === 'first') await page.reload();
    }
  });
}

e2eTest(
  'Transactions → Receive: a wallet address too long for a code says so',
  async ({ page }) => {
    await page.setViewportSize(PHONE);
    // 5,002 characters with the prefix. It has to be stored before the app loads the member's
    // wallet.
    await sandbox.setWallet('demo@halvern.test', `0x${'a'.repeat(5000)}`);
    await openTransactions(page);
    await page.getByRole('button', { name: 'Receive' }).click();
    await page.getByText('Your wallet address could not be read').waitFor();
    assert.equal(await page.getByText(CRASH_TEXT).count(), 0);
    // The notice replaces the code; an image under this name beside it would invite a scan.
    assert.equal(await page.getByRole('img', { name: 'Your wallet code' }).count(), 0);
    await assertFits(page, 'MyWallet');
  },
);

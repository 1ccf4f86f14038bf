import assert from 'node:assert/strict';

import { DateTime } from 'luxon';
import { restoreSession } from './restoredSession';
import { bookBirchIntoCart, cartInSandbox, ZONE } from './roads';
import { BOOT_TIMEOUT } from './signIn';
import { appUrl, e2eTest, sandbox } from './support';

const sandboxUrl = process.env.E2E_SANDBOX_URL ?? '';
// A service with the shop.
const TENANT = 'halvern';

e2eTest(
  'a paid room booking on a shop service puts its line into the cart',
  async ({ page }) => {
    const day = await bookBirchIntoCart(page, TENANT);

    // The line may reach the cart after the booking helper returns, so the cart is asked up to 50
    // times with 100 ms between, about five seconds plus the lookups.
    await assert.doesNotReject(async () => {
      for (let tries = 0; tries < 50; tries += 1) {
        if ((await cartInSandbox(TENANT)).length > 0) return;
        await page.waitForTimeout(100);
      }
      throw new Error('the cart stayed empty');
    });
    const [line] = await cartInSandbox(TENANT);
    assert.equal(line.product.productType, 'RoomBooking');
    assert.equal(line.product.price, 160);
    // The start is moved into ZONE before it is formatted, so the offset it was stored with does
    // not matter. In a zone eight hours ahead of UTC, 06:00Z reads as 14:00 and matches.
    assert.equal(
      DateTime.fromISO(line.product.data.startFrom).setZone(ZONE).toFormat('yyyy-MM-dd HH:mm'),
      `${day.toFormat('yyyy-MM-dd')} 14:00`,
    );
  },
  180_000,
);

e2eTest(
  'the Checkouts tab lists orders in both tabs and opens a detail with its line items',
  async ({ page }) => {
    await sandbox.seedIdentity();
    await restoreSession(page, TENANT);
    await page.goto(appUrl);
    await page.getByRole('tab', { name: 'Checkouts' }).click({ timeout: BOOT_TIMEOUT });

    await page.getByRole('heading', { name: 'Checkout Management' }).waitFor();
    await page.getByRole('tab', { name: 'Unhandled (2)' }).waitFor();
    await page.getByRole('button', { name: 'Meeting room A, 2 hours' }).waitFor();
    await page.getByRole('button', { name: 'Hot desk, March' }).waitFor();

    // The pattern finds the tab whatever count it shows before it is opened; the exact count is
    // awaited afterwards.
    await page.getByRole('tab', { name: /^History/ }).click();
    await page.getByRole('tab', { name: 'History (5)' }).waitFor();
    await page.getByRole('button', { name: 'Meeting room B, 1 hour' }).click();

    await page.getByText('Checkout Info').waitFor();
    await page.getByLabel('Invoice Number: AB-10000002').waitFor();
    await page.getByLabel('Payment Status: Paid').waitFor();
    // A paid order must not offer payment. The check follows the payment status because count()
    // does not wait for the detail to load.
    assert.equal(await page.getByRole('button', { name: 'Pay now' }).count(), 0);

    await page.getByRole('button', { name: 'Line items' }).click();
    await page.getByLabel('1. Meeting room B, 1 hour, 200 TWD').waitFor();
  },
);

e2eTest(
  'the card form turns a card into a prime at the card-payment stand-in',
  async ({ page }) => {
    const primeRequests: { url: string; apiKey?: string; cookie?: string }[] = [];
    // The listener is attached before the page opens, so no request is missed. Counting only POST
    // leaves out a preflight OPTIONS request to the same address.
    page.on('request', (request) => {
      if (request.url().includes('/getprime') && request.method() === 'POST') {
        const headers = request.headers();
        primeRequests.push({
          url: request.url(),
          apiKey: headers['x-api-key'],
          cookie: headers.cookie,
        });
      }
    });
    await page.goto(`${appUrl}#card-form-check`);
    await page.getByRole('heading', { name: 'Card form check' }).waitFor({ timeout: BOOT_TIMEOUT });

    await page.getByLabel('Credit card number').pressSequentially('4111111111111111');
    // The field groups the typed digits in fours, and the expiry below gets its slash the same
    // way: 1239 becomes 12/39.
    assert.equal(await page.getByLabel('Credit card number').inputValue(), '4111 1111 1111 1111');
    await page.getByLabel('Expiry').pressSequentially('1239');
    assert.equal(await page.getByLabel('Expiry').inputValue(), '12/39');
    assert.equal(await page.getByLabel('CCV').getAttribute('type'), 'password');
    await page.getByLabel('CCV').pressSequentially('123');
    await page.getByText('Prime held').waitFor();

    // Completing one card must send one request, not one for each key typed.
    assert.equal(primeRequests.length, 1);
    assert.equal(primeRequests[0].url, `${sandboxUrl}/tpdirect/sandbox/getprime`);
    assert.ok(primeRequests[0].apiKey);
    assert.equal(primeRequests[0].cookie, undefined);

    // A declined card: the service's reason on the error line, and no prime.
    await page.getByLabel('Credit card number').fill('4000 0000 0000 0002');
    await page
      .getByText(
        'Something wrong with payment server, please try again later:Card declined by the issuer',
      )
      .waitFor();
    await page.getByText('No prime').waitFor();
  },
);

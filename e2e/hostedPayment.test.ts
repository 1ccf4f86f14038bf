import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { bookBirchIntoCart, confirmCheckout, paymentFrame } from './roads';
import { e2eTest, sandbox } from './support';

// A service with the shop that offers the hosted payment page; Birch costs 160 points an hour.
const TENANT = 'develop';
/** The payment page's time limit (30 s) and some room for the page. */
const GIVEN_UP_WITHIN = 45_000;

/** Books Birch into the cart and finishes it with the hosted ATM payment. */
async function payByAtm(page: Page): Promise<void> {
  await bookBirchIntoCart(page, TENANT);
  await page.getByRole('button', { name: 'Check Out' }).click();
  await page.getByRole('button', { name: 'ATM' }).click();
  await confirmCheckout(page);
}

e2eTest(
  'a payment page that never loads shows a spinner, then the way back to the order, whose "Pay now" opens it again',
  async ({ page }) => {
    await sandbox.fail({ path: '/__sandbox/payment-page', method: 'GET', hang: true });
    await payByAtm(page);

    await page.getByRole('progressbar', { name: 'Loading the payment page' }).waitFor();
    await page.getByText('The payment page did not load.').waitFor({ timeout: GIVEN_UP_WITHIN });
    assert.equal(await page.getByRole('progressbar').count(), 0);

    // Nothing was shown, so nothing is asked: the order opens in the page's place.
    await page.getByRole('button', { name: 'Back to the order' }).click();
    await page.getByText('Checkout Info').waitFor();
    assert.equal(await page.getByRole('alertdialog').count(), 0);

    await page.getByRole('button', { name: 'Pay now' }).click();
    await paymentFrame(page).getByRole('heading', { name: 'Sandbox payment' }).waitFor();
    assert.equal(await page.getByRole('progressbar').count(), 0);
  },
  180_000,
);

e2eTest(
  'at 360 px a payment error with a long unbroken reason wraps within the window',
  async ({ page }) => {
    await payByAtm(page);
    await paymentFrame(page).getByRole('button', { name: 'Fail with a reference' }).click();
    await page.getByRole('heading', { name: 'Payment Error' }).waitFor();

    const reason = page.getByText(/^Failed:BANK_REFERENCE_/);
    const box = await reason.boundingBox();
    assert.ok(
      box && box.x >= 0 && box.x + box.width <= 360,
      `the reason spans ${JSON.stringify(box)}`,
    );
    const pageWidth = await page.evaluate(() =>
      Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
    );
    assert.ok(pageWidth <= 360, `the page is ${pageWidth} px wide`);
  },
  180_000,
  { contextOptions: { viewport: { width: 360, height: 740 } } },
);

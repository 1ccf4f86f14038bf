/*
 * Exercises the card form on its own page, from typing a card to holding a prime or showing why
 * there is none. Each test opens the form through the same helper and fills number, expiry and CCV
 * in that order; the completed form asks for its prime without a button. The tests differ in what
 * comes back: a prime, no answer in time, or a refusal with a long reason.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { REFERENCED_REFUSAL, REFERENCED_REFUSAL_CARD } from '../sandbox/handlers/tappay';
import { BOOT_TIMEOUT } from './signIn';
import { appUrl, e2eTest, sandbox } from './support';

const ERROR_LINE = 'Something wrong with payment server, please try again later:';
/** The card service's time-out (10 s) and some room for the page. */
const TIMED_OUT_WITHIN = 20_000;

/** The card form alone, against the sandbox's card-payment stand-in. */
async function openCardForm(page: Page): Promise<void> {
  await page.goto(`${appUrl}#card-form-check`);
  await page.getByRole('heading', { name: 'Card form check' }).waitFor({ timeout: BOOT_TIMEOUT });
}

/**
 * Names the field that has the focus by its aria-label, or gives null when the focused element has
 * none.
 */
const focusedField = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

e2eTest('a complete card number or expiry moves on without marking itself', async ({ page }) => {
  await openCardForm(page);

  // The digits are typed key by key, as the form moves the focus on by itself once the sixteenth
  // is in.
  await page.getByLabel('Credit card number').pressSequentially('4242424242424242');
  assert.equal(await focusedField(page), 'Expiry');
  await page.getByLabel('Expiry').pressSequentially('1230');
  assert.equal(await focusedField(page), 'CCV');
  await page.getByLabel('CCV').pressSequentially('123');
  await page.getByText('Prime held').waitFor();
  // count() does not wait, so the marks are looked for only after the prime has arrived.
  for (const mark of ['Credit card number is not valid.', 'Expiry is not valid.']) {
    assert.equal(await page.getByText(mark).count(), 0, mark);
  }

  // A field left with a value that is not a card's is marked as it is left.
  await page.getByLabel('Expiry').fill('13/3');
  // Clicking another field takes the focus away from Expiry, which brings up its mark.
  await page.getByLabel('Credit card number').click();
  await page.getByText('Expiry is not valid.').waitFor();
});

e2eTest(
  'a prime request that times out says so in plain words and can be asked again',
  async ({ page }) => {
    await openCardForm(page);
    // The fault must be in place before the card is typed, because the last CCV digit already
    // sends the request.
    await sandbox.fail({ path: '/tpdirect/sandbox/getprime', method: 'POST', hang: true });

    await page.getByLabel('Credit card number').pressSequentially('4111111111111111');
    await page.getByLabel('Expiry').pressSequentially('1239');
    await page.getByLabel('CCV').pressSequentially('123');
    await page
      .getByText(`${ERROR_LINE}The payment server did not answer in time`)
      .waitFor({ timeout: TIMED_OUT_WITHIN });
    await page.getByText('No prime').waitFor();

    // The fault has worn off: the same card, asked again, gets its prime.
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText('Prime held').waitFor();
    assert.equal(await page.getByText(ERROR_LINE, { exact: false }).count(), 0);
  },
  60_000,
);

e2eTest(
  'at 360 px a refusal with a long unbroken reason wraps within the window',
  async ({ page }) => {
    await openCardForm(page);
    await page.getByLabel('Credit card number').pressSequentially(REFERENCED_REFUSAL_CARD);
    await page.getByLabel('Expiry').pressSequentially('1239');
    await page.getByLabel('CCV').pressSequentially('123');
    const line = page.getByText(`${ERROR_LINE}${REFERENCED_REFUSAL}`);
    await line.waitFor();

    const box = await line.boundingBox();
    // The box is null when the line is not visible, which fails too. A line at x = 16 with a width
    // of 328 ends at 344 and passes; a width of 350 would end at 366 and fail.
    assert.ok(
      box && box.x >= 0 && box.x + box.width <= 360,
      `the line spans ${JSON.stringify(box)}`,
    );
    // The line's own box says nothing about the rest of the page, so the wider of the two scroll
    // widths is checked as well.
    const pageWidth = await page.evaluate(() =>
      Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
    );
    assert.ok(pageWidth <= 360, `the page is ${pageWidth} px wide`);
    await page.getByRole('button', { name: 'Try again' }).waitFor();
  },
  60_000,
  { contextOptions: { viewport: { width: 360, height: 740 } } },
);

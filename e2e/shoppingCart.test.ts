/*
 * Pays for room bookings in the browser and compares what the screen says with what the sandbox
 * has recorded. Each road starts by booking Birch into the cart; those that pay go on to the
 * checkout step, choose a way of paying where needed and confirm. Balance and cart lines are then
 * read from the sandbox itself, so a screen that merely claims success doesn't pass those checks.
 * Planned faults are set just before the action that meets them, because the earlier steps must
 * still succeed. Roads in a narrow window also measure the layout at each stage.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_MEMBER } from '../sandbox/identity/members';
import { restoreSession } from './restoredSession';
import { bookBirchIntoCart, cartInSandbox, confirmCheckout, paymentFrame, tomorrow } from './roads';
import { e2eTest, sandbox } from './support';

const sandboxUrl = process.env.E2E_SANDBOX_URL ?? '';
// A service with the shop that offers every way of paying (card and the hosted page too);
// Birch costs 160 points an hour.
const TENANT = 'develop';

/**
 * Asks the sandbox about the demo member in this tenant. The answer's shape is taken on trust from
 * T, not checked; a refusal throws with its body, so the test report shows the reason.
 */
async function sandboxGet<T>(path: string): Promise<T> {
  const query = new URLSearchParams({ tenant: TENANT, email: DEMO_MEMBER.email });
  const answer = await fetch(`${sandboxUrl}/__sandbox${path}?${query}`);
  if (!answer.ok) throw new Error(`${path}: ${answer.status} ${await answer.text()}`);
  return (await answer.json()) as T;
}

const cartLines = async () => (await cartInSandbox(TENANT)).length;

/** Books Birch tomorrow 14:00-15:00 as a member would; the confirmation leads to the cart. */
async function bookIntoCart(page: Page): Promise<void> {
  await bookBirchIntoCart(page, TENANT);
  await page.getByRole('tab', { name: '1. Details' }).waitFor();
  // The merchandise line reads 152 although the hour costs 160. The roads that pay the full price
  // see 160 leave the balance, so this label is not the amount to compare with it.
  await page.getByLabel('Merchandise Subtotal 152').waitFor();
}

/**
 * Ends on step 2 with nothing paid yet: the caller may still choose a way of paying before
 * confirmCheckout.
 */
const checkOut = async (page: Page) => {
  await page.getByRole('button', { name: 'Check Out' }).click();
  await page.getByRole('button', { name: 'Confirm checkout' }).waitFor();
};

e2eTest(
  'a paid room booking is checked out with a coupon and paid by points',
  async ({ page }) => {
    // Read before the booking, so the difference below covers the whole road. The balance arrives
    // as a string and is converted before the subtraction.
    const before = Number((await sandboxGet<{ balance: string }>('/balance')).balance);
    await bookIntoCart(page);
    // Typed in lower case, the code comes back as ROOM100 in the discount line.
    await page.getByLabel('coupon code').fill('room100');
    await page.getByRole('button', { name: 'Add' }).click();
    await page.getByRole('button', { name: 'Remove' }).waitFor();
    await page.getByLabel('Coupon Discount ROOM100 - 100 Point/Cash').waitFor();
    // 160 for the hour less the coupon's 100.
    await page.getByLabel('Subtotal 60').waitFor();
    await checkOut(page);
    // The label shows 57 while the balance check below expects the full subtotal of 60 to be gone;
    // the two numbers are meant to differ here.
    await page.getByLabel('Point used 57').waitFor();
    await confirmCheckout(page);
    await page.getByRole('heading', { name: 'Payment Finish' }).waitFor();
    const after = Number((await sandboxGet<{ balance: string }>('/balance')).balance);
    assert.equal(before - after, 60);
    assert.equal(await cartLines(), 0);
    await page.getByRole('button', { name: 'Check Order' }).click();
    await page.getByText('Checkout Info').waitFor();
  },
  180_000,
);

e2eTest(
  'a card payment gets its prime from the card stand-in and ends paid',
  async ({ page }) => {
    await bookIntoCart(page);
    await checkOut(page);
    // Two chips share this name. The first opens the card fields on this page, the last leads to
    // the hosted page.
    await page.getByRole('button', { name: 'Credit card' }).first().click();
    // pressSequentially sends key events for each character, as typing does, where fill would set
    // the whole value at once.
    await page.getByLabel('Credit card number').pressSequentially('4242424242424242');
    await page.getByLabel('Expiry').pressSequentially('1239');
    await page.getByLabel('CCV').pressSequentially('123');
    await confirmCheckout(page);
    await page.getByRole('heading', { name: 'Payment Finish' }).waitFor();
    assert.equal(await cartLines(), 0);
  },
  180_000,
);

e2eTest(
  'a hosted ATM payment returns through the payment page to "Wait for Remittance"',
  async ({ page }) => {
    await bookIntoCart(page);
    await checkOut(page);
    await page.getByRole('button', { name: 'ATM' }).click();
    await confirmCheckout(page);
    await paymentFrame(page).getByRole('heading', { name: 'Sandbox payment' }).waitFor();
    await paymentFrame(page).getByRole('button', { name: 'Get the transfer account' }).click();
    // Looked up on the page and not in the payment frame, so it shows that the app has taken over
    // again.
    await page.getByRole('heading', { name: 'Wait for Remittance' }).waitFor();
    // Safe to count without waiting, because the result heading is already up.
    assert.equal(await page.getByRole('button', { name: 'Check Order' }).count(), 0);
    await page.getByRole('button', { name: 'Back home' }).click();
    await page.getByRole('button', { name: 'Book Now' }).waitFor();
  },
  180_000,
);

e2eTest(
  'a hosted card payment that fails shows "Payment Error" with the page\'s message',
  async ({ page }) => {
    await bookIntoCart(page);
    await checkOut(page);
    // The service's second "Credit card" chip is the hosted page's.
    await page.getByRole('button', { name: 'Credit card' }).last().click();
    await confirmCheckout(page);
    await paymentFrame(page).getByRole('button', { name: 'Fail the payment' }).click();
    await page.getByRole('heading', { name: 'Payment Error' }).waitFor();
    await page.getByText('Payment failed by the bank').waitFor();
  },
  180_000,
);

e2eTest(
  '"Cancel order" from the leave guard empties the cart',
  async ({ page }) => {
    await bookIntoCart(page);
    // Makes sure there is a line to lose; otherwise the empty cart at the end would prove nothing.
    assert.equal(await cartLines(), 1);
    await page.getByRole('button', { name: /back/i }).first().click();
    const dialog = page.getByRole('alertdialog');
    await dialog
      .getByText('Order incomplete. Are you sure you want to leave this screen?')
      .waitFor();
    await dialog.getByRole('button', { name: 'Cancel order' }).click();
    await page.getByRole('button', { name: 'Book Now' }).waitFor();
    // The main tabs can show before the sandbox has dropped the line, so the cart is polled: 50
    // tries with 100 ms between them, about 5 seconds plus the lookups.
    await assert.doesNotReject(async () => {
      for (let tries = 0; tries < 50; tries += 1) {
        if ((await cartLines()) === 0) return;
        await page.waitForTimeout(100);
      }
      throw new Error('the cart kept its line');
    });
  },
  180_000,
);

/** Nothing on the page is wider than the window (no sideways scrolling). */
async function assertFits(page: Page, screen: string): Promise<void> {
  // Gives the layout time to settle after the last step.
  await page.waitForTimeout(500);
  // Either the root element or the body may be the one that overflows, so the wider of the two
  // counts.
  const widths = await page.evaluate(() => ({
    window: window.innerWidth,
    page: Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
  }));
  assert.ok(widths.page <= widths.window, `${screen}: ${widths.page} px in ${widths.window} px`);
}

e2eTest(
  'at 360 px both cart steps, the payment page and the result fit the window',
  async ({ page }) => {
    await bookIntoCart(page);
    await assertFits(page, 'step 1');
    await checkOut(page);
    await page.getByRole('button', { name: 'Credit card' }).first().click();
    await page.getByLabel('Credit card number').waitFor();
    await assertFits(page, 'step 2 with the card form');
    // Changes from card to ATM within the same step, once the card form has been measured.
    await page.getByRole('button', { name: 'ATM' }).click();
    await confirmCheckout(page);
    await paymentFrame(page).getByRole('heading', { name: 'Sandbox payment' }).waitFor();
    await assertFits(page, 'the payment page');
    await paymentFrame(page).getByRole('button', { name: 'Get the transfer account' }).click();
    await page.getByRole('heading', { name: 'Wait for Remittance' }).waitFor();
    await assertFits(page, 'the result');
  },
  180_000,
  { contextOptions: { viewport: { width: 360, height: 740 } } },
);

/**
 * No text runs past the window's right edge: a scrolling view clips what is wider than the
 * window instead of widening the page, so the text itself is measured.
 */
async function assertTextsWithin(page: Page, screen: string): Promise<void> {
  await page.waitForTimeout(500);
  const past = await page.evaluate(() => {
    // Half a pixel of slack for fractional layout: in a 360 px window a text ending at 360.4
    // passes and one ending at 361 is reported.
    const edge = window.innerWidth + 0.5;
    // A text node has no box of its own; a range around its contents gives one. The same range is
    // reused for each node.
    const range = document.createRange();
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      // Text that isn't rendered has a box of zero width and is left out.
      if (box.width > 0 && box.right > edge) {
        found.push(`${Math.round(box.right)} px "${node.textContent.trim().slice(0, 40)}"`);
      }
    }
    return found;
  });
  // Comparing with an empty list makes a failure print each offending text and its right edge.
  assert.deepEqual(past, [], `${screen}: texts past the window's edge`);
}

const balance = async () => Number((await sandboxGet<{ balance: string }>('/balance')).balance);

// Each pair gives the words for the test's name and the fault spread into sandbox.fail, so both
// kinds of lost answer go through the same steps.
for (const [lost, fault] of [
  ['a 500', { status: 500 }],
  ['no answer until the time-out', { hang: true }],
] as const) {
  e2eTest(
    `a finish recorded by the server that ends in ${lost} leads to the orders, not to a retry`,
    async ({ page }) => {
      const before = await balance();
      await bookIntoCart(page);
      await checkOut(page);
      // Set after checkOut, so that booking and pricing run undisturbed. The fault spoils the
      // answer and not the work: the checks below find 160 points spent and the cart empty.
      await sandbox.fail({ path: '/tenants/:tenant/me/cart/finish', after: true, ...fault });
      await confirmCheckout(page);
      // The long wait has to cover the hanging case, where the app moves on only after its own
      // time-out.
      await page
        .getByRole('heading', { name: 'Your order may have been placed' })
        .waitFor({ timeout: 60_000 });
      // The server holds the paid order: nothing says it failed, nothing cancels it.
      assert.equal(before - (await balance()), 160);
      assert.equal(await cartLines(), 0);
      assert.equal(await page.getByText('Internal Server Error').count(), 0);
      assert.equal(await page.getByText('something went wrong').count(), 0);
      // A time-out is reported once, by the app's own "no network" alert.
      const alert = page.getByRole('alertdialog');
      // The alert is answered only if it is up, since the two faults need not both raise one.
      if ((await alert.count()) > 0) await alert.getByRole('button', { name: 'OK' }).click();
      await page.getByRole('button', { name: 'Check orders' }).click();
      await page.getByRole('heading', { name: 'Checkout Management' }).waitFor();
      await page.getByRole('tab', { name: /^History/ }).click();
      await page.getByText('Birch').first().waitFor();
    },
    180_000,
  );
}

e2eTest(
  'a second booking made on another device is listed, priced and paid with the first',
  async ({ page }) => {
    const before = await balance();
    await bookIntoCart(page);
    // Another device of the same member books Birch later the same day.
    const other = await page.context().newPage();
    // The second page serves to obtain a session token; the booking itself is posted straight to
    // the sandbox, so the first page hears nothing of it.
    const { token } = await restoreSession(other, TENANT);
    // The first booking takes 14:00 to 15:00 of this day, so 16:00 to 17:00 doesn't overlap it.
    // toISO writes the offset along with the time.
    const day = tomorrow();
    const answer = await fetch(`${sandboxUrl}/tenants/${TENANT}/meeting-room-bookings`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: token },
      body: JSON.stringify({
        status: 'Accepted',
        topic: 'Later',
        publish: false,
        description: '',
        startFrom: day.set({ hour: 16 }).toISO(),
        endAt: day.set({ hour: 17 }).toISO(),
        meetingRoomId: 'birch',
        attendantIds: [],
      }),
    });
    // The body is read whatever the status, as the message is evaluated before the comparison.
    assert.equal(answer.status, 201, await answer.text());
    await other.close();
    assert.equal(await cartLines(), 2);
    // The cart opened again (as from Home) holds both.
    await page.reload();
    await page.getByRole('button', { name: 'Continue' }).click({ timeout: 60_000 });
    await page.getByRole('tab', { name: '1. Details' }).waitFor();
    // The lines draw once the cart's answer is in: count them when the second one shows.
    await page.getByRole('heading', { name: 'Birch' }).nth(1).waitFor();
    // The wait above proves at least two lines; the count rules out a third.
    assert.equal(await page.getByRole('heading', { name: 'Birch' }).count(), 2);
    // Two hours at 160 each, the same sum that must leave the balance at the end.
    await page.getByLabel('Subtotal 320').waitFor();
    await checkOut(page);
    await page.getByLabel('Total Payment 320').waitFor();
    await confirmCheckout(page);
    await page.getByRole('heading', { name: 'Payment Finish' }).waitFor();
    assert.equal(before - (await balance()), 320);
  },
  180_000,
);

e2eTest(
  'at 360 px a long unbroken payment error, price error and coupon unit names wrap',
  async ({ page }) => {
    await bookIntoCart(page);
    await checkOut(page);
    // The message is 7 + 16 × 7 = 119 letters without a space, so it fits a 360 px window only if
    // it may break inside a word.
    await sandbox.fail({
      path: '/tenants/:tenant/me/cart/finish',
      status: 402,
      body: { message: `Payment${'Refused'.repeat(16)}` },
    });
    await confirmCheckout(page);
    const alert = page.getByRole('alertdialog');
    // Matches just the start of the message, enough to know the alert is drawn before its texts
    // are measured.
    await alert.getByText(/PaymentRefused/).waitFor();
    await assertTextsWithin(page, 'a refused payment');
    // The alert must be answered before the step behind it can be used again.
    await alert.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Previous step' }).click();
    await page.getByLabel('coupon code').fill('wideunits');
    await page.getByRole('button', { name: 'Add' }).click();
    await page.getByRole('button', { name: 'Remove' }).waitFor();
    await page.getByLabel(/^Coupon Discount WIDEUNITS/).waitFor();
    await assertTextsWithin(page, 'step 1 with long unit names');
    // Set once the coupon has been priced, so the fault meets the new preview that removing the
    // coupon asks for. Its message has 7 + 12 × 11 = 139 unbroken letters.
    await sandbox.fail({
      path: '/tenants/:tenant/me/cart/preview',
      status: 500,
      body: { message: `Pricing${'Unavailable'.repeat(12)}` },
    });
    await page.getByRole('button', { name: 'Remove' }).click();
    await page.getByText(/PricingUnavailable/).waitFor();
    await assertTextsWithin(page, 'step 1 with a long price error');
  },
  180_000,
  { contextOptions: { viewport: { width: 360, height: 740 } } },
);

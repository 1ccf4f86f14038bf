/*
 * Checks at phone width that texts without a breaking point wrap on the post, notification, order,
 * course and booking screens. The sandbox's real answers are intercepted on their way to the app
 * and given long words, so the app handles them like any other data. Each test registers its
 * rewrites before it opens the app, then walks from screen to screen, waits for a long text and
 * measures the elements that hold one. The name at the front of each text tells which field it
 * came from.
 */
import assert from 'node:assert/strict';

import { DateTime } from 'luxon';
import type { Page, Route } from 'playwright-core';

import { restoreSession } from './restoredSession';
import { PHONE, ZONE } from './roads';
import { BOOT_TIMEOUT } from './signIn';
import { appUrl, e2eTest, sandbox } from './support';

// Texts with no place to break them, as servers send them: a charge spelled without
// blanks, an address pasted from a map, an order number typed as one word.
const LONG = 'EarlyBirdNT$1200MembersNT$900StudentsNT$600WalkInNT$1500';
/**
 * longText('title') gives "titleEarlyBirdNT$1200Members…", so the name stays readable in a failure
 * message, and two fields with different names can be told apart.
 */
const longText = (name: string) => `${name}${LONG}`;

/**
 * Each of the screen's texts that hold one of `names` ends inside the window: a long word
 * wraps instead of running past the edge, where a scroll view would only clip it.
 */
async function assertTextsWrap(page: Page, screen: string, names: string[]): Promise<void> {
  await page.waitForTimeout(500);
  // Built here and passed in, because the function run in the browser can't call longText.
  const texts = names.map(longText);
  const past = await page.evaluate((wanted) => {
    const width = window.innerWidth;
    // Keeps elements with a wanted text in a text node of their own, so their ancestors are not
    // reported as well. Hidden or empty boxes and those starting outside the window are left out.
    // Half a pixel of rounding is allowed: at 360 px a right edge of 360.4 passes and 361 is
    // reported. A text that is not on the page reports nothing, so callers wait for one first.
    return Array.from(document.querySelectorAll<HTMLElement>('body *'))
      .filter((element) =>
        Array.from(element.childNodes).some(
          (node) =>
            node.nodeType === Node.TEXT_NODE &&
            wanted.some((text) => (node.textContent ?? '').includes(text)),
        ),
      )
      .filter((element) => element.checkVisibility())
      .map((element) => ({ box: element.getBoundingClientRect(), text: element.textContent }))
      .filter(({ box }) => box.width > 0 && box.left >= 0 && box.left < width)
      .filter(({ box }) => box.right > width + 0.5)
      .map(({ box, text }) => `${Math.round(box.right)} px: "${(text ?? '').slice(0, 24)}"`);
  }, texts);
  assert.deepEqual(past, [], `${screen} runs past the window`);
}

/** Answers the app's request with the sandbox's answer, changed by `change`. */
async function rewrite(
  page: Page,
  path: RegExp,
  change: (body: Record<string, unknown>) => Record<string, unknown>,
): Promise<void> {
  // Matches on the path alone, so a query string makes no difference. The route must be in place
  // before the app sends the request.
  await page.route(
    (url) => path.test(url.pathname),
    async (route: Route) => {
      // The request really goes to the sandbox; its status and headers are kept and just the body
      // is replaced.
      const response = await route.fetch();
      const body = (await response.json()) as Record<string, unknown>;
      await route.fulfill({ response, json: change(body) });
    },
  );
}

/**
 * Changes the first row of a list answer and leaves the others and the fields around the list as
 * they were. The tests need the sandbox to send at least one row.
 */
const firstRow = (body: Record<string, unknown>, change: Record<string, unknown>) => {
  const [first, ...rest] = body.data as Record<string, unknown>[];
  return { ...body, data: [{ ...first, ...change }, ...rest] };
};

e2eTest(
  'at 360 px a post, the notifications and the orders wrap their long words',
  async ({ page }) => {
    await sandbox.seedIdentity();
    await page.setViewportSize(PHONE);
    await restoreSession(page, 'halvern');
    // Emptying localizations along with the title leaves no translated title in the row that could
    // be shown instead of the long one.
    await rewrite(page, /\/(posts|post-list)$/, (body) =>
      firstRow(body, {
        title: longText('title'),
        localizations: {},
        eventCharge: longText('charge'),
        eventPlaceAddress: longText('place'),
        content: longText('content'),
      }),
    );
    await rewrite(page, /\/notifications$/, (body) =>
      firstRow(body, { title: longText('notice'), description: longText('about') }),
    );
    await rewrite(page, /\/checkouts$/, (body) => firstRow(body, { title: longText('order') }));
    // The pattern for the list ends at "checkouts", while this one needs one more path segment, so
    // /checkouts/17 is handled here alone. A single order comes without the data wrapper, so its
    // fields are set directly.
    await rewrite(page, /\/checkouts\/[^/]+$/, (body) => ({
      ...body,
      title: longText('order'),
      creator: { id: 1, firstName: longText('first'), lastName: 'Lin' },
    }));

    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Book Now' }).waitFor({ timeout: BOOT_TIMEOUT });
    await page
      .getByRole('button', { name: longText('title') })
      .first()
      .click({ timeout: 20_000 });
    await page.getByText(longText('charge'), { exact: true }).waitFor();
    await assertTextsWrap(page, 'post detail', ['title', 'charge', 'place', 'content']);
    await page.getByRole('button', { name: 'Close' }).click();

    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    await page.getByText(longText('notice'), { exact: true }).waitFor();
    await assertTextsWrap(page, 'notification list', ['notice', 'about']);
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('tab', { name: 'Checkouts' }).click();
    // Other screens may hold the same title out of sight, so the visible ones are picked.
    const order = page.getByText(longText('order'), { exact: true }).locator('visible=true');
    await order.first().waitFor({ timeout: 20_000 });
    await assertTextsWrap(page, 'checkout list', ['order']);
    await order.first().click();
    // Not an exact match, because the first name may share its element with the last name.
    await page.getByText(longText('first'), { exact: false }).first().waitFor({ timeout: 20_000 });
    await assertTextsWrap(page, 'checkout detail', ['order', 'first']);
  },
);

e2eTest('at 360 px the course screens and the bookings wrap their long words', async ({ page }) => {
  await sandbox.seedIdentity();
  await page.setViewportSize(PHONE);
  // The course feature; the demo member is registered on the Evening Talk.
  await restoreSession(page, 'quarrymint');
  // Shared by the course list, the course itself and the booking's details, so the same texts are
  // looked for on all three.
  const long = {
    title: longText('course'),
    speaker: longText('speaker'),
    placeAddress: longText('address'),
    description: longText('description'),
  };
  await rewrite(page, /\/courses$/, (body) => firstRow(body, long));
  await rewrite(page, /\/courses\/[^/]+$/, (body) => ({
    ...body,
    ...long,
    seriesIds: [longText('tag')],
  }));
  await rewrite(page, /\/course-bookings\/[^/]+$/, (body) => ({ ...body, ...long }));
  // The slash before "bookings" keeps this from matching a path that ends in /course-bookings, and
  // the rewrite above needs a further segment, so the two don't overlap.
  await rewrite(page, /\/bookings$/, (body) =>
    firstRow(body, { title: longText('booking'), subtitle: longText('subtitle') }),
  );

  await page.goto(appUrl);
  await page.getByLabel('Courses', { exact: true }).first().click({ timeout: BOOT_TIMEOUT });
  const row = page.getByRole('button', { name: longText('course') });
  await row.first().waitFor({ timeout: 30_000 });
  await assertTextsWrap(page, 'course list', ['course', 'speaker']);
  await row.first().click();
  await page.getByText(longText('tag'), { exact: true }).waitFor({ timeout: 30_000 });
  await assertTextsWrap(page, 'course detail', [
    'course',
    'speaker',
    'address',
    'description',
    'tag',
  ]);

  // The bookings tab lists the current month: near a month's end the page's clock moves to
  // the Evening Talk's (tomorrow, 19:00 in Taipei).
  const talk = DateTime.now().setZone(ZONE).plus({ days: 1 }).set({ hour: 19, minute: 0 });
  if (!talk.hasSame(DateTime.now().setZone(ZONE), 'month')) {
    // On 30 April the talk is on 1 May at 19:00, and the page's clock is set to 18:00 that day.
    await page.clock.install({ time: talk.minus({ hours: 1 }).toJSDate() });
  }
  // Loads the app again so that it starts under the clock just set. The rewrites stay in force
  // across page loads.
  await page.goto(appUrl);
  await page.getByLabel('Bookings', { exact: true }).first().click({ timeout: BOOT_TIMEOUT });
  const booking = page.getByRole('button', { name: longText('booking') });
  await booking.first().waitFor({ timeout: 30_000 });
  await assertTextsWrap(page, 'bookings', ['booking', 'subtitle']);
  await booking.first().click();
  await page.getByText(longText('course'), { exact: true }).first().waitFor({ timeout: 30_000 });
  await assertTextsWrap(page, 'course booking detail', ['course', 'speaker', 'address']);
});

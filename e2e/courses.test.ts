/*
 * Drives the course screens in a browser against the sandbox: searching and filtering the list,
 * booking a lecture and a tutoring session, cancelling a booking, and fitting a narrow window.
 * Each test seeds the identity data and restores a session for one tenant before it opens the app,
 * then finds its way by roles, labels and texts. The tests that book or cancel end by asking the
 * sandbox what it stored, so a success message alone does not pass them. Expected dates come from
 * the session the sandbox serves, read in one fixed zone, so they hold on whatever day the tests
 * run.
 */
import assert from 'node:assert/strict';

import { DateTime } from 'luxon';
import type { Page } from 'playwright-core';

import { DEMO_MEMBER } from '../sandbox/identity/members';
import { restoreSession } from './restoredSession';
import { BOOT_TIMEOUT } from './signIn';
import { courseInSandbox } from './roads';
import { appUrl, e2eTest, sandbox } from './support';

const sandboxUrl = process.env.E2E_SANDBOX_URL ?? '';
// The course feature without the shop: every booking ends on its success pop-up.
const TENANT = 'quarrymint';
/**
 * Dates matched on the page are formatted in this zone, not the test machine's. A session at
 * 2026-03-20T20:00Z falls on 21 March here, so another zone could pick the wrong calendar day.
 */
const ZONE = 'Asia/Taipei';

type SandboxCourseBooking = { courseId: string; sessionId: string; status: string };

/**
 * Reads the demo member's bookings from the sandbox, not from the app. A failed lookup throws with
 * its status, so it can't be mistaken for a member without bookings.
 */
async function courseBookingsInSandbox(): Promise<SandboxCourseBooking[]> {
  const query = new URLSearchParams({ tenant: TENANT, email: DEMO_MEMBER.email });
  const answer = await fetch(`${sandboxUrl}/__sandbox/course-bookings?${query}`);
  if (!answer.ok) throw new Error(`course bookings lookup: ${answer.status}`);
  return ((await answer.json()) as { data: SandboxCourseBooking[] }).data;
}

/** The page is no wider than a 360 px window: nothing makes it scroll sideways. */
async function assertFits(page: Page, screen: string): Promise<void> {
  // The widths below are read once, without polling, so late layout gets half a second to settle
  // first.
  await page.waitForTimeout(500);
  // Either the root element or the body can be the one that overflows, so the wider of the two
  // counts.
  const widths = await page.evaluate(() => ({
    window: window.innerWidth,
    page: Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
  }));
  assert.ok(widths.page <= widths.window, `${screen} is ${widths.page} px wide`);
}

/**
 * The accessible name must start with the title and a comma, so the title appearing later in
 * another row's name does not match. The title goes into the pattern as it is and must hold no
 * regular expression characters.
 */
const courseRow = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}, `) });

/**
 * Needs a restored session. The Evening Talk row is the sign that the list has loaded, so a later
 * wait for that row to vanish really shows a filter at work.
 */
async function openCoursesTab(page: Page): Promise<void> {
  await page.goto(appUrl);
  await page.getByLabel('Courses', { exact: true }).first().click({ timeout: BOOT_TIMEOUT });
  await courseRow(page, 'Evening Talk').waitFor({ timeout: 30_000 });
}

e2eTest('the course list is searched and filtered by a tag', async ({ page }) => {
  await sandbox.seedIdentity();
  await restoreSession(page, TENANT);
  await openCoursesTab(page);
  // A tab page names no title of its own: the browser shows the app's, never the route's name.
  assert.equal(await page.title(), 'Halvern');

  await page.getByPlaceholder('Search course').fill('tutoring');
  // The disappearance is awaited first: the tutoring row was in the list before the search, so its
  // presence alone would prove nothing.
  await courseRow(page, 'Evening Talk').waitFor({ state: 'detached' });
  await courseRow(page, 'Python Tutoring').waitFor();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await courseRow(page, 'Evening Talk').waitFor();

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  // The ticks tell their state; Space toggles the focused one, a click another.
  const tick = (name: string) => page.getByRole('checkbox', { name, exact: true });
  assert.equal(await tick('Any time').isChecked(), true);
  assert.equal(await tick('Most recent').isChecked(), false);
  await tick('Most recent').focus();
  await page.keyboard.press('Space');
  // The key press may be drawn a moment later, and isChecked reads just once, so this polls the
  // page until the tick reports itself as set.
  await page.waitForFunction(() =>
    document.querySelector('[role="checkbox"][aria-label="Most recent"][aria-checked="true"]'),
  );
  await tick('Lowest price').click();
  assert.equal(await tick('Lowest price').isChecked(), true);
  // The two orders exclude each other: ticking the price clears the Most recent tick set by Space.
  assert.equal(await tick('Most recent').isChecked(), false);
  // Enter toggles as well, and here it clears the tick. With both orders off, the design tag is
  // the one choice left for "Filter, 1 set" to count.
  await tick('Lowest price').press('Enter');
  assert.equal(await tick('Lowest price').isChecked(), false);
  await page.getByRole('button', { name: 'design', exact: true }).click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByRole('button', { name: 'Filter, 1 set' }).waitFor();
  await page.getByRole('button', { name: 'Remove design' }).waitFor();
  await courseRow(page, 'Evening Talk').waitFor({ state: 'detached' });
  // count() does not wait. It can be read here because the row without the tag has already gone.
  assert.equal(await courseRow(page, 'Design Sprint').count(), 1);
  assert.equal(await courseRow(page, 'Open Studio').count(), 1);

  await page.getByRole('button', { name: 'Remove design' }).click();
  await courseRow(page, 'Evening Talk').waitFor();
  await page.getByRole('button', { name: 'Filter', exact: true }).waitFor();
});

e2eTest('a Lecture is booked to its success pop-up', async ({ page }) => {
  await sandbox.seedIdentity();
  await restoreSession(page, TENANT);
  await openCoursesTab(page);

  await courseRow(page, 'Morning Yoga Talk').click();
  await page.getByText('15 seats left').first().waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Book Now' }).click();
  await page.getByText('Total Amount').first().waitFor();
  // Narrows the matches to the visible one, since waitFor rejects a locator that resolves to
  // several elements.
  await page.getByText('Free').locator('visible=true').waitFor();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page
    .getByText('You have successfully book the course Morning Yoga Talk')
    .first()
    .waitFor({ timeout: 30_000 });

  const bookings = await courseBookingsInSandbox();
  // Comparing the whole filtered list also catches a double booking, which would give two pairs
  // instead of one.
  assert.deepEqual(
    bookings.filter((b) => b.courseId === 'c-yoga').map((b) => [b.sessionId, b.status]),
    [['s-yoga', 'Accepted']],
  );
});

e2eTest('a Tutoring session is chosen on the calendar and booked', async ({ page }) => {
  await sandbox.seedIdentity();
  const { token } = await restoreSession(page, TENANT);
  // The course is fetched with the restored session's token to learn which day the sandbox gave
  // the session, as the calendar has to be clicked on that very day.
  const course = await courseInSandbox(TENANT, token, 'c-python');
  const chosen = course.sessions.find((s) => s.sessionId === 's-python-a');
  assert.ok(chosen);
  const start = DateTime.fromISO(chosen.eventStartFrom).setZone(ZONE).setLocale('en');
  await openCoursesTab(page);

  await courseRow(page, 'Python Tutoring').click();
  await page.getByRole('button', { name: 'Book Now' }).click({ timeout: 30_000 });
  await page.getByText('Date', { exact: true }).locator('visible=true').waitFor();
  assert.equal(await page.getByText('CourseTutoringSessionSelect').count(), 0);
  // Weekday and month names depend on the English locale set above: 2026-03-20 becomes "Friday 20
  // March 2026", which the day's label must contain.
  await page
    .getByLabel(new RegExp(start.toFormat('cccc d LLLL yyyy')))
    .first()
    .click({ timeout: 30_000 });
  await page.getByText('Sessions').first().waitFor();
  await page.getByRole('button', { name: '09:00 - 10:00', exact: true }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();

  await page.getByText('200 Points').locator('visible=true').waitFor();
  // The summary shows the same day in figures, such as 2026-03-20, which ties the order to the day
  // clicked.
  await page.getByText(start.toFormat('yyyy-MM-dd')).locator('visible=true').waitFor();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page
    .getByText('You have successfully book the course Python Tutoring')
    .first()
    .waitFor({ timeout: 30_000 });

  const bookings = await courseBookingsInSandbox();
  assert.deepEqual(
    bookings.filter((b) => b.courseId === 'c-python').map((b) => [b.sessionId, b.status]),
    [['s-python-a', 'Accepted']],
  );
});

e2eTest('a course booking is opened from the bookings tab and cancelled', async ({ page }) => {
  await sandbox.seedIdentity();
  const { token } = await restoreSession(page, TENANT);
  // The demo member is registered on the Evening Talk, tomorrow 19:00-20:30.
  const [session] = (await courseInSandbox(TENANT, token, 'c-evening')).sessions;
  const start = DateTime.fromISO(session.eventStartFrom).setZone(ZONE);
  // The calendar lists the current month: near a month's end the page's clock moves to the
  // session's month (the sandbox keeps the real one).
  if (!start.hasSame(DateTime.now().setZone(ZONE), 'month')) {
    // On 31 March the talk is on 1 April at 19:00, so the page starts at 18:00 that day, with the
    // talk still ahead. The clock has to be installed before the app loads and reads the date.
    await page.clock.install({ time: start.minus({ hours: 1 }).toJSDate() });
  }

  await page.goto(appUrl);
  await page.getByLabel('Bookings', { exact: true }).first().click({ timeout: BOOT_TIMEOUT });
  // A locator is looked up afresh at each use, so this one also serves to check that the row is
  // gone after the cancellation.
  const row = page.getByRole('button', { name: 'Evening Talk, 19:00 - 20:30' });
  await row.click({ timeout: 30_000 });

  await page.getByText('Booking Details').first().waitFor({ timeout: 30_000 });
  assert.equal(await page.getByText('CourseBookingDetail').count(), 0);
  await page.getByText('80 Points').locator('visible=true').waitFor();
  await page.getByRole('button', { name: 'Cancel Booking' }).click();
  // Inside the dialog, "Cancel" with an exact name is the confirming button; the page's own button
  // is "Cancel Booking".
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Are you sure you want to cancel this booking?').waitFor();
  await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();

  // Back on the calendar, which lists the month again without the cancelled booking.
  await page.getByText('No bookings').first().waitFor({ timeout: 30_000 });
  assert.equal(await row.count(), 0);
  const bookings = await courseBookingsInSandbox();
  // No filter here: the member must have exactly this one booking, kept with a new status and not
  // deleted.
  assert.deepEqual(
    bookings.map((b) => [b.sessionId, b.status]),
    [['s-evening', 'Revoked']],
  );
});

e2eTest('at 360 px the course screens fit the window', async ({ page }) => {
  await sandbox.seedIdentity();
  await restoreSession(page, TENANT);
  await page.setViewportSize({ width: 360, height: 740 });
  await openCoursesTab(page);
  await assertFits(page, 'CourseList');

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  // The tags have to be drawn before measuring, or a sheet still without them would pass.
  await page.getByRole('button', { name: 'design', exact: true }).waitFor();
  await assertFits(page, 'CoursesFilter');
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  await courseRow(page, 'Python Tutoring').click();
  await page.getByText('5 classes left').first().waitFor({ timeout: 30_000 });
  await assertFits(page, 'CourseDetail');
  await page.getByRole('button', { name: 'Book Now' }).click();
  await page.getByText('Date', { exact: true }).locator('visible=true').waitFor();
  await assertFits(page, 'CourseTutoringSessionSelect');
});

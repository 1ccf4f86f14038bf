import { DateTime } from 'luxon';

import { restoreSession } from './restoredSession';
import { courseInSandbox, ZONE } from './roads';
import { BOOT_TIMEOUT } from './signIn';
import { appUrl, e2eTest, sandbox } from './support';

const LOS_ANGELES = 'America/Los_Angeles';

/**
 * A phone whose member reads Traditional Chinese while its script engine formats dates in
 * English by default, as an engine that knows fewer locales than the phone does: the page
 * prefers zh-TW, its Intl defaults stay en-US. The phone is in Los Angeles.
 */
const chinesePhone = { contextOptions: { locale: 'en-US', timezoneId: LOS_ANGELES } };

// A script text, not a function: the test runner's compiler would add helpers to a
// function that the page does not have.
const PREFER_CHINESE = `
  Object.defineProperty(Navigator.prototype, 'languages', { get: () => ['zh-TW'] });
  Object.defineProperty(Navigator.prototype, 'language', { get: () => 'zh-TW' });
`;

/** The seeded course's sessions as the sandbox sends them, in the business zone. */
async function sessionsOf(tenant: string, token: string, courseId: string) {
  const course = await courseInSandbox(tenant, token, courseId);
  return course.sessions.map((s) => DateTime.fromISO(s.eventStartFrom).setZone(ZONE));
}

e2eTest(
  'in Chinese, the course dates and the bookings calendar name days and months in Chinese',
  async ({ page }) => {
    const tenant = 'quarrymint';
    await sandbox.seedIdentity();
    await page.addInitScript(PREFER_CHINESE);
    const { token } = await restoreSession(page, tenant);
    const [yoga] = await sessionsOf(tenant, token, 'c-yoga');
    const [talk] = await sessionsOf(tenant, token, 'c-evening');
    const chinese = (time: DateTime) => time.setLocale('zh-TW');
    // The calendar lists the current month: near a month's end the page's clock moves to the
    // month of the Evening Talk, on which the demo member is registered.
    if (!talk.hasSame(DateTime.now().setZone(ZONE), 'month')) {
      await page.clock.install({ time: talk.minus({ hours: 1 }).toJSDate() });
    }

    await page.goto(appUrl);
    await page.getByLabel('課程', { exact: true }).first().click({ timeout: BOOT_TIMEOUT });
    // The row's weekday, e.g. "01/07 週四".
    const yogaDay = chinese(yoga).toFormat('MM/dd ccc');
    await page
      .getByText(`${yogaDay} - ${yogaDay}`, { exact: true })
      .first()
      .waitFor({ timeout: 30_000 });

    await page.getByRole('button', { name: /^Morning Yoga Talk, / }).click();
    // The detail's date line, e.g. "週四, 07 1月 2027" over "10:00 - 12:00".
    await page
      .getByText(`${chinese(yoga).toFormat('ccc, dd LLL yyyy')}\n10:00 - 12:00`)
      .waitFor({ timeout: 30_000 });

    await page.goto(appUrl);
    await page.getByLabel('我的預約', { exact: true }).first().click({ timeout: BOOT_TIMEOUT });
    // The month button and the Evening Talk's day heading ("1月" and "1月5日週二").
    await page.getByRole('button', { name: chinese(talk).toFormat('LLL'), exact: true }).waitFor();
    const heading = chinese(talk).toLocaleString({
      weekday: 'short',
      month: 'short',
      day: 'numeric',
    });
    const todayHeading = `今天 ${chinese(talk).toLocaleString({ month: 'short', day: 'numeric' })}`;
    await page
      .getByRole('heading', { name: new RegExp(`^(${heading}|${todayHeading})$`) })
      .waitFor({ timeout: 30_000 });
  },
  120_000,
  chinesePhone,
);

e2eTest(
  'in Los Angeles, a notification and an order show the day they were made there',
  async ({ page }) => {
    await sandbox.seedIdentity();
    await restoreSession(page, 'halvern');
    await page.goto(appUrl);

    // The newest notice was written at 09:00 on 12 March in Taipei: the evening before in
    // Los Angeles.
    await page.getByRole('button', { name: 'Notifications', exact: true }).click({
      timeout: BOOT_TIMEOUT,
    });
    await page.getByText('Community notice 12', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByText('2026/03/11', { exact: true }).first().waitFor();
    await page.getByRole('button', { name: 'Back' }).click();

    // The first order was made at 10:00 on 20 March in Taipei, the 19th in Los Angeles.
    await page.getByRole('tab', { name: 'Checkouts' }).click();
    await page.getByText('Checkout Time: 2026/03/19').first().waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Meeting room A, 2 hours' }).click();
    await page.getByLabel('Checkout Time: 2026/03/19').waitFor({ timeout: 20_000 });
  },
  90_000,
  { contextOptions: { timezoneId: LOS_ANGELES } },
);

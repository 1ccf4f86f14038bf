import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { restoreSession } from './restoredSession';
import { chooseDate, openRoomSearch, pressDone, searchRow, tomorrow } from './roads';
import { e2eTest, sandbox } from './support';

// A service without the shop, as in the booking road.
const TENANT = 'quarrymint';

const wheel = (page: Page, name: string) =>
  page.getByRole('slider', { name, exact: true }).locator('visible=true').first();

/** Waits until the wheel has taken `label` (its value text, as a screen reader reads it). */
async function waitForValue(target: Locator, label: string): Promise<void> {
  await target
    .page()
    .waitForFunction(
      ([element, text]) => element?.getAttribute('aria-valuetext') === text,
      [await target.elementHandle(), label] as const,
      { timeout: 5_000 },
    );
}

/** The text of the row drawn in the middle of the wheel, where the chosen row belongs. */
async function middleRow(target: Locator): Promise<string> {
  // Let the sheet's slide and the wheel's scroll come to rest.
  await target.page().waitForTimeout(700);
  return target.evaluate((element) => {
    const list = Array.from(element.querySelectorAll<HTMLElement>('div')).find((node) =>
      ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
    );
    if (!list) return 'no list';
    const box = list.getBoundingClientRect();
    const middle = box.top + box.height / 2;
    const rows = Array.from(list.querySelectorAll<HTMLElement>('[dir="auto"]'));
    const hit = rows.find((row) => {
      const rect = row.getBoundingClientRect();
      return Math.abs(rect.top + rect.height / 2 - middle) < 4;
    });
    return hit?.textContent ?? 'no row in the middle';
  });
}

/** Clicks the row that reads `label` on the wheel. */
const clickRow = (target: Locator, label: string) =>
  target.getByText(label, { exact: true }).click();

e2eTest(
  'time and seat wheels: a click and the arrow keys choose, a reopened sheet centres the choice',
  async ({ page }) => {
    await sandbox.seedIdentity();
    await restoreSession(page, TENANT);
    // Tomorrow in the business zone: the start wheel offers every hour from 00.
    await openRoomSearch(page);
    await chooseDate(page, tomorrow());
    await page.getByRole('button', { name: 'Start Time: 00:00' }).waitFor();

    await searchRow(page, 'Start Time').click();
    const hour = wheel(page, 'Hour');
    const minute = wheel(page, 'Minute');
    await clickRow(hour, '02');
    await waitForValue(hour, '02');
    await clickRow(hour, '04');
    await waitForValue(hour, '04');
    // As on any slider, Up raises the value and Down lowers it.
    await hour.focus();
    await page.keyboard.press('ArrowUp');
    await waitForValue(hour, '05');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowDown');
    await waitForValue(hour, '05');
    assert.equal(await middleRow(hour), '05');
    await minute.focus();
    await page.keyboard.press('ArrowUp');
    await waitForValue(minute, '30');
    await pressDone(page);
    await page.getByRole('button', { name: 'Start Time: 05:30' }).waitFor();

    await searchRow(page, 'Start Time').click();
    await waitForValue(wheel(page, 'Hour'), '05');
    assert.deepEqual(
      [await middleRow(wheel(page, 'Hour')), await middleRow(wheel(page, 'Minute'))],
      ['05', '30'],
    );
    // Held at the first row: a second Down on the minutes changes nothing.
    await wheel(page, 'Minute').focus();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await waitForValue(wheel(page, 'Minute'), '00');
    await pressDone(page);
    await page.getByRole('button', { name: 'Start Time: 05:00' }).waitFor();

    await searchRow(page, 'People').click();
    const people = wheel(page, 'People');
    await clickRow(people, '2');
    await waitForValue(people, '2');
    await people.focus();
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await waitForValue(people, '4');
    await pressDone(page);
    await page.getByRole('button', { name: 'People: 4' }).waitFor();

    await searchRow(page, 'People').click();
    await waitForValue(wheel(page, 'People'), '4');
    assert.equal(await middleRow(wheel(page, 'People')), '4');
  },
  120_000,
);

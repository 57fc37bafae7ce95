import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { HARNESS_IDS } from './harness/fixtures';
import { flowBrowser, withSession } from './support/flow';
import { openHarness } from './support/harness';

const flow = flowBrowser();

const CALENDAR = 'ui.calendar';

/**
 * The day keys, by date, of the month the calendar opens on (the page's current month), or of a
 * month that many after it.
 */
async function monthShown(page: Page, later = 0): Promise<(date: number) => string> {
  const month = await page.evaluate(ahead => {
    const first = new Date(new Date().getFullYear(), new Date().getMonth() + ahead, 1, 12);
    return `${first.getFullYear()}-${String(first.getMonth() + 1).padStart(2, '0')}`;
  }, later);
  return date => `${month}-${String(date).padStart(2, '0')}`;
}

const day = (page: Page, key: string) => page.getByTestId(`${CALENDAR}.month.day.${key}`);

// Dates of the current month: taps in order, and the range "Okay" hands over.
const rangeCases = [
  { name: 'two days in order', taps: [3, 10], range: [3, 10] },
  { name: 'a later day, then an earlier one', taps: [10, 3], range: [3, 10] },
  { name: 'a tap inside the range cuts it back', taps: [3, 12, 8], range: [3, 8] },
  { name: 'one day', taps: [5], range: [5, 5] },
];

for (const { name, taps, range } of rangeCases) {
  test(`the date-range calendar picks ${name}`, async () => {
    await withSession(openHarness(flow.browser), async ({ page }) => {
      await page.getByTestId(HARNESS_IDS.openCalendar).click();
      await page.getByTestId(`${CALENDAR}.month`).waitFor();
      const keyOf = await monthShown(page);
      for (const date of taps) await day(page, keyOf(date)).click();
      const [start, end] = [keyOf(range[0]!), keyOf(range[1]!)];
      // Every day of the range is marked, and the days just outside it are not.
      for (let date = range[0]! - 1; date <= range[1]! + 1; date++) {
        const inside = date >= range[0]! && date <= range[1]!;
        const key = keyOf(date);
        assert.equal(
          await day(page, key).getAttribute('aria-selected'),
          String(inside),
          `${key} marked`,
        );
      }

      await page.getByTestId(`${CALENDAR}.okay`).click();
      await page
        .getByTestId(HARNESS_IDS.range)
        .filter({ hasText: `${start} to ${end}` })
        .waitFor();
      await page.getByTestId(`${CALENDAR}.month`).waitFor({ state: 'detached' });
    });
  });
}

test('a range may run over into the next month', async () => {
  await withSession(openHarness(flow.browser), async ({ page }) => {
    await page.getByTestId(HARNESS_IDS.openCalendar).click();
    const start = (await monthShown(page))(27);
    await day(page, start).click();
    await page.getByTestId(`${CALENDAR}.month.next`).click();
    const nextMonth = await monthShown(page, 1);
    const end = nextMonth(2);
    await day(page, end).click();
    // The first of the month is marked too: the range runs through it.
    assert.equal(await day(page, nextMonth(1)).getAttribute('aria-selected'), 'true');
    assert.equal(await day(page, nextMonth(3)).getAttribute('aria-selected'), 'false');
    await page.getByTestId(`${CALENDAR}.okay`).click();
    await page
      .getByTestId(HARNESS_IDS.range)
      .filter({ hasText: `${start} to ${end}` })
      .waitFor();
  });
});

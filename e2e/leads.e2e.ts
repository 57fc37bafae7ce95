/**
 * The leads list reached from the home's leads card: the cart-type chips, the day groups, paging
 * to the end with no row twice, and the filter sheet's presets and sort, shown again when the
 * sheet is reopened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { describeProblems } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { openHomeTab } from './support/home';
import { mock, type ReceivedRequest } from './support/mock';
import { appProblems } from './support/orderDetails';

const flow = flowBrowser();

const CARTS = '/api/qorvk/vm1/orders/getCartsByFiltersV2';
// The mock's abandoned carts: every third of its 65 carts is active.
const ABANDONED = 43;
const SELECTED = '[aria-selected="true"]';

type Query = {
  page_no?: number;
  last_updated_at?: string;
  start_date?: string;
  sort_type?: number;
};
const bodyOf = (request: ReceivedRequest) => request.body as Query;

async function openLeads(page: Page) {
  await mock.waitForRequests('/api/qorvk/vm1/orders/getLandingPageCards');
  await page.getByTestId('home.leadsCard').click();
  await page.getByTestId('lead-cart').first().waitFor();
}

/** Brings the last row into view and waits for the page request it asks. */
async function nextPage(page: Page, requestsSoFar: number) {
  await page.getByTestId('lead-cart').last().scrollIntoViewIfNeeded();
  await mock.waitForRequests(CARTS, requestsSoFar + 1);
}

test('the leads card lists carts by day, pages to the end without a row twice, and filters', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    await openLeads(page);

    // The chips come from the filter options; the abandoned carts are chosen.
    const chips = page.getByTestId('leads.type');
    await chips.filter({ hasText: 'Subscribers' }).waitFor();
    await chips.filter({ hasText: 'Abandoned' }).and(page.locator(SELECTED)).waitFor();
    assert.equal(await page.getByTestId('leads.day').first().textContent(), 'Today');

    // Paging: the empty page after the last ends it; every page asks after the one before.
    await nextPage(page, 1);
    await page.getByTestId('lead-cart').nth(39).waitFor();
    await nextPage(page, 2);
    await page
      .getByTestId('lead-cart')
      .nth(ABANDONED - 1)
      .waitFor();
    await nextPage(page, 3);
    const pages = (await mock.requests({ path: CARTS })).map(bodyOf);
    assert.deepEqual(
      pages.map(body => body.page_no),
      [1, 2, 3, 4],
    );
    assert.equal(new Set(pages.map(body => body.last_updated_at)).size, 4);
    assert.equal(await page.getByTestId('lead-cart').count(), ABANDONED);

    // A preset and a sort, applied with Done.
    await page.getByTestId('leads.filter.open').click();
    const sheetChips = page.getByTestId('leads.filter.chip');
    await sheetChips.filter({ hasText: 'Last 7 days' }).click();
    await sheetChips.filter({ hasText: 'Oldest first' }).click();
    await page.getByTestId('leads.filter.done').click();
    await mock.waitForRequests(CARTS, 1, r => bodyOf(r).sort_type === 1);
    const [year, month, date] = await page.evaluate(() => {
      const day = new Date();
      day.setDate(day.getDate() - 7);
      return [day.getFullYear(), day.getMonth() + 1, day.getDate()];
    });
    const two = (n = 0) => String(n).padStart(2, '0');
    const weekAgo = `${year}-${two(month)}-${two(date)}`;
    const applied = (await mock.requests({ path: CARTS })).map(bodyOf).at(-1);
    assert.equal(applied?.start_date, weekAgo);
    assert.equal(applied?.page_no, 1);
    await page.getByTestId('leads.filter').waitFor({ state: 'hidden' });

    // Reopened, the sheet shows the applied preset and sort.
    await page.getByTestId('leads.filter.open').click();
    await sheetChips.filter({ hasText: 'Oldest first' }).waitFor();
    for (const text of ['Last 7 days', 'Oldest first']) {
      await sheetChips.filter({ hasText: text }).and(page.locator(SELECTED)).waitFor();
    }

    // Dismissed without Done, the sheet still shows the applied filters when it opens again.
    await page.getByTestId('leads.filter.backdrop').click();
    await page.getByTestId('leads.filter').waitFor({ state: 'hidden' });
    await page.getByTestId('leads.filter.open').click();
    for (const text of ['Last 7 days', 'Oldest first']) {
      await sheetChips.filter({ hasText: text }).and(page.locator(SELECTED)).waitFor();
    }

    // The calendar can be closed without a choice; then a range from it is applied.
    await page.getByTestId('leads.filter.custom').click();
    await page.getByTestId('ui.calendar.month').waitFor();
    await page.getByTestId('ui.calendar.close').click();
    await page.getByTestId('ui.calendar.month').waitFor({ state: 'detached' });
    await page.getByTestId('leads.filter.custom').click();
    const days = await page.evaluate(() =>
      [0, 12, 3].map(back => {
        const day = new Date();
        day.setDate(day.getDate() - back);
        return [day.getFullYear(), day.getMonth() + 1, day.getDate()];
      }),
    );
    const [today, from, to] = days.map(([y, m, d]) => `${y}-${two(m)}-${two(d)}`) as [
      string,
      string,
      string,
    ];
    const monthOf = (day: string) => day.slice(0, 7);
    if (monthOf(from) !== monthOf(today)) {
      await page.getByTestId('ui.calendar.month.previous').click();
    }
    await page.getByTestId(`ui.calendar.month.day.${from}`).click();
    if (monthOf(to) !== monthOf(from)) await page.getByTestId('ui.calendar.month.next').click();
    await page.getByTestId(`ui.calendar.month.day.${to}`).click();
    await page.getByTestId('ui.calendar.okay').click();
    const shown = (day: string) => day.split('-').reverse().join('-');
    await page
      .getByTestId('leads.filter.custom')
      .filter({ hasText: `${shown(from)} - ${shown(to)}` })
      .waitFor();
    await page.getByTestId('leads.filter.done').click();
    await mock.waitForRequests(
      CARTS,
      1,
      r => bodyOf(r).start_date === from && (r.body as { end_date?: string }).end_date === to,
    );
    await page.getByTestId('leads.filter').waitFor({ state: 'hidden' });

    assert.deepEqual(appProblems(problems), [], describeProblems(appProblems(problems)));
  });
});

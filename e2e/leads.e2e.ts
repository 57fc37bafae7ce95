/**
 * The leads list reached from the home's leads card: the cart-type chips, the day groups, paging
 * to the end with no row twice, a first page that cannot be read asked again, and the filter
 * sheet's presets and sort, shown again when the sheet is reopened with its buttons off until a
 * change.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { REQUEST_FAILURE_TEXTS } from '../src/app/http/failureTexts';
import { describeProblems } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { openHomeTab } from './support/home';
import { mock, type ReceivedRequest } from './support/mock';
import { appProblems } from './support/orderDetails';
import { catchScripts, LEADS_BODIES } from './support/scripts';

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

/** The list's scroller brought to its very end, as a merchant's scrolling does. */
async function scrollToEnd(page: Page) {
  await page.getByTestId('leads.list').evaluate(list => {
    const scroller = [list, ...list.querySelectorAll('*')].find(
      element =>
        element.scrollHeight > element.clientHeight + 1 &&
        /(auto|scroll)/.test(getComputedStyle(element).overflowY),
    );
    // The list's own scrollTo takes x and y: set the offset itself.
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

// Only the rows near the screen are drawn: a cart is found by its amount (every cart has its own),
// 150 plus ten for each cart before it in the mock's list, where every third cart is active.
const abandonedAmount = (nth: number) => `₹${150 + 10 * (Math.floor(nth / 2) * 3 + (nth % 2) + 1)}`;
const activeAmount = (nth: number) => `₹${150 + 10 * nth * 3}`;

/** Scrolls on to the end until the cart of that amount is drawn. */
async function showCart(page: Page, amount: string) {
  const row = page.getByTestId('lead-cart').filter({ hasText: amount });
  for (let tries = 0; ; tries += 1) {
    await scrollToEnd(page);
    try {
      await row.first().waitFor({ timeout: 2000 });
      return;
    } catch (error) {
      if (tries === 4) throw error;
    }
  }
}

/** Scrolls to the end of the list and waits for the page request it asks. */
async function nextPage(page: Page, requestsSoFar: number) {
  await page.getByTestId('lead-cart').last().waitFor();
  await scrollToEnd(page);
  await mock.waitForRequests(CARTS, requestsSoFar + 1);
}

test('the leads card lists carts by day, pages to the end without a row twice, and filters', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    await openLeads(page);

    // The chips come from the filter options; the abandoned carts are chosen.
    const chips = page.getByTestId('leads.type');
    await chips.filter({ hasText: 'Subscribers' }).waitFor();
    await chips.filter({ hasText: 'Abandoned' }).and(page.locator(SELECTED)).waitFor();
    // The newest abandoned cart changed 4.5 hours ago: today, or yesterday just after midnight.
    const firstDay = await page.evaluate(() => {
      const at = new Date(Date.now() - 4.5 * 3_600_000);
      if (at.toDateString() === new Date().toDateString()) return 'Today';
      const month = at.toLocaleString('en', { month: 'short' });
      return `${String(at.getDate()).padStart(2, '0')}-${month}-${at.getFullYear()}`;
    });
    assert.equal(await page.getByTestId('leads.day').first().textContent(), firstDay);

    // Paging: the empty page after the last ends it; every page asks after the one before.
    await nextPage(page, 1);
    await showCart(page, abandonedAmount(39));
    await nextPage(page, 2);
    await showCart(page, abandonedAmount(ABANDONED - 1));
    await nextPage(page, 3);
    const pages = (await mock.requests({ path: CARTS })).map(bodyOf);
    assert.deepEqual(
      pages.map(body => body.page_no),
      [1, 2, 3, 4],
    );
    assert.equal(new Set(pages.map(body => body.last_updated_at)).size, 4);
    const last = page.getByTestId('lead-cart').last();
    assert.match((await last.textContent()) ?? '', new RegExp(abandonedAmount(ABANDONED - 1)));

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

    // Reopened, the sheet shows the applied preset and sort, and its buttons wait for a change.
    const buttonsOff = async () => {
      for (const button of ['leads.filter.clear', 'leads.filter.done']) {
        assert.equal(await page.getByTestId(button).isDisabled(), true, button);
      }
    };
    await page.getByTestId('leads.filter.open').click();
    await sheetChips.filter({ hasText: 'Oldest first' }).waitFor();
    for (const text of ['Last 7 days', 'Oldest first']) {
      await sheetChips.filter({ hasText: text }).and(page.locator(SELECTED)).waitFor();
    }
    await buttonsOff();

    // Dismissed without Done, the sheet still shows the applied filters when it opens again.
    await page.getByTestId('leads.filter.backdrop').click();
    await page.getByTestId('leads.filter').waitFor({ state: 'hidden' });
    await page.getByTestId('leads.filter.open').click();
    for (const text of ['Last 7 days', 'Oldest first']) {
      await sheetChips.filter({ hasText: text }).and(page.locator(SELECTED)).waitFor();
    }
    await buttonsOff();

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

/** Closes the alert the HTTP client shows for a failed request. */
async function dismissAlert(page: Page) {
  const dialog = page.getByTestId('platform.alert');
  await dialog.waitFor();
  await page.getByTestId('platform.alert.button.0').click();
  await dialog.waitFor({ state: 'detached' });
}

// Every matching request fails until the mock is reset (the browser itself sends a request
// again when its connection drops).
const FAILURES: [string, Parameters<typeof mock.fail>[0]][] = [
  ['a 500', { path: CARTS, kind: 'http', status: 500 }],
  ['a dropped connection', { path: CARTS, kind: 'no-reply' }],
];

for (const [name, fault] of FAILURES) {
  test(`a second page that meets ${name} is asked for again`, async () => {
    await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
      await openLeads(page);
      await mock.fail(fault);
      await nextPage(page, 1);
      const [spoilt] = await mock.waitForRequests(CARTS, 1, r => r.fault !== undefined);
      assert.equal(bodyOf(spoilt!).page_no, 2);
      const retry = page.getByTestId('leads.nextPage.retry');
      await retry.waitFor();
      await dismissAlert(page);
      // The list end alone does not ask for it again and again.
      await scrollToEnd(page);
      await mock.reset();
      await retry.click();
      await showCart(page, abandonedAmount(39));
      const [again] = await mock.requests({ path: CARTS });
      assert.equal(bodyOf(again!).page_no, 2);
      assert.equal(bodyOf(again!).last_updated_at, bodyOf(spoilt!).last_updated_at);
      assert.equal(await retry.count(), 0);
      assert.deepEqual(appProblems(problems), [], describeProblems(appProblems(problems)));
    });
  });
}

test('after Active and back to Abandoned, the list pages on to its end', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    await openLeads(page);
    const chips = page.getByTestId('leads.type');
    await chips.filter({ hasText: 'Active' }).click();
    await mock.waitForRequests(CARTS, 1, r => (r.body as { cart_type?: number }).cart_type === 1);
    // The active carts paged to their end: 22 of them, then an empty page.
    await showCart(page, activeAmount(19));
    await nextPage(page, (await mock.requests({ path: CARTS })).length);
    await showCart(page, activeAmount(21));
    await nextPage(page, (await mock.requests({ path: CARTS })).length);
    await page.getByTestId('leads.type').first().scrollIntoViewIfNeeded();
    await chips.filter({ hasText: 'Abandoned' }).click();
    await mock.waitForRequests(CARTS, 2, r => (r.body as { cart_type?: number }).cart_type === 0);
    await showCart(page, abandonedAmount(19));
    const before = (await mock.requests({ path: CARTS })).length;
    await nextPage(page, before);
    await showCart(page, abandonedAmount(39));
    await nextPage(page, before + 1);
    await showCart(page, abandonedAmount(ABANDONED - 1));
    assert.deepEqual(appProblems(problems), [], describeProblems(appProblems(problems)));
  });
});

test('a first page that is no page is told, and Try again loads the list', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    await mock.fail({
      path: CARTS,
      kind: 'reply',
      body: { status: true, message: '', data: 'no carts today' },
      times: 1,
    });
    await mock.waitForRequests('/api/qorvk/vm1/orders/getLandingPageCards');
    await page.getByTestId('home.leadsCard').click();
    const retry = page.getByTestId('leads.firstPage.retry');
    await retry.waitFor();
    await dismissAlert(page);
    await retry.click();
    await page.getByTestId('lead-cart').first().waitFor();
    const pages = (await mock.requests({ path: CARTS })).map(bodyOf);
    assert.deepEqual(
      pages.slice(0, 2).map(body => body.page_no),
      [1, 1],
    );
    assert.equal(await retry.count(), 0);
    assert.deepEqual(appProblems(problems), [], describeProblems(appProblems(problems)));
  });
});

test('filter options whose groups come as null open the sheet without them, not a spinner', async () => {
  await mock.fail({
    path: '/api/qorvk/vm1/orders/getCartFilterOptions',
    kind: 'reply',
    body: { status: true, message: '', data: { filter_list: null, static_text: {} } },
  });
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    await openLeads(page);
    await page.getByTestId('leads.filter.open').click();
    await page.getByTestId('leads.filter.done').waitFor();
    await mock.waitForRequests('/api/qorvk/vm1/orders/getCartFilterOptions', 2);
    await page.getByTestId('leads.filter.loading').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('leads.filter.chip').count(), 0);
    assert.equal(await page.getByTestId('platform.alert').count(), 0);
    assert.deepEqual(appProblems(problems), [], describeProblems(appProblems(problems)));
  });
});

test('a first page too short to fill the screen is followed by the next one', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page }) => {
    const now = Date.now();
    const two = (n: number) => String(n).padStart(2, '0');
    const stamp = (back: number) => {
      const d = new Date(now - back * 3_600_000);
      return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:00:00`;
    };
    const carts = [1, 2, 3].map(i => ({
      cart_id: 9000 + i,
      cart_type: 0,
      customer_name: `Early ${i}`,
      phone_number: '',
      last_updated_on: stamp(i),
      order_value: 100,
      notification_sent_on: '',
    }));
    await mock.fail({
      path: CARTS,
      kind: 'reply',
      body: { status: true, message: '', data: carts },
      times: 1,
    });
    await openLeads(page);
    const [, second] = await mock.waitForRequests(CARTS, 2);
    assert.equal(bodyOf(second!).page_no, 2);
    assert.equal(bodyOf(second!).last_updated_at, carts[2]!.last_updated_on);
  });
});

test('leads whose handler script is lost say "No connection" and offer to ask again, which loads it', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page }) => {
    const bodies = await catchScripts(page, LEADS_BODIES, 'lose');
    await mock.waitForRequests('/api/qorvk/vm1/orders/getLandingPageCards');
    await page.getByTestId('home.leadsCard').click();
    const told = page.getByRole('alertdialog', { name: REQUEST_FAILURE_TEXTS['no-reply'].title });
    await told.getByText(REQUEST_FAILURE_TEXTS['no-reply'].message, { exact: true }).waitFor();
    await told.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('leads.firstPage.failed').waitFor();
    assert.equal(await page.getByTestId('leads.loading').count(), 0);
    assert.equal((await mock.requests({ path: CARTS })).length, 0);

    await bodies.release();
    await page.getByTestId('leads.firstPage.retry').click();
    await page.getByTestId('lead-cart').first().waitFor();
  });
});

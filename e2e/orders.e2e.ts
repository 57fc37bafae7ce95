/*
 * Checks the orders list in a browser by comparing it with the mock backend's own answer. A test
 * catches the list query the app sent, asks the mock through heldOrders what it holds for that
 * query, and expects those rows and counts on screen. Before an action that makes the app fetch,
 * lastRequestId marks the point after which waitForListQuery looks, so the mark has to be taken
 * before the tap.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_OWNER_TOKEN, DEMO_STORE_ID } from '../mock-backend/data';
import { describeProblems } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { mock } from './support/mock';
import {
  appAskedFor,
  dayText,
  expectRows,
  firstPageIds,
  heldOrders,
  lastRequestId,
  listQueriesAfter,
  type ListQuery,
  NO_HOME_DATA,
  openOrdersList,
  ORDERS_API,
  scrollToEnd,
  scrollToTop,
  settledRows,
  shownRowIds,
  toastText,
  waitForListQuery,
} from './support/orders';

const flow = flowBrowser();

const TAB = { ALL: 1, NEW: 2, OTHERS: 9 } as const;

/** The tab badges show the counts the mock holds for the query. */
async function expectTabCounts(page: Page, query: ListQuery) {
  const held = await heldOrders(query);
  for (const tag of held.order_status_tags) {
    const count = page.getByTestId(`orders.tabs.${tag.id}.count`);
    assert.equal((await count.textContent())?.trim(), String(tag.count), `tab ${tag.tag_name}`);
  }
  // Handed back so that a caller can check the rows against the same answer.
  return held;
}

/** Presses a tab and waits for the list it asks for to be drawn; gives that query. */
async function chooseTab(page: Page, tabId: number, statusFilter: string) {
  // Taken before the press: going back to the All tab asks with an empty filter, and without this
  // mark the opening query, which has the same filter, would match.
  const since = await lastRequestId();
  await page.getByTestId(`orders.tabs.${tabId}`).click();
  const { query } = await waitForListQuery(since, q => q.filters === statusFilter);
  // A new tab has to start from the first page, however far the previous one was scrolled.
  assert.equal(query.page_num, '1');
  await expectRows(page, firstPageIds(await heldOrders(query)));
  return query;
}

test('the list opens on the last 30 days; tabs narrow it by status and keep every count', async () => {
  await withSession(openOrdersList(flow.browser), async ({ page, problems }) => {
    const { query } = await waitForListQuery(0);
    // The full query is compared, so an extra or missing parameter fails too. Day -29 to day 0 is
    // 30 days with both ends counted.
    assert.deepEqual(query, {
      page_size: '10',
      page_num: '1',
      search_keyword: '',
      search_type: '0',
      sort_by: 'order_id,desc',
      filters: '',
      date_range: `${dayText(-29)},${dayText(0)}`,
    });
    const held = await expectTabCounts(page, query);
    await expectRows(page, firstPageIds(held));

    const others = await chooseTab(page, TAB.OTHERS, 'order_status:cancelled,rejected,rto');
    await expectTabCounts(page, others);
    await chooseTab(page, TAB.NEW, 'order_status:new');
    await chooseTab(page, TAB.ALL, '');
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('paging reaches the last page once each, with no row twice', async () => {
  await withSession(openOrdersList(flow.browser), async ({ page }) => {
    const since = await lastRequestId();
    const query = await chooseTab(page, TAB.OTHERS, 'order_status:cancelled,rejected,rto');
    const held = await heldOrders(query);
    const allIds = held.order_list.map(row => row.id);
    // With fewer than three pages the loop below would hardly test paging, so thin demo data fails
    // here with a clear message.
    assert.ok(held.page_count >= 3, `only ${held.page_count} pages to go through`);

    // Goes one page at a time and waits for its rows before scrolling on. With 25 orders, shown
    // runs 10, 20, 25 and the loop ends after two scrolls; Math.min keeps the short last page from
    // being expected as a full one.
    for (let shown = 10; shown < allIds.length;) {
      await scrollToEnd(page);
      const next = Math.min(shown + 10, allIds.length);
      await expectRows(page, allIds.slice(0, next));
      shown = next;
    }
    // The end once more: there is no further page to ask for.
    await scrollToEnd(page);
    // A request that must not happen cannot be waited for, so a stray fetch gets half a second to
    // show up.
    await page.waitForTimeout(500);
    assert.deepEqual(await shownRowIds(page), allIds);
    // The mark predates the tab press, so page 1 is included, while the filter drops queries made
    // for another tab. 25 orders have to give exactly 1, 2, 3.
    const pages = (await listQueriesAfter(since))
      .filter(q => q.filters === query.filters)
      .map(q => Number(q.page_num));
    assert.deepEqual(
      pages,
      Array.from({ length: held.page_count }, (_, i) => i + 1),
    );
  });
});

test('a slow first page shows the skeleton; a page that fails can be asked for again', async () => {
  // Armed before the app opens so that it meets the very first list fetch; waitForRows is off
  // because the skeleton has to be seen before any row is there.
  await mock.fail({ path: ORDERS_API.search, kind: 'slow', delayMs: 1500, times: 1 });
  const opening = openOrdersList(flow.browser, undefined, { waitForRows: false });
  await withSession(opening, async ({ page }) => {
    await page.getByTestId('orders.list.skeleton').waitFor();
    const { query } = await waitForListQuery(0);
    const held = await heldOrders(query);
    await expectRows(page, firstPageIds(held));

    await scrollToEnd(page);
    await expectRows(page, firstPageIds(held, 20));

    // Armed only once page 2 is drawn, so the single failure falls on page 3.
    await mock.fail({
      path: ORDERS_API.search,
      kind: 'false-status',
      message: 'Orders are busy, try again',
      times: 1,
    });
    await scrollToEnd(page);
    const alert = page.getByTestId('platform.alert');
    await alert.waitFor();
    assert.match((await alert.textContent()) ?? '', /Orders are busy, try again/);
    await page.getByTestId('platform.alert.button.0').click();

    // The failed page is asked for again: by the list itself, else once the merchant scrolls
    // away from the end and back.
    if ((await settledRows(page)).length === 20) {
      await scrollToTop(page);
      await page.waitForTimeout(200);
      await scrollToEnd(page);
    }
    await expectRows(page, firstPageIds(held, 30));
    const pages = (await listQueriesAfter(0)).map(q => q.page_num);
    // Page 3 appears twice, once failed and once repeated: the list neither skips to page 4 nor
    // starts over from page 1.
    assert.deepEqual(pages, ['1', '2', '3', '3']);
  });
});

test('a refresh asks for page 1 again and shows what changed meanwhile', async () => {
  await withSession(openOrdersList(flow.browser), async ({ page }) => {
    const { query } = await waitForListQuery(0);
    const before = await heldOrders(query);
    await scrollToEnd(page);
    const paged = await settledRows(page);
    assert.ok(paged.length > 10, 'the list did not page on');
    // How many pages one scroll brings in is left open, so the expected ids are cut to the number
    // of rows found.
    assert.deepEqual(
      paged,
      before.order_list.slice(0, paged.length).map(row => row.id),
    );

    // Meanwhile the two newest movable paid orders are completed elsewhere.
    const moved = before.order_list
      .filter(row => [2, 5, 6].includes(row.status) && row.payment_status === 2)
      .slice(0, 2)
      .map(row => row.id)
      .sort((a, b) => a - b);
    // Sent straight to the mock, past the app, so the list on screen knows nothing of the change.
    // slice(1) drops the leading slash, which would otherwise make URL discard any path in the
    // base address.
    const reply = await fetch(new URL(ORDERS_API.bulk.slice(1), process.env.E2E_MOCK_URL), {
      method: 'POST',
      headers: { auth_token: DEMO_OWNER_TOKEN, 'Content-Type': 'application/json' },
      body: JSON.stringify({ store_id: DEMO_STORE_ID, action_id: 4, order_ids: moved }),
    });
    // Also fails when fewer than two orders matched the conditions above, which the +2 at the end
    // relies on.
    assert.equal(
      ((await reply.json()) as { data: { success_count: number } }).data.success_count,
      2,
    );

    // The browser has no pull gesture; re-applying the date filter is its refresh.
    const since = await lastRequestId();
    await page.getByTestId('orders.toolbar.date').click();
    await page.getByTestId('orders.dateRange.apply').click();
    const { query: again } = await waitForListQuery(since, q => q.page_num === '1');
    // The query has to be the same as before, so any difference in the result comes from the moved
    // orders alone.
    assert.deepEqual(again, query);
    const after = await heldOrders(again);
    await expectRows(page, firstPageIds(after));
    await expectTabCounts(page, again);
    const completed = (held: typeof before) =>
      held.order_status_tags.find(tag => tag.id === 6)!.count;
    // Compares two answers of the mock, proving that the move really changed the count; the tabs
    // on screen were checked against the later answer just above.
    assert.equal(completed(after), completed(before) + 2);
  });
});

const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
const shownDay = (day: Date) =>
  `${String(day.getDate()).padStart(2, '0')} ${MONTHS[day.getMonth()]}, ${day.getFullYear()}`;
/**
 * Built from local date parts, because toISOString would give the UTC day, which can be a day off.
 * 5 March 2024 becomes 2024-03-05 here and 05 Mar, 2024 in shownDay.
 */
const dayKey = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

test('a custom date range from the calendar narrows the list to those days', async () => {
  await withSession(openOrdersList(flow.browser), async ({ page }) => {
    const { query: first } = await waitForListQuery(0);
    const today = new Date();
    // In January the month index is -1, which Date turns into December of the year before. The
    // 10th and the 20th exist in every month.
    const start = new Date(today.getFullYear(), today.getMonth() - 1, 10);
    const end = new Date(today.getFullYear(), today.getMonth() - 1, 20);

    await page.getByTestId('orders.toolbar.date').click();
    await page.getByTestId('orders.dateRange.preset.999').click();
    for (const [field, day] of [
      ['orders.dateRange.start', start],
      ['orders.dateRange.end', end],
    ] as const) {
      await page.getByTestId(field).click();
      // One step back is enough because both days lie in the previous month; this relies on each
      // calendar opening on the current one.
      await page.getByTestId(`${field}.calendar.previous`).click();
      await page.getByTestId(`${field}.calendar.day.${dayKey(day)}`).click();
      await page.getByTestId(`${field}.popup`).waitFor({ state: 'hidden' });
    }
    const since = await lastRequestId();
    await page.getByTestId('orders.dateRange.apply').click();
    const { query } = await waitForListQuery(since, q => q.date_range !== first.date_range);
    assert.equal(query.date_range, `${dayKey(start)},${dayKey(end)}`);
    assert.equal(query.page_num, '1');
    assert.equal(await toastText(page), 'Date filter applied');

    const held = await heldOrders(query);
    await expectRows(page, firstPageIds(held));
    for (const row of held.order_list) {
      // Dates are compared as text. A time after the day sorts later than the bare day, so the
      // start needs no cut, but an order from the last day would count as past the end without the
      // slice to ten characters.
      assert.ok(row.date >= dayKey(start) && row.date.slice(0, 10) <= dayKey(end), row.date);
    }
    const chip = (await page.getByTestId('orders.toolbar.date').textContent())?.trim();
    assert.equal(chip, `${shownDay(start)} - ${shownDay(end)}`);
  });
});

test('filters and a sort from the sheet go out together; clearing them keeps the date range', async t => {
  await withSession(openOrdersList(flow.browser), async ({ page }) => {
    if (!(await appAskedFor())) {
      t.skip(NO_HOME_DATA);
      // t.skip only marks the test and does not stop it, so the return is needed.
      return;
    }
    const { query: first } = await waitForListQuery(0);
    await page.getByTestId('orders.toolbar.filter').click();
    await page.getByTestId('orders.filter.apply').waitFor();
    for (const [group, value] of [
      ['order_type', 'delivery'],
      ['order_type', 'pickup'],
      ['payment_status', 'paid'],
    ]) {
      const option = page.getByTestId(`orders.filter.group.${group}.${value}`);
      // The group is pressed only while its option is out of sight: delivery has already opened
      // order_type by the time pickup is chosen, and a second press could close it again.
      if (!(await option.isVisible()))
        await page.getByTestId(`orders.filter.group.${group}`).click();
      await option.click();
    }
    // Three values are ticked but the badge says 2, as it counts groups.
    assert.equal((await page.getByTestId('orders.toolbar.filterBadge').textContent())?.trim(), '2');

    await page.getByTestId('orders.filter.tab.sort').click();
    const statics = await (
      await fetch(new URL(ORDERS_API.staticInfo.slice(1), process.env.E2E_MOCK_URL), {
        headers: { auth_token: DEMO_OWNER_TOKEN },
      })
    ).json();
    const sorting = (statics as { data: { sorting: { sort_order_value: string }[] } }).data.sorting;
    // Sort options are numbered by position, so the index is looked up in the list the mock serves
    // instead of being fixed here.
    const byAmount = sorting.findIndex(option => option.sort_order_value === 'pay_amount,desc');
    await page.getByTestId(`orders.sort.option.${byAmount}`).click();

    const since = await lastRequestId();
    await page.getByTestId('orders.filter.apply').click();
    const { query } = await waitForListQuery(since, q => q.filters !== '');
    // Spreading the opening query shows that only the filters and the sort changed. Values of one
    // group are joined by commas, groups by semicolons.
    assert.deepEqual(query, {
      ...first,
      filters: 'order_type:delivery,pickup;payment_status:paid',
      sort_by: 'pay_amount,desc',
    });
    assert.equal(await toastText(page), 'Filters applied');
    const held = await heldOrders(query);
    await expectRows(page, firstPageIds(held));
    const amounts = held.order_list.map(row => row.pay_amount);
    // Sorts a copy, since sort works in place and would otherwise make the list equal to itself.
    assert.deepEqual(
      amounts,
      [...amounts].sort((a, b) => b - a),
    );

    // A fresh mark is needed because the opening query also had empty filters and would match at
    // once.
    const cleared = await lastRequestId();
    await page.getByTestId('orders.toolbar.filter').click();
    await page.getByTestId('orders.filter.tab.filters').click();
    await page.getByTestId('orders.filter.clear').click();
    const { query: reset } = await waitForListQuery(cleared, q => q.filters === '');
    // Equality with the opening query means that clearing also brings back the first sort order,
    // while the date range stays.
    assert.deepEqual(reset, first);
    await expectRows(page, firstPageIds(await heldOrders(reset)));
    assert.equal(await page.getByTestId('orders.toolbar.filterBadge').count(), 0);
  });
});

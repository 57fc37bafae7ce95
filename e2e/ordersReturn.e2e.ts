/**
 * Coming back to the orders list: after a visit to an order only its row is fetched again and the
 * tabs keep the list's counts; an order the app moved is counted under its new tab at once; on
 * the next visit, a row still drawn from the last one shows and acts on the order as the app left
 * it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { describeProblems } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import {
  appProblems,
  chooseFromMenu,
  DETAILS_API,
  detailsOf,
  expectText,
  findOrder,
  hasPhone,
  openOrder,
  waitForDetails,
  waitForLink,
} from './support/orderDetails';
import {
  expectRows,
  firstPageIds,
  type HeldOrders,
  heldOrders,
  lastRequestId,
  listQueriesAfter,
  openOrdersList,
  waitForListQuery,
} from './support/orders';

const flow = flowBrowser();

/** The count each status tab shows, by tab id. */
async function tabCounts(page: Page, ids: readonly number[]): Promise<Record<number, string>> {
  const counts: Record<number, string> = {};
  for (const id of ids) {
    counts[id] = ((await page.getByTestId(`orders.tabs.${id}.count`).textContent()) ?? '').trim();
  }
  return counts;
}

test('back from an order, only its row is fetched again and the tabs keep the list’s counts', async () => {
  await withSession(openOrdersList(flow.browser), async ({ page, problems }) => {
    const { query } = await waitForListQuery(0);
    const held = await heldOrders(query);
    const rows = firstPageIds(held);
    await expectRows(page, rows);
    const tabs = held.order_status_tags.map(tag => tag.id);
    const counts = Object.fromEntries(held.order_status_tags.map(t => [t.id, String(t.count)]));
    assert.deepEqual(await tabCounts(page, tabs), counts);

    const opened = rows[0]!;
    const since = await lastRequestId();
    await page.getByTestId(`orders.list.row.${opened}`).click();
    await page.getByTestId('orderDetails.screen').waitFor();
    await waitForDetails(page);
    await page.getByTestId('orderDetails.header.back').click();

    await waitForListQuery(since, q => q.search_keyword === String(opened));
    // The row is drawn normally again once its refresh has come back.
    await page.waitForFunction(id => {
      const row = document.querySelector(`[data-testid="orders.list.row.${id}"]`);
      return row !== null && getComputedStyle(row).opacity === '1';
    }, opened);
    assert.deepEqual(await tabCounts(page, tabs), counts);
    await expectRows(page, rows);
    assert.deepEqual(
      (await listQueriesAfter(since)).map(q => q.search_keyword),
      [String(opened)],
      'only the visited order is fetched again',
    );
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test('a row of the last visit, tapped before this visit’s list is in, opens its order billed and sends no move back', async () => {
  const { row } = await findOrder(
    r => r.status === 1 && r.order_type === 2 && r.payment_status === 0 && hasPhone(r),
    p =>
      p.footer_layout === 'send-bill' &&
      !p.order.part_payment_info &&
      p.order.items.every(item => item.item_price > 0),
  );
  await withSession(openOrder(flow.browser, row), async ({ page, problems }) => {
    await page.clock.install();
    await page.getByTestId('orderDetails.footer.sendBill').click();
    await page.getByTestId('orderDetails.cashOnline.online').click();
    await waitForLink(page, 'whatsapp://');
    await expectText(page, 'orderDetails.footer.status', 'Mark as Ready To pick');
    // The reminder goes back to the home tab: the list never saw the order billed.
    await chooseFromMenu(page, await detailsOf(row.hash), 'share-bill');
    const viewOrders = page.getByText('View orders');
    await viewOrders.waitFor();

    const since = await lastRequestId();
    const moves: unknown[] = [];
    page.on('request', request => {
      if (request.url().includes(DETAILS_API.status)) moves.push(request.postDataJSON());
    });
    // Time stands still: the new visit's first list fetch waits, the last visit's rows show.
    await page.clock.pauseAt(Date.now() + 1_000);
    await viewOrders.dispatchEvent('click');
    const stale = page.locator(
      `[data-testid="orders.list"] [data-testid="orders.list.row.${row.id}"]`,
    );
    await stale.waitFor({ state: 'attached' });
    assert.deepEqual(await listQueriesAfter(since), [], 'the list fetch went out already');
    await stale.dispatchEvent('click');
    await page.clock.resume();

    await page.getByTestId('orderDetails.screen').waitFor();
    await waitForDetails(page);
    await expectText(page, 'orderDetails.footer.status', 'Mark as Ready To pick');
    assert.deepEqual(moves, [], 'a move was sent from the old row');
    assert.equal((await detailsOf(row.hash)).order.status, 2);
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

/** The tab counts the mock holds for a query, by tab id. */
const heldCounts = (held: HeldOrders): Record<number, string> =>
  Object.fromEntries(held.order_status_tags.map(tag => [tag.id, String(tag.count)]));

test('an order rejected from the New tab is counted under Others at once; its row says Rejected on the next visit before its list is in', async () => {
  await withSession(openOrdersList(flow.browser), async ({ page, problems }) => {
    await page.clock.install();
    const since = await lastRequestId();
    await page.getByTestId('orders.tabs.2').click();
    const { query } = await waitForListQuery(since, q => q.filters === 'order_status:new');
    const held = await heldOrders(query);
    const rows = firstPageIds(held);
    await expectRows(page, rows);
    const tabs = held.order_status_tags.map(tag => tag.id);
    assert.deepEqual(await tabCounts(page, tabs), heldCounts(held));

    // A listed new order that the store lets the merchant reject.
    let found: { id: number; details: Awaited<ReturnType<typeof detailsOf>> } | undefined;
    for (const id of rows) {
      const details = await detailsOf(held.order_list.find(row => row.id === id)!.hash);
      if (details.options_menu.some(entry => entry.action === 'reject-order')) {
        found = { id, details };
        break;
      }
    }
    assert.ok(found, 'no listed new order can be rejected');
    await page.getByTestId(`orders.list.row.${found.id}`).click();
    await page.getByTestId('orderDetails.screen').waitFor();
    await waitForDetails(page);
    await chooseFromMenu(page, found.details, 'reject-order');
    await page.getByTestId('orderDetails.reject.reason.row.1').click();
    await page.getByTestId('orderDetails.reject.submit').click();
    await page.getByTestId('orderDetails.screen').waitFor({ state: 'detached' });
    const ordersCard = page.getByTestId('home.ordersCard');
    await ordersCard.waitFor();

    // The store counts the order under Others now, and so do the tabs the app holds.
    const moved = heldCounts(await heldOrders(query));
    assert.equal(Number(moved[2]), held.order_status_tags.find(tag => tag.id === 2)!.count - 1);
    const lastList = await lastRequestId();
    // Time stands still: the new visit's first list fetch waits, the last visit's rows show.
    await page.clock.pauseAt(Date.now() + 1_000);
    await ordersCard.dispatchEvent('click');
    const stale = page.locator(
      `[data-testid="orders.list"] [data-testid="orders.list.row.${found.id}.status"]`,
    );
    await stale.waitFor();
    assert.deepEqual(await listQueriesAfter(lastList), [], 'the list fetch went out already');
    assert.equal(((await stale.textContent()) ?? '').trim(), 'Rejected');
    assert.deepEqual(await tabCounts(page, tabs), moved);

    await page.clock.resume();
    const { query: next } = await waitForListQuery(lastList);
    const nextHeld = await heldOrders(next);
    await expectRows(page, firstPageIds(nextHeld));
    assert.deepEqual(await tabCounts(page, tabs), heldCounts(nextHeld));
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

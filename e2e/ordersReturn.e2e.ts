/**
 * Coming back to the orders list: after a visit to an order only its row is fetched again and the
 * tabs keep the list's counts; on the next visit, a row still drawn from the last one acts on the
 * order as the app left it.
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

/*
 * Drives the orders list in a browser and compares what it shows with the requests the mock logged
 * and the orders it holds. The first test sends one paid and two unpaid orders through a bulk
 * move, then completes one of the unpaid pair from the review. Request ids noted before a click
 * mark where the search for the resulting list query starts, so each mark has to be taken first.
 * The second test starts from storage that says the tour was not shown and walks the tour to its
 * end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_STORE_ID } from '../mock-backend/data';
import { PAID_PAYMENT_STATES } from '../mock-backend/data/orders';
import { LOCAL_STORAGE } from '../src/app/constants/localStorage';
import { describeProblems } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { mock } from './support/mock';
import {
  appAskedFor,
  expectRows,
  firstPageIds,
  heldOrders,
  lastRequestId,
  NO_HOME_DATA,
  openOrdersList,
  ORDERS_API,
  ownerStorage,
  shownRowIds,
  toastText,
  waitForListQuery,
} from './support/orders';

const flow = flowBrowser();

/**
 * Scoped to the review because the list's own rows carry the same test id prefix.
 */
const REVIEW = '[data-testid="orders.bulk.review"] [data-testid^="orders.list.row."]';

test('a bulk completion with its review step moves the paid order, then the ticked unpaid one', async t => {
  await withSession(openOrdersList(flow.browser), async ({ page, problems }) => {
    // Calling t.skip does not end the function, so the return is needed too.
    if (!(await appAskedFor([ORDERS_API.staticInfo, ORDERS_API.pageInfo]))) {
      t.skip(NO_HOME_DATA);
      return;
    }
    let since = await lastRequestId();
    await page.getByTestId('orders.tabs.4').click();
    const { query } = await waitForListQuery(
      since,
      q => q.filters === 'order_status:ready_to_pick',
    );
    // The mock is asked with the very query the app sent, so the expected rows follow from its
    // data rather than from fixed ids.
    const held = await heldOrders(query);
    await expectRows(page, firstPageIds(held));

    const firstPage = held.order_list.slice(0, 10);
    const paid = firstPage.filter(row => PAID_PAYMENT_STATES.includes(row.payment_status));
    const unpaid = firstPage.filter(row => !PAID_PAYMENT_STATES.includes(row.payment_status));
    assert.ok(paid.length >= 1 && unpaid.length >= 2, 'the first page lacks a paid/unpaid mix');
    // Both are unpaid: `kept` gets unticked in the review and must stay in this tab, `reviewed`
    // gets completed there.
    const [kept, reviewed] = [unpaid[0]!, unpaid[1]!];
    const picked = [paid[0]!, kept, reviewed];
    for (const row of picked) await page.getByTestId(`orders.list.row.${row.id}.checkbox`).click();
    assert.match((await page.getByTestId('orders.bulk.count').textContent()) ?? '', /^3 selected/);

    await page.getByTestId('orders.bulk.open').click();
    await page.getByTestId('orders.bulk.action.4').click();
    await page.getByTestId('orders.bulk.confirm').waitFor();
    // A double tap sends the move once.
    await page.getByTestId('orders.bulk.confirm').dblclick();
    await page.getByTestId('orders.bulk.review.open').waitFor();
    const moves = await mock.requests({ path: ORDERS_API.bulk });
    assert.equal(moves.length, 1);
    // The unpaid ids are sent along with the paid one, in ascending order. The numeric comparator
    // matters: a plain sort compares text and would put 1000 before 999.
    assert.deepEqual(moves[0]!.body, {
      store_id: DEMO_STORE_ID,
      action_id: 4,
      order_ids: picked.map(row => row.id).sort((a, b) => a - b),
    });

    // The review lists both unpaid orders, ticked; one is unticked before marking.
    await page.getByTestId('orders.bulk.review.open').click();
    // Both sides are sorted the same way, so the check is on which orders are listed and not on
    // their order.
    const both = [kept.id, reviewed.id].sort((a, b) => b - a);
    const shownReview = await shownRowIds(page, REVIEW);
    assert.deepEqual(
      shownReview.sort((a, b) => b - a),
      both,
    );
    const count = page.getByTestId('orders.bulk.review.count');
    assert.match((await count.textContent()) ?? '', /^2\/2 ineligible orders selected/);
    await page
      .locator(`[data-testid="orders.bulk.review"] [data-testid="orders.list.row.${kept.id}"]`)
      .click();
    assert.match((await count.textContent()) ?? '', /^1\/2 ineligible orders selected/);

    // Marked afresh, so that the wait below finds the reload that follows the marking and not an
    // earlier list query.
    since = await lastRequestId();
    await page.getByTestId('orders.bulk.markCashCompleted').click();
    assert.equal(await toastText(page), '1 Orders marked as Complete');
    const last = (await mock.requests({ path: ORDERS_API.bulk })).at(-1)!;
    assert.deepEqual(last.body, {
      store_id: DEMO_STORE_ID,
      action_id: 5,
      order_ids: [reviewed.id],
    });

    // The list shows the mock's orders again, the two completed ones gone from this tab.
    const { query: reloaded } = await waitForListQuery(since, q => q.page_num === '1');
    const after = await heldOrders(reloaded);
    const afterIds = after.order_list.map(row => row.id);
    // The first move named this order as well, yet being unpaid and then unticked it has to
    // remain.
    assert.ok(afterIds.includes(kept.id));
    assert.ok(!afterIds.includes(paid[0]!.id) && !afterIds.includes(reviewed.id));
    await expectRows(page, firstPageIds(after));
    // The selection is gone: the screen header is back in view, the bulk header out of it.
    await page.waitForFunction(`(() => {
      const box = document.querySelector('[data-testid="orders.bulk.header"]').getBoundingClientRect();
      return box.bottom <= 0;
    })()`);
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('the guided tour is offered once, and walks through its steps to the end', async () => {
  const opening = openOrdersList(flow.browser, ownerStorage({ tourShown: false }));
  await withSession(opening, async ({ page }) => {
    await page.getByTestId('orders.tour.entry.take').waitFor();
    // Read before the tour is taken: showing the offer is enough to set the flag. JSON.stringify
    // turns the key into a quoted literal inside the script.
    const stored = await page.evaluate(
      `window.localStorage.getItem(${JSON.stringify(LOCAL_STORAGE.APP_TOUR_MODAL_SHOWN)})`,
    );
    assert.equal(stored, 'true');

    await page.getByTestId('orders.tour.entry.take').click();
    const indicator = page.getByTestId('orders.tour.indicator');
    await indicator.waitFor();
    // "1 of 5" gives total "5". Text of another shape leaves total undefined, which becomes NaN
    // and fails the next check.
    const [, total] = /^1 of (\d+)$/.exec(((await indicator.textContent()) ?? '').trim()) ?? [];
    assert.ok(Number(total) >= 2, `the tour has ${total} steps`);
    assert.equal(await page.getByTestId('orders.tour.back').count(), 0);
    // With 5 steps Next is clicked 4 times, for steps 2 to 5. Waiting for each label keeps a click
    // from landing before the previous step has changed.
    for (let step = 2; step <= Number(total); step++) {
      await page.getByTestId('orders.tour.next').click();
      await page.getByText(`${step} of ${total}`).waitFor();
    }
    await page.getByTestId('orders.tour.done').click();
    await page.getByTestId('orders.tour.card').waitFor({ state: 'detached' });

    // Another visit of the list does not offer it again.
    await page.reload();
    await page.getByTestId('orders.list').first().waitFor();
    // An absence cannot be waited for, so a late offer gets this long to appear before the count,
    // which reads at once.
    await page.waitForTimeout(800);
    assert.equal(await page.getByTestId('orders.tour.entry.take').count(), 0);
  });
});

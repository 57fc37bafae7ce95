/*
 * Exercises the order search sheet, opened from a harness page, by order id, by phone and with a
 * phone that matches nothing. Expected results are worked out from the orders the mock holds, then
 * compared with the rows drawn and with the lookup bodies received. The request mark has to be
 * taken before each lookup, because the body checks expect exactly one request after it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_STORE_ID } from '../mock-backend/data';
import { ORDER_STATUS_ID } from '../src/features/orders/logic/constants';
import { HARNESS_IDS } from './harness/fixtures';
import { describeProblems } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { openHarness } from './support/harness';
import { mock } from './support/mock';
import { heldOrders, type HeldRow, lastRequestId, ORDERS_API, typeInto } from './support/orders';

const flow = flowBrowser();

/**
 * Serves as the sheet's own test id and as the prefix of its controls.
 */
const SHEET = 'home.orderSearch';
const WAIT_MS = 10_000;

/**
 * The prefix selector also matches parts of a row, such as its `.open` control, so the anchored
 * pattern keeps just ids like `orders.item.12`. Elements without client rects are not rendered and
 * are dropped. Backslashes are doubled because the template literal consumes one of each pair.
 */
const RESULT_IDS_SCRIPT = `(() => {
  const ids = [];
  const rows = document.querySelectorAll(
    '[data-testid="orders.lookup.results"] [data-testid^="orders.item."]',
  );
  for (const element of rows) {
    const id = /^orders\\.item\\.(\\d+)$/.exec(element.dataset.testid || '');
    if (id && element.getClientRects().length > 0) ids.push(Number(id[1]));
  }
  return ids;
})()`;

/** Waits until the results screen draws exactly `ids` (in order); fails with both lists. */
async function expectResults(page: Page, ids: readonly number[]) {
  const deadline = Date.now() + WAIT_MS;
  let shown: number[] = [];
  while (Date.now() < deadline) {
    shown = (await page.evaluate(RESULT_IDS_SCRIPT)) as number[];
    // The length check is needed: with [9] drawn and [9, 7] expected, `every` alone would pass.
    if (shown.length === ids.length && shown.every((id, i) => id === ids[i])) return;
    await page.waitForTimeout(100);
  }
  // Reached after the deadline, with `shown` holding the last reading, so the failure prints both
  // lists.
  assert.deepEqual(shown, ids, 'the results drawn are not the ones the mock holds');
}

/** The lookup bodies the mock received after request `since`. */
const lookupsAfter = async (since: number): Promise<unknown[]> =>
  (await mock.requests({ path: ORDERS_API.lookup, method: 'POST' }))
    .filter(request => request.id > since)
    .map(request => request.body);

/** Opens the sheet, picks the search type, types the text and sends it. */
async function lookUp(page: Page, type: 0 | 1, text: string) {
  await page.getByTestId(HARNESS_IDS.openOrderSearch).click();
  // Type 0 sends the text as `order_id`, type 1 as `phone`.
  await page.getByTestId(`${SHEET}.type.${type}`).click();
  await typeInto(page, `${SHEET}.field`, text);
  await page.getByTestId(`${SHEET}.submit`).click();
}

/** A customer phone with a few orders (one page of results that fits the screen), newest first. */
function frequentPhone(rows: readonly HeldRow[]): { phone: string; ids: number[] } {
  const byPhone = new Map<string, number[]>();
  for (const row of rows) {
    // Contacts that are not exactly ten digits are skipped, as the phone is typed into the sheet
    // as it stands.
    if (/^\d{10}$/.test(row.contact)) {
      byPhone.set(row.contact, [...(byPhone.get(row.contact) ?? []), row.id]);
    }
  }
  const found = [...byPhone].find(([, ids]) => ids.length >= 3 && ids.length <= 6);
  assert.ok(found, 'no customer phone with 3 to 6 orders');
  // Copied before sorting, since sort changes the array in place. Higher ids count as newer, so
  // [4, 9, 6] becomes [9, 6, 4].
  return { phone: found[0], ids: [...found[1]].sort((a, b) => b - a) };
}

test('the search sheet finds one order by id, then every order of a phone, and a row opens its details', async () => {
  const everything = (await heldOrders({})).order_list;
  await withSession(openHarness(flow.browser), async ({ page, problems }) => {
    page.setDefaultTimeout(WAIT_MS);

    // The oldest seeded order lies far outside any list's dates.
    const oldest = everything.at(-1)!;
    let since = await lastRequestId();
    await lookUp(page, 0, String(oldest.id));
    await page.getByTestId('orders.lookup').waitFor();
    await page.getByTestId(SHEET).waitFor({ state: 'detached' });
    await expectResults(page, [oldest.id]);
    // The strict comparison also proves that no `phone` key is sent and that the id goes out as a
    // number.
    assert.deepEqual(await lookupsAfter(since), [
      { store_id: DEMO_STORE_ID, page_no: 1, order_id: oldest.id },
    ]);

    await page.getByTestId('orders.lookup.header.back').click();
    // Without this wait, the next wait for the results screen could be met by the old one.
    await page.getByTestId('orders.lookup').waitFor({ state: 'detached' });

    // A phone lookup replaces the earlier result with every order of that customer.
    const { phone, ids } = frequentPhone(everything);
    since = await lastRequestId();
    await lookUp(page, 1, phone);
    await page.getByTestId('orders.lookup').waitFor();
    await expectResults(page, ids);
    assert.deepEqual(await lookupsAfter(since), [{ store_id: DEMO_STORE_ID, page_no: 1, phone }]);

    // A row that is no longer new opens its details at once.
    const seen = everything.find(
      order => ids.includes(order.id) && order.status !== ORDER_STATUS_ID.STATUS_CUSTOMER_UPDATED,
    );
    // Fails here with a clear reason if the chosen phone has new orders only, instead of on the
    // missing row.
    assert.ok(seen, 'every order of the phone is new');
    await page.getByTestId(`orders.item.${seen.id}.open`).click();
    await page.getByTestId('orderDetails.screen').waitFor();
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('a lookup that finds nothing keeps the sheet open with its error and an empty field', async () => {
  const unknown = '1112223334';
  const held = (await heldOrders({})).order_list;
  // Guards the premise: if the seeded orders ever used this number, the lookup would succeed and
  // the wait for the error would time out.
  assert.ok(!held.some(order => order.contact === unknown), 'the unknown phone has orders');
  await withSession(openHarness(flow.browser), async ({ page, problems }) => {
    page.setDefaultTimeout(WAIT_MS);
    const since = await lastRequestId();
    await lookUp(page, 1, unknown);

    await page.getByTestId(`${SHEET}.error`).waitFor();
    assert.equal(await page.getByTestId(`${SHEET}.field`).inputValue(), '');
    assert.equal(await page.getByTestId('orders.lookup').count(), 0);
    // The number did reach the mock, so the error follows a lookup that was sent and not a check
    // that held it back.
    assert.deepEqual(await lookupsAfter(since), [
      { store_id: DEMO_STORE_ID, page_no: 1, phone: unknown },
    ]);

    // Choosing a type clears the error; the close icon is the way out.
    await page.getByTestId(`${SHEET}.type.0`).click();
    assert.equal(await page.getByTestId(`${SHEET}.error`).count(), 0);
    await page.getByTestId(`${SHEET}.close`).click();
    await page.getByTestId(SHEET).waitFor({ state: 'detached' });
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

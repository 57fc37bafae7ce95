/*
 * Drives the orders search in a browser and checks it from two sides: the query the mock received
 * and the rows the page draws. The first test keeps the list's opening query as a baseline and
 * compares later queries with it, so its steps depend on their order. The expected rows come from
 * asking the mock which orders it holds for the captured query. The second test reaches the lookup
 * screen by a deep link and checks that no lookup request follows.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { describeProblems } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { mock } from './support/mock';
import {
  expectRows,
  firstPageIds,
  heldOrders,
  lastRequestId,
  openOrdersList,
  ORDERS_API,
  shownRowIds,
  typeInto,
  waitForListQuery,
} from './support/orders';

const flow = flowBrowser();

/**
 * Scoped to the results container, because the row prefix alone would not tell a search result
 * from a row drawn elsewhere on the page.
 */
const RESULTS = '[data-testid="orders.search.results"] [data-testid^="orders.list.row."]';

test('a search by order id, then by contact, looks through every date; clearing it brings the list back', async () => {
  await withSession(openOrdersList(flow.browser), async ({ page, problems }) => {
    const { query: list } = await waitForListQuery(0);
    // The oldest order lies far outside the list's 30 days.
    const everything = await heldOrders({ ...list, date_range: '' });
    // Taking the last entry as the oldest relies on the orders coming newest first.
    const oldest = everything.order_list.at(-1)!;

    await page.getByTestId('orders.toolbar.search').click();
    // Read before typing, so that the wait below looks past earlier requests without skipping the
    // one the typing causes.
    let since = await lastRequestId();
    await typeInto(page, 'orders.search.input', String(oldest.id));
    const { query: byId } = await waitForListQuery(
      since,
      q => q.search_keyword === String(oldest.id),
    );
    assert.deepEqual(byId, {
      ...list,
      search_keyword: String(oldest.id),
      search_type: '1',
      date_range: '',
    });
    await expectRows(page, firstPageIds(await heldOrders(byId)), RESULTS);
    assert.deepEqual(await shownRowIds(page, RESULTS), [oldest.id]);

    // Choosing another type empties the field; the contact of a frequent customer finds pages.
    const counts = new Map<string, number>();
    for (const row of everything.order_list) {
      // Contacts that are not exactly ten digits, an empty one included, are left out of the
      // count.
      if (/^\d{10}$/.test(row.contact)) counts.set(row.contact, (counts.get(row.contact) ?? 0) + 1);
    }
    // Sorted by count, highest first: counts of 3, 7 and 5 give the contact with 7. Without a
    // single ten-digit contact the destructuring throws here.
    const [contact] = [...counts].sort((a, b) => b[1] - a[1])[0]!;
    await page.getByTestId('orders.search.typeChooser').click();
    await page.getByTestId('orders.search.type.2').click();
    assert.equal(await page.getByTestId('orders.search.input').inputValue(), '');
    since = await lastRequestId();
    await typeInto(page, 'orders.search.input', contact);
    const { query: byContact } = await waitForListQuery(since, q => q.search_keyword === contact);
    assert.equal(byContact.search_type, '2');
    assert.equal(byContact.date_range, '');
    const found = await heldOrders(byContact);
    // A condition on the data, not on the app: with one page, the row check below could not tell a
    // first page from the whole result.
    assert.ok(found.page_count > 1, 'the contact has a single page of orders');
    await expectRows(page, firstPageIds(found), RESULTS);

    // Clearing the text shows nothing here and asks for the list with its dates again.
    since = await lastRequestId();
    await page.getByTestId('orders.search.input.right').click();
    const { query: cleared } = await waitForListQuery(since, q => q.search_keyword === '');
    assert.equal(cleared.date_range, list.date_range);
    await expectRows(page, [], RESULTS);

    since = await lastRequestId();
    await page.getByTestId('orders.search.header.back').click();
    const { query: back } = await waitForListQuery(since, q => q.search_type === '1');
    // The type chosen above was '2'; going back must return it to '1' and leave the rest of the
    // query as the list first sent it.
    assert.deepEqual(back, { ...list, search_type: '1' });
    await expectRows(page, firstPageIds(await heldOrders(back)));
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('the lookup results screen opened without a lookup shows its header and asks for nothing', async () => {
  await withSession(openOrdersList(flow.browser), async ({ page }) => {
    await page.evaluate(
      `window.__vendimo.dynamicLinks.deliver(
        'https://sharma-kirana.vendimo.example/app?ios=OrderStack-OrderSearch')`,
    );
    await page.getByTestId('orders.lookup.header').waitFor();
    // A request that should not come cannot be awaited, so a stray one gets half a second to show
    // up before the counts.
    await page.waitForTimeout(500);
    assert.equal(await page.locator('[data-testid^="orders.item."]').count(), 0);
    assert.deepEqual(await mock.requests({ path: ORDERS_API.lookup }), []);
  });
});

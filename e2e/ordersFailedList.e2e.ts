/*
 * Checks that a first page of orders that fails to load shows an error with a retry, and that the
 * empty-store text is kept for a successful reply with no orders. Faults are set in the mock
 * before the page opens, since opening the list already sends the request, and the openings do not
 * wait for rows because none will come. The failure cases come from one table, one test per entry.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { describeProblems } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { type Fault, mock } from './support/mock';
import {
  expectRows,
  firstPageIds,
  heldOrders,
  listQueriesAfter,
  openOrdersList,
  ORDERS_API,
  waitForListQuery,
} from './support/orders';

const flow = flowBrowser();

const EMPTY_STORE_TEXT = 'Your orders will appear here';

/** Closes the client's alert about the failed request, when it shows one. */
async function dismissAlert(page: Page) {
  const alert = page.getByTestId('platform.alert');
  // isVisible answers at once, so a fault that raises no alert costs no timeout.
  if (await alert.isVisible()) {
    await page.getByTestId('platform.alert.button.0').click();
    await alert.waitFor({ state: 'detached' });
  }
}

// Every list request fails until the flow clears the fault: the browser itself may send a request
// whose connection was dropped once more.
const FIRST_PAGE_FAULTS: [string, Omit<Fault, 'path' | 'times'>][] = [
  ['HTTP 500', { kind: 'http', status: 500, message: 'Orders are down' }],
  ['a refused reply', { kind: 'false-status', message: 'Orders are busy, try again' }],
  ['bad data', { kind: 'bad-data' }],
  ['no reply', { kind: 'no-reply' }],
];

for (const [name, fault] of FIRST_PAGE_FAULTS) {
  test(`a first page that fails (${name}) says so and can be tried again; it is no empty store`, async () => {
    await mock.fail({ ...fault, path: ORDERS_API.search });
    const opening = openOrdersList(flow.browser, undefined, { waitForRows: false });
    await withSession(opening, async ({ page, problems }) => {
      await page.getByTestId('orders.list.error').waitFor();
      // Counted after the error is on screen; earlier, zero would also hold for a page still
      // loading.
      assert.equal(await page.getByText(EMPTY_STORE_TEXT).count(), 0);
      assert.equal(await page.getByTestId('orders.zero').count(), 0);

      await dismissAlert(page);
      // The back-end answers again: the retry asks for page 1 once and lists it.
      await mock.reset();
      await page.getByTestId('orders.list.error.retry').click();
      const { query } = await waitForListQuery(0, q => q.page_num === '1');
      await expectRows(page, firstPageIds(await heldOrders(query)));
      assert.equal(await page.getByTestId('orders.list.error').count(), 0);
      // Reading from id 0 and expecting a single "1" relies on the failed attempts being out of
      // the log after the reset.
      assert.deepEqual(
        (await listQueriesAfter(0)).map(q => q.page_num),
        ['1'],
      );
      // Console entries are left out because the browser itself logs failed requests there; the
      // other kinds must still be empty.
      assert.deepEqual(
        problems.filter(p => p.kind !== 'console'),
        [],
        describeProblems(problems),
      );
    });
  });
}

test('only a reply saying the store has no orders shows the empty store', async () => {
  // The reply succeeds (`status: true`), so an empty list here is an answer and not a failure.
  await mock.fail({
    path: ORDERS_API.search,
    kind: 'reply',
    body: {
      status: true,
      message: '',
      data: {
        order_list: [],
        page_count: 0,
        order_status_tags: [],
        order_statistics: {},
        store_orders_present: false,
      },
    },
  });
  const opening = openOrdersList(flow.browser, undefined, { waitForRows: false });
  await withSession(opening, async ({ page }) => {
    await page.getByText(EMPTY_STORE_TEXT).waitFor();
    assert.equal(await page.getByTestId('orders.list.error').count(), 0);
  });
});

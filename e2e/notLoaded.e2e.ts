/**
 * A product or an order whose reply does not carry it: its screen says it could not be loaded,
 * nothing of it is taken for something else (no new product is saved), and Try again draws it
 * once the back-end answers with it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_OWNER_TOKEN } from '../mock-backend/data';
import { DEMO_PRODUCT_IDS } from '../mock-backend/data/catalogue';
import { REQUEST_FAILURE_TEXTS } from '../src/app/http/failureTexts';
import { describeProblems, frontUrl } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { openHomeTab } from './support/home';
import { mock } from './support/mock';
import {
  appProblems,
  DETAILS_API,
  findOrder,
  textOfId,
  waitForDetails,
} from './support/orderDetails';
import { openOrdersList, shownRowIds } from './support/orders';
import { askToEditProduct, FORM, PRODUCT_API, utilitiesOnBridge } from './support/product';

const flow = flowBrowser();

/** What the mock answers the demo owner for a request now. */
async function replyOf(path: string): Promise<Record<string, unknown>> {
  const reply = await fetch(new URL(path.replace(/^\//, ''), process.env.E2E_MOCK_URL), {
    headers: { auth_token: DEMO_OWNER_TOKEN },
  });
  return ((await reply.json()) as { data: Record<string, unknown> }).data;
}

/** The ids of the products the mock holds now. */
async function productIds(): Promise<string[]> {
  const reply = await fetch(new URL('__mock/catalogue', process.env.E2E_MOCK_URL));
  const { data } = (await reply.json()) as { data: { products: Record<string, unknown> } };
  return Object.keys(data.products).sort();
}

/** The next reply to `path` carries `data` in place of the real one. */
const answerOnceWith = (path: string, data: unknown) =>
  mock.fail({ path, kind: 'reply', times: 1, body: { status: true, message: '', data } });

/** Waits for the alert that a reply could not be read, and closes it. */
async function dismissUnreadable(page: Page) {
  const alert = page.getByTestId('platform.alert');
  await alert.getByText(REQUEST_FAILURE_TEXTS['bad-reply'].message, { exact: true }).waitFor();
  await page.getByTestId('platform.alert.button.0').click();
  await alert.waitFor({ state: 'detached' });
}

test('a stored product whose reply carries no product is told with Try again; Try again draws it and it saves as itself', async () => {
  const id = DEMO_PRODUCT_IDS.plain;
  const good = await replyOf(PRODUCT_API.item(id));
  const name = (good.store_item as { name: string }).name;
  const productsBefore = await productIds();
  // The flow sees only what the app asks.
  await mock.clearRequests();
  await utilitiesOnBridge(frontUrl());
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    await answerOnceWith(PRODUCT_API.item(id), { ...good, store_item: null });
    // The product list page asks to edit the product, as its row does.
    await askToEditProduct(page, id);

    await page.getByTestId('catalogue.form.notLoaded').waitFor();
    await dismissUnreadable(page);
    assert.notEqual(await textOfId(page, FORM.title), 'Add Product');
    assert.equal(await page.getByTestId(FORM.name).count(), 0);
    assert.equal((await mock.requests({ path: PRODUCT_API.item(id) })).length, 1);

    await page.getByTestId('catalogue.form.retry').click();
    await page.getByTestId(FORM.title).filter({ hasText: name }).waitFor();
    await page.getByTestId(FORM.name).fill(`${name} Premium`);
    await page.getByTestId(FORM.save).click();
    const [save] = await mock.waitForRequests(PRODUCT_API.save);
    assert.equal((save!.body as { id?: unknown }).id, id);
    assert.deepEqual(await productIds(), productsBefore);
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test('an order whose reply carries no order is told with Try again, and Try again draws it', async () => {
  await withSession(openOrdersList(flow.browser), async ({ page, problems }) => {
    const [topId] = await shownRowIds(page);
    const { row, page: details } = await findOrder(r => r.id === topId);
    const path = DETAILS_API.details(row.hash);
    await answerOnceWith(path, { ...details, order: null });

    await page.getByTestId(`orders.list.row.${row.id}`).click();
    await page.getByTestId('orderDetails.unreadable').waitFor();
    await dismissUnreadable(page);
    for (const part of ['orderDetails.body', 'orderDetails.loading', 'orderDetails.newOrder']) {
      assert.equal(await page.getByTestId(part).count(), 0, part);
    }
    assert.equal(await page.locator('[data-testid^="orderDetails.footer."]').count(), 0);
    assert.equal((await mock.requests({ path })).length, 1);

    await page.getByTestId('orderDetails.retry').click();
    await waitForDetails(page);
    assert.equal(await page.getByTestId('orderDetails.unreadable').count(), 0);
    assert.match(await textOfId(page, 'orderDetails.header.title'), new RegExp(`${row.id}$`));
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

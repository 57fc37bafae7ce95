/*
 * Covers stock changes made from the catalogue page: setting a quantity, switching a product or
 * variant in or out of stock, and the store's out-of-stock settings. A button in the embedded page
 * opens a sheet or dialog of the app, or switches stock at once; the app then sends a request,
 * whose body is compared whole. Several tests also read the mock's stored product, since a correct
 * request alone does not prove the value was kept. The request log is cleared before the action
 * whose requests are examined.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PRODUCT_IDS } from '../mock-backend/data/catalogue';
import { describeProblems } from './support/browser';
import { CATALOGUE_API, openCatalogue, pressMenuEntry, SHEETS } from './support/catalogue';
import { flowBrowser, withSession } from './support/flow';
import { mock } from './support/mock';
import { openHome } from './support/product';

const flow = flowBrowser();

/**
 * Left loose because the tests compare single fields by name and need no full product shape.
 */
type Product = Record<string, unknown>;

/**
 * Fetches the state afresh at each call, so it has to be called after the change has been
 * answered. An unknown id gives undefined, and reading a field of it then throws.
 */
const productOf = async (id: number): Promise<Product> => {
  const reply = await fetch(new URL('__mock/catalogue', process.env.E2E_MOCK_URL));
  const data = (await reply.json()).data as { products: Record<string, Product> };
  return data.products[String(id)]!;
};

const quantityField = (page: Page) => page.getByTestId(`${SHEETS.inventory}.quantity.input`);
const saveButton = (page: Page) => page.getByTestId(`${SHEETS.inventory}.buttons.primary`);

test('inventory added from the page: the limit is held, and the quantity is saved', async () => {
  await withSession(openHome(flow.browser), async ({ page, problems }) => {
    const frame = await openCatalogue(page);
    await frame.getByTestId(`plp.item.${DEMO_PRODUCT_IDS.plain}.inventory`).click();
    await page.getByText('Add inventory', { exact: true }).waitFor();
    assert.equal(await quantityField(page).inputValue(), '40');

    // 1000 is one above the limit of 999: the message appears and the field falls back to 40, the
    // last accepted quantity.
    await quantityField(page).fill('1000');
    await page.getByText('Quantity cannot be more than 999', { exact: true }).waitFor();
    assert.equal(await quantityField(page).inputValue(), '40');

    await mock.clearRequests();
    await quantityField(page).fill('25');
    await saveButton(page).click();
    const [update] = await mock.waitForRequests(CATALOGUE_API.quick);
    // The typed "25" must go out as a number. Here variant_id 0 stands for the product itself; a
    // variant sends its own id, such as 81 further down.
    assert.deepEqual(update!.body, {
      store_item_id: DEMO_PRODUCT_IDS.plain,
      available_quantity: 25,
      managed_inventory: 1,
      variant_id: 0,
      available: 1,
    });
    // The sheet closes after the save, so this wait comes before the stored quantity is read.
    await page.getByTestId(`${SHEETS.inventory}.panel`).waitFor({ state: 'detached' });
    assert.equal((await productOf(DEMO_PRODUCT_IDS.plain)).available_quantity, 25);
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('a quantity of 0 is saved as tracked and in stock', async () => {
  await withSession(openHome(flow.browser), async ({ page }) => {
    const frame = await openCatalogue(page);
    await frame.getByTestId(`plp.item.${DEMO_PRODUCT_IDS.hidden}.inventory`).click();
    await page.getByText('Add inventory', { exact: true }).waitFor();
    // A product without a quantity shows an empty field, not 0, and nothing can be saved until
    // something is typed.
    assert.equal(await quantityField(page).inputValue(), '');
    assert.equal(await saveButton(page).getAttribute('aria-disabled'), 'true');
    await mock.clearRequests();
    // Zero is the edge case: it is falsy in JavaScript, so a plain truth check would mistake it
    // for an empty field. It must enable the button and be sent as the number 0.
    await quantityField(page).fill('0');
    await saveButton(page).click();
    await page.getByTestId(`${SHEETS.inventory}.panel`).waitFor({ state: 'detached' });
    const [update] = await mock.requests({ path: CATALOGUE_API.quick });
    assert.deepEqual(update!.body, {
      store_item_id: DEMO_PRODUCT_IDS.hidden,
      available_quantity: 0,
      managed_inventory: 1,
      variant_id: 0,
      available: 1,
    });
    const product = await productOf(DEMO_PRODUCT_IDS.hidden);
    // Quantity and availability are separate values: 0 pieces with available 1 is a valid state
    // and must not be turned into out of stock.
    assert.deepEqual(
      [product.available_quantity, product.managed_inventory, product.available],
      [0, 1, 1],
    );
  });
});

test('taking stock away asks first; with "don’t show again" ticked the next one goes at once', async () => {
  await withSession(openHome(flow.browser), async ({ page }) => {
    const frame = await openCatalogue(page);
    const stockButton = frame.getByTestId(`plp.item.${DEMO_PRODUCT_IDS.plain}.stock`);
    await stockButton.click();
    await page.getByText('Mark as out of stock?', { exact: true }).waitFor();
    await mock.clearRequests();
    // Ticked before confirming, because the confirm button closes the dialog and the box goes with
    // it.
    await page.getByTestId(`${SHEETS.stockDialog}.dontAsk`).click();
    await page.getByTestId(`${SHEETS.stockDialog}.buttons.primary`).click();
    const [toggle] = await mock.waitForRequests(CATALOGUE_API.stock);
    assert.deepEqual(toggle!.body, {
      store_item_id: DEMO_PRODUCT_IDS.plain,
      available: 0,
      variant_id: 0,
    });
    await page.getByTestId(`${SHEETS.stockDialog}.panel`).waitFor({ state: 'detached' });
    assert.equal((await productOf(DEMO_PRODUCT_IDS.plain)).available, 0);

    // The page is reloaded; taking stock away from a variant now goes without asking.
    await frame.getByText('Basmati Rice 5kg: back in stock', { exact: true }).waitFor();
    await frame.getByTestId(`plp.item.${DEMO_PRODUCT_IDS.rich}.variant.81.stock`).click();
    // The log has not been cleared since the first switch, so two requests are awaited and the
    // first, the product's own, is skipped.
    const [, variantToggle] = await mock.waitForRequests(CATALOGUE_API.stock, 2);
    assert.deepEqual(variantToggle!.body, {
      store_item_id: DEMO_PRODUCT_IDS.rich,
      available: 0,
      variant_id: 81,
    });
    // The request has already gone out without any confirmation, so an immediate count is enough
    // here.
    assert.equal(await page.getByTestId(`${SHEETS.stockDialog}.panel`).count(), 0);
  });
});

test('a stock button pressed twice sends one switch', async () => {
  await withSession(openHome(flow.browser), async ({ page, problems }) => {
    const frame = await openCatalogue(page);
    await mock.clearRequests();
    // Without protection the second click could send another request, or undo the first by
    // switching the stock back.
    await frame.getByTestId(`plp.item.${DEMO_PRODUCT_IDS.hidden}.stock`).dblclick();
    // Answered and reloaded: the page now offers to take the stock away again.
    await frame.getByText('Masala Chai 250g: out of stock', { exact: true }).waitFor();
    const toggles = await mock.requests({ path: CATALOGUE_API.stock });
    // Compares the whole list, so a second request fails the test even if its body is identical.
    assert.deepEqual(
      toggles.map(request => request.body),
      [{ store_item_id: DEMO_PRODUCT_IDS.hidden, available: 1, variant_id: 0 }],
    );
    assert.equal((await productOf(DEMO_PRODUCT_IDS.hidden)).available, 1);
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('out-of-stock settings from the options menu: a changed switch is saved', async () => {
  await withSession(openHome(flow.browser), async ({ page, problems }) => {
    await openCatalogue(page);
    const sheet = SHEETS.outOfStock;
    // One locator serves both openings of the sheet, because it is looked up again at each use.
    const orders = page.getByTestId(`${sheet}.option.allow_out_of_stock_orders.switch`);
    await pressMenuEntry(page, 'Out of stock settings');
    // The menu entry and the sheet share this wording; first() avoids the error Playwright raises
    // when a text matches more than one element.
    await page.getByText('Out of stock settings', { exact: true }).first().waitFor();
    assert.equal(await orders.getAttribute('aria-checked'), 'false');

    await mock.clearRequests();
    await orders.click();
    await page.getByTestId(`${sheet}.done.button`).click();
    const [patch] = await mock.waitForRequests(CATALOGUE_API.flags);
    // The page info asked for after the save, once it has arrived.
    const refreshed = page.waitForResponse(reply => reply.url().includes(CATALOGUE_API.pageInfo));
    assert.equal(patch!.method, 'PATCH');
    // The patch carries just the switch that changed, as 1 and not true.
    assert.deepEqual(patch!.body, { allow_out_of_stock_orders: 1 });
    // The first sheet has to be gone before the menu is used again; otherwise the later wait for
    // the panel could be met by the old one.
    await page.getByTestId(`${sheet}.panel`).waitFor({ state: 'detached' });
    await refreshed;

    // Opened again, the sheet shows what the server now holds.
    await pressMenuEntry(page, 'Out of stock settings');
    await page.getByTestId(`${sheet}.panel`).waitFor();
    assert.equal(await orders.getAttribute('aria-checked'), 'true');
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

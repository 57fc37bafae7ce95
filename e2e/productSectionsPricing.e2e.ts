/*
 * These tests drive the product form in a browser and check both what it shows while a merchant
 * types and what the save request carries. The first two open a new product in an ordinary store,
 * for price and offer rules and for stock, and the third switches the mock to a business store and
 * edits a stored product. Each goes through the form first, saves, then compares the recorded
 * request body with what was typed. The first two also wait for the product list before reading
 * that body. Each ends by requiring that the session collected no problems.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PRODUCT_IDS } from '../mock-backend/data/catalogue';
import { describeProblems, frontUrl } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { mock } from './support/mock';
import {
  FORM,
  lastSaveBody,
  openHome,
  openNewProduct,
  openStoredProduct,
  PRODUCT_API,
  utilitiesOnBridge,
} from './support/product';

const PRICING = 'catalogue.form.pricing';
const INVENTORY = 'catalogue.form.inventory';
const B2B = 'catalogue.form.b2b';

const flow = flowBrowser();

/** Makes the demo store a business store (3) or an ordinary one (0). */
async function setStoreType(storeType: number): Promise<void> {
  // The path is resolved against E2E_MOCK_URL, which must be an absolute address: without it the
  // URL constructor throws before any request is made.
  const reply = await fetch(new URL('__mock/catalogue', process.env.E2E_MOCK_URL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ storeType }),
  });
  // fetch resolves on an error status too, so without this check a refusal would surface later as
  // a puzzling failure in the form.
  assert.equal(reply.status, 200, 'the mock took the store type');
}

/**
 * Playwright waits for the element to exist and then reads its text once. It does not wait for a
 * particular text, so the caller must be sure the value is already up to date.
 */
const text = (page: Page, id: string) => page.getByTestId(id).textContent();

test('the price rules while typing: the offer refused at the price, the preview, the price first', async () => {
  await withSession(openHome(flow.browser), async ({ page, problems }) => {
    await openNewProduct(page);
    await page.getByTestId(FORM.name).fill('Clay Diya Set');
    await page.getByTestId('catalogue.form.name.hints.valid').waitFor();

    // Without a price the offer field is read-only and asks for the price. It is pressed while the
    // name still has the focus: its listing tips fold only once the press has ended.
    await page.getByTestId(`${PRICING}.discountedPrice.input.press`).click();
    await page
      .getByTestId(`${PRICING}.message`)
      .filter({ hasText: /^Please enter product price first$/ })
      .waitFor();

    await page.getByTestId(FORM.price).fill('100');
    // The digits go in one by one because the rule acts on each keystroke: 1 and 15 are below 100
    // and stay, while 150 is refused. That leaves 15 in the field, not an empty one.
    await page.getByTestId(FORM.offer).pressSequentially('150');
    await page
      .getByTestId(`${PRICING}.message`)
      .filter({ hasText: /^Discounted price must be less than the price$/ })
      .waitFor();
    assert.equal(await page.getByTestId(FORM.offer).inputValue(), '15');
    // The message goes by itself.
    await page.getByTestId(`${PRICING}.message`).waitFor({ state: 'detached' });

    await page.getByTestId(FORM.offer).fill('80');
    // 80 against 100 takes off 20 of 100, so the badge reads 20%.
    assert.equal(await text(page, `${PRICING}.preview.badge`), '20% OFF');
    assert.match((await text(page, `${PRICING}.preview`)) ?? '', /^Preview: ₹ 80 ₹ 100/);

    // "5." stays while it is typed.
    await page.getByTestId(FORM.offer).fill('79.');
    assert.equal(await page.getByTestId(FORM.offer).inputValue(), '79.');
    await page.getByTestId(FORM.offer).pressSequentially('5');
    // 79.5 against 100 is 20.5% off and the badge shows 21, a whole number.
    assert.equal(await text(page, `${PRICING}.preview.badge`), '21% OFF');

    // An emptied price hides the preview; the first new digit drops the old offer.
    await page.getByTestId(FORM.price).fill('');
    await page.getByTestId(`${PRICING}.preview`).waitFor({ state: 'detached' });
    await page.getByTestId(FORM.price).pressSequentially('3');
    assert.equal(await page.getByTestId(FORM.offer).inputValue(), '');
    await page.getByTestId(FORM.offer).fill('2');
    // 2 against 3 is 33.3% off and the badge shows 34. Together with 20.5 giving 21, this pins
    // rounding up: rounding to the nearest would give 33 here.
    assert.equal(await text(page, `${PRICING}.preview.badge`), '34% OFF');

    // The visibility switch hides the product.
    await page.getByTestId('catalogue.form.visibility.switch').click();
    await page.getByTestId(FORM.save).click();
    await page.getByTestId('catalogue.list.screen').waitFor();
    // The values were typed as text but must arrive as numbers, since the strict comparisons below
    // would fail on '3' or '2'.
    const body = await lastSaveBody();
    assert.equal(body.price, 3);
    assert.equal(body.discounted_price, 2);
    assert.equal(body.is_active, 2);
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('stock: a typed 0 is kept and saved as sold out; 1000 is refused; the low-stock alert is set', async () => {
  await withSession(openHome(flow.browser), async ({ page, problems }) => {
    await openNewProduct(page);
    await page.getByTestId(FORM.name).fill('Brass Bell');
    await page.getByTestId(FORM.price).fill('250');

    // Untracked, the stock is a choice.
    await page.getByTestId(`${INVENTORY}.stock.availability.input.press`).click();
    await page.getByTestId(`${INVENTORY}.availabilitySheet.option.0`).click();
    assert.equal(
      await page.getByTestId(`${INVENTORY}.stock.availability.input`).inputValue(),
      'Out of stock',
    );

    await page.getByTestId(FORM.trackStock).click();
    // Turning tracking on starts from an empty quantity, although the untracked choice just made
    // was "Out of stock".
    assert.equal(await page.getByTestId(FORM.quantity).inputValue(), '');
    await page.getByTestId(FORM.quantity).fill('1000');
    await page.getByText('Quantity cannot be more than 999', { exact: true }).waitFor();
    // fill sets the whole value at once, so 1000 is refused as one change and the field stays
    // empty. Typed digit by digit, as the offer was above, it would pass through smaller values
    // first.
    assert.equal(await page.getByTestId(FORM.quantity).inputValue(), '');
    await page.getByTestId(FORM.quantity).fill('0');
    // Zero is falsy in JavaScript, so a check such as "no quantity" could swallow it. This and the
    // saved available_quantity of 0 guard against that.
    assert.equal(await page.getByTestId(FORM.quantity).inputValue(), '0');

    await page.getByTestId(`${INVENTORY}.lowStock.link`).click();
    const sheet = `${INVENTORY}.lowStockSheet`;
    await page.getByTestId(`${sheet}.switch`).click();
    await page.getByTestId(`${sheet}.units.input`).fill('3');
    await page.getByTestId(`${sheet}.buttons.primary`).click();
    await page.getByText('Low stock alert set to 3 units', { exact: true }).waitFor();

    await page.getByTestId(FORM.save).click();
    await page.getByTestId('catalogue.list.screen').waitFor();
    const body = await lastSaveBody();
    assert.equal(body.managed_inventory, 1);
    assert.equal(body.available_quantity, 0);
    assert.equal(body.low_quantity, 3);
    assert.equal(body.available, 1);
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('a business store prices by range and minimum quantity, and keeps its tax and order limit', async () => {
  // The type is set before the session opens, so the app finds a business store from its first
  // load.
  await setStoreType(3);
  await utilitiesOnBridge(frontUrl());
  await withSession(openHome(flow.browser), async ({ page, problems }) => {
    await openStoredProduct(page, DEMO_PRODUCT_IDS.plain);
    await page.getByTestId(`${B2B}.pricing.card`).waitFor();
    // count() answers at once without waiting. The business card is awaited first so that zero
    // means the ordinary pricing card was left out, not that the form was still loading.
    assert.equal(await page.getByTestId(`${PRICING}.card`).count(), 0);

    await page.getByTestId(`${B2B}.priceRange.input`).fill('₹500 - ₹650 a bag');
    await page.getByTestId(`${B2B}.minimumOrderQuantity.input`).fill('0');
    assert.equal(await page.getByTestId(`${B2B}.minimumOrderQuantity.input`).inputValue(), '0');
    await page.getByTestId(`${B2B}.minimumOrderQuantity.input`).fill('25');
    await page.getByTestId('catalogue.form.gst.gstRate.input').fill('12');
    await page.getByTestId('catalogue.form.orderLimit.input').fill('');

    await page.getByTestId(FORM.save).click();
    // Here the test waits for the save request itself, not for a return to the list.
    await mock.waitForRequests(PRODUCT_API.save);
    const body = await lastSaveBody();
    assert.deepEqual(body.b2b_pricing_info, {
      price_range: '₹500 - ₹650 a bag',
      minimum_order_quantity: 25,
    });
    // Only the rate was typed. The id and the HSN code come from the stored product and must
    // survive the edit, so a save that rebuilt the tax from the visible field alone would fail
    // here.
    assert.deepEqual(body.tax, { id: 41, hsn_sac_code: '1006', gst: 12 });
    // An emptied limit is left out of the body altogether. Looking for the key also catches a
    // limit sent as null, which a comparison of values might let through.
    assert.equal('order_limit' in body, false);
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

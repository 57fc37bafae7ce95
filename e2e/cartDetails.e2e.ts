/**
 * A lead's cart opened from the leads list: its breakdown and address, the SMS reminder's sheet,
 * the WhatsApp reminder to the cart's number and the call; a slow reply for a cart left never
 * shows on the next one; details that cannot be read are told, and Try again asks for them. The
 * cart search by phone and by name, where a slow reply for an older
 * text never shows, and a result opens the cart in place of the search.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { reminderTexts } from '../mock-backend/data/leads';
import { REQUEST_FAILURE_TEXTS } from '../src/app/http/failureTexts';
import { describeProblems } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { openHomeTab } from './support/home';
import { mock } from './support/mock';
import { appProblems, waitForLink } from './support/orderDetails';
import { shownAlert } from './support/product';

const flow = flowBrowser();

const CARTS = '/api/qorvk/vm1/orders/getCartsByFiltersV2';
const REMINDER = '/api/qorvk/vm1/orders/sendAbandonedCartReminder';
const details = (id: number) => `/api/qorvk/vm1/orders/getOrderCartById/${id}`;

// The mock's carts: 5001 (Shopper 2) is picked up, 5002 (Shopper 3) delivered with a packing charge.
const PICKUP = { id: 5001, name: 'Shopper 2', phone: '9810010001' };
const DELIVERY = { id: 5002, name: 'Shopper 3', phone: '9810010002' };

async function openLeads(page: Page) {
  await mock.waitForRequests('/api/qorvk/vm1/orders/getLandingPageCards');
  await page.getByTestId('home.leadsCard').click();
  await page.getByTestId('lead-cart').first().waitFor();
}

const cartRow = (page: Page, cart: { name: string; phone: string }) =>
  page.getByTestId('lead-cart').filter({ hasText: `${cart.phone} | ${cart.name}` });

const texts = (page: Page, testId: string) => page.getByTestId(testId).allInnerTexts();

/** Waits until the page has taken in a reply the browser received. */
async function replyTakenIn(page: Page, reply: Promise<{ finished(): Promise<unknown> }>) {
  await (await reply).finished();
  await page.evaluate(
    () => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

test('a cart shows its breakdown and address and reminds, calls and ignores a late reply', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    await openLeads(page);
    // A slow reply for the cart left never shows on the next one.
    await mock.fail({ path: details(PICKUP.id), kind: 'slow', delayMs: 2500, times: 1 });
    const slow = page.waitForResponse(r => r.url().endsWith(details(PICKUP.id)));
    await cartRow(page, PICKUP).click();
    await page.getByTestId('cartDetails.loading').waitFor();
    await mock.waitForRequests(details(PICKUP.id));
    await page.getByTestId('cartDetails.back').click();
    await cartRow(page, DELIVERY).click();
    await page.getByTestId('cartDetails.body').waitFor();
    await replyTakenIn(page, slow);
    assert.equal(
      await page.getByTestId('cartDetails.summary.phone').innerText(),
      `Mobile number\n${DELIVERY.phone}`,
    );
    assert.equal(await page.getByTestId('cartDetails.orderType').innerText(), 'Delivery');

    assert.deepEqual(await texts(page, 'cartDetails.breakdown'), [
      'Item total:\n₹170',
      'Delivery charge:\n₹40',
      'Promo amount:\n₹25',
      'Packing charge\n₹20',
      'Total amount:\n₹205',
    ]);
    assert.equal(await page.getByTestId('cartDetails.item').count(), 3);
    assert.equal(await page.getByTestId('cartDetails.summary.count').innerText(), 'Items\n3');
    // The reply's total is a number: the summary shows it after the currency sign.
    assert.match(await page.getByTestId('cartDetails.summary.amount').innerText(), /\n₹205$/);
    const address = await page.getByTestId('cartDetails.address').innerText();
    assert.match(address, /Shopper 3 \| 9810010002/);
    assert.match(address, /5002 MG Road , Near the old market, Pune, Maharashtra—/);
    assert.equal(await page.getByTestId('cartDetails.orderType').innerText(), 'Delivery');

    // The hint goes at its button and stays away.
    await page.getByTestId('cartDetails.hint.okay').click();
    await page.getByTestId('cartDetails.hint').waitFor({ state: 'detached' });

    // SMS: the server sends it; the sheet says so.
    await page.getByTestId('cartDetails.sms').click();
    await page.getByTestId('cartDetails.reminderSent.panel').getByText('Reminder sent').waitFor();
    const [sms] = await mock.waitForRequests(REMINDER);
    assert.deepEqual(sms?.body, {
      cart_id: DELIVERY.id,
      customer_phone: DELIVERY.phone,
      reminder_type: 0,
      reminder_send_to: 0,
    });
    await page.getByTestId('cartDetails.reminderSent.okay').click();
    await page.getByTestId('cartDetails.reminderSent.panel').waitFor({ state: 'hidden' });

    // WhatsApp: the server's text to the cart's number, no sheet.
    await page.getByTestId('cartDetails.whatsapp').click();
    assert.deepEqual(await waitForLink(page, 'whatsapp://'), [
      `whatsapp://send?text=${encodeURIComponent(reminderTexts[1] ?? '')}&phone=+91${DELIVERY.phone}`,
    ]);
    assert.equal(await page.getByTestId('cartDetails.reminderSent.panel').isVisible(), false);

    await page.getByTestId('cartDetails.call').click();
    assert.deepEqual(await waitForLink(page, 'tel:'), [`tel:${DELIVERY.phone}`]);
    assert.equal(await shownAlert(page).count(), 0);

    assert.deepEqual(appProblems(problems), [], describeProblems(appProblems(problems)));
  });
});

test('details that cannot be read are told, the spinner ends and Try again draws the cart', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page }) => {
    await openLeads(page);
    const spoiled: [typeof PICKUP, unknown][] = [
      [PICKUP, `cart ${PICKUP.id}`],
      [DELIVERY, { cart_id: DELIVERY.id, items: { 0: { quantity: 1 } }, delivery_info: [] }],
    ];
    for (const [cart, data] of spoiled) {
      await mock.fail({
        path: details(cart.id),
        kind: 'reply',
        times: 1,
        body: { status: true, message: '', data },
      });
      await cartRow(page, cart).click();
      const told = page.getByTestId('platform.alert');
      await told.getByText(REQUEST_FAILURE_TEXTS['bad-reply'].message, { exact: true }).waitFor();
      await page.getByTestId('platform.alert.button.0').click();
      await page.getByTestId('cartDetails.unreadable').waitFor();
      assert.equal(await page.getByTestId('cartDetails.loading').count(), 0);
      await page.getByTestId('cartDetails.retry').click();
      await page.getByTestId('cartDetails.body').waitFor();
      assert.equal(
        await page.getByTestId('cartDetails.summary.phone').innerText(),
        `Mobile number\n${cart.phone}`,
      );
      await page.getByTestId('cartDetails.back').click();
      await page.getByTestId('lead-cart').first().waitFor();
    }
  });
});

test('the cart search finds by phone and by name, drops an older text and opens a cart', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    await openLeads(page);
    await page.getByTestId('leads.search').click();
    const field = page.getByTestId('cartSearch.search');
    const rows = page.getByTestId('cartSearch.results').getByTestId('lead-cart');

    // By name: a text without a digit.
    await field.fill('Shopper');
    await rows.filter({ hasText: '9810010001 | Shopper 2' }).waitFor();
    const [byName] = await mock.waitForRequests(
      CARTS,
      1,
      r => (r.body as { user_name?: string }).user_name === 'Shopper',
    );
    assert.deepEqual(byName?.body, {
      cart_type: 0,
      sort_type: -1,
      page_no: 1,
      last_updated_at: '',
      user_name: 'Shopper',
    });

    // By phone, while the reply for the older "Shoppe" comes after it and is dropped.
    await mock.fail({ path: CARTS, kind: 'slow', delayMs: 2000, times: 1 });
    const slow = page.waitForResponse(
      r => r.url().endsWith(CARTS) && (r.request().postData() ?? '').includes('"Shoppe"'),
    );
    await field.fill('Shoppe');
    await mock.waitForRequests(
      CARTS,
      1,
      r => (r.body as { user_name?: string }).user_name === 'Shoppe',
    );
    await field.fill('9810010007');
    await rows.filter({ hasText: '9810010007 | Shopper 8' }).waitFor();
    await replyTakenIn(page, slow);
    assert.equal(await rows.count(), 1);
    const [byPhone] = await mock.waitForRequests(CARTS, 1, r =>
      Boolean((r.body as { user_phone?: string }).user_phone),
    );
    assert.equal((byPhone?.body as { user_phone?: string }).user_phone, '9810010007');

    // A result opens the cart in place of the search: back leads to the list.
    await rows.first().click();
    await page.getByTestId('cartDetails.body').waitFor();
    await page.getByTestId('cartDetails.back').click();
    await page.getByTestId('leads.search').waitFor();
    assert.equal(await page.getByTestId('cartSearch.screen').count(), 0);

    assert.deepEqual(appProblems(problems), [], describeProblems(appProblems(problems)));
  });
});

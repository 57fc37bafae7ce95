/**
 * The delivery charge, reached from Settings' store-controls card: its types and their errors, a
 * refused save that keeps what was typed, the minimum order value held below free delivery, and a
 * store without a minimum order value that sends none.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { tabId } from './support/app';
import { baseUrl, describeProblems, openSession } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { openHomeTab } from './support/home';
import { mock } from './support/mock';
import { appProblems } from './support/orderDetails';
import { ownerSignIn } from './support/signIn';
import { openStoreControls, openStoreControlsRow } from './support/storeSettings';

const flow = flowBrowser();

const SAVE_PATH = '/api/qorvk/vm1/settings/setDeliveryInfo';
const UPDATED = 'Delivery Charge Updated.';

/**
 * The key type limits callers to the two amount inputs. The test ids end in the same names that
 * the request body uses.
 */
const field = (page: Page, key: 'delivery_price' | 'free_delivery_above') =>
  page.getByTestId(`settings.delivery.${key}`);

/**
 * Expects the store controls to be open already, so callers run openStoreControls first or arrive
 * back there after a save.
 */
const openDelivery = (page: Page) =>
  openStoreControlsRow(page, 'Delivery charges', 'settings.delivery.screen');

/** Shows the error line with the text, and nothing has been sent. */
async function refusedInScreen(page: Page, text: string): Promise<void> {
  await page.getByTestId('settings.delivery.save').click();
  await page.getByTestId('settings.delivery.error').getByText(text).waitFor();
  // The error line is awaited first, so the click has been handled by the time the log is read.
  // The count covers the whole path, so this helper works only before the test's first save goes
  // out.
  assert.equal((await mock.requests({ path: SAVE_PATH })).length, 0);
}

test('the delivery charge types, their errors, and a refused save that keeps what was typed', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    await openStoreControls(page);
    await openDelivery(page);
    assert.equal(
      await page.getByTestId('settings.delivery.type.1').getAttribute('aria-checked'),
      'true',
    );
    // Only a store that already has it sees the custom charge.
    assert.equal(await page.getByTestId('settings.delivery.type.3').count(), 0);

    await page.getByTestId('settings.delivery.type.2').click();
    await field(page, 'delivery_price').fill('');
    const save = page.getByTestId('settings.delivery.save');
    // An empty price disables the button itself, whereas a price of 0 leaves it pressable and is
    // answered with an error line, as the checks further down show.
    assert.equal(await save.getAttribute('aria-disabled'), 'true');

    // Only digits are taken.
    for (const typed of ['4a', '4.5', '-4']) {
      // fill replaces the whole text in one change, and a change holding anything but digits is
      // dropped entirely. The field therefore keeps the earlier empty value; 4.5 turns into
      // neither 4 nor 45.
      await field(page, 'delivery_price').fill(typed);
      assert.equal(await field(page, 'delivery_price').inputValue(), '');
    }
    // A point typed after a digit is refused at once: the field shows only what will be saved.
    const price = field(page, 'delivery_price');
    await price.fill('5');
    await price.press('.');
    assert.equal(await price.inputValue(), '5');
    // Typing on shows that the refused point left nothing behind: 5, then a dropped point, then 0
    // gives 50 and not 5.0.
    await price.press('0');
    assert.equal(await price.inputValue(), '50');
    await field(page, 'delivery_price').fill('0');
    await field(page, 'free_delivery_above').fill('500');
    await refusedInScreen(page, 'Enter a delivery charge or choose free delivery');
    // The charge is corrected first, so that the free delivery amount of 0 is the only thing left
    // to refuse.
    await field(page, 'delivery_price').fill('40');
    await field(page, 'free_delivery_above').fill('0');
    await refusedInScreen(page, 'Free delivery amount must be more than 0');

    await field(page, 'free_delivery_above').fill('500');
    // Limited to one reply, so pressing the same button again below succeeds without touching the
    // form.
    await mock.fail({
      path: SAVE_PATH,
      kind: 'false-status',
      message: 'Try again later',
      times: 1,
    });
    await save.click();
    await page.getByTestId('platform.alert').getByText('Try again later').waitFor();
    await page.getByTestId('platform.alert.button.0').click();
    // The merchant corrects the form rather than typing it all again.
    assert.equal(await field(page, 'delivery_price').inputValue(), '40');
    assert.equal(await field(page, 'free_delivery_above').inputValue(), '500');
    // Reads the toasts once, after the alert was shown and closed, to prove that a refused save
    // does not also claim success.
    assert.equal(await page.getByTestId('platform.toast').filter({ hasText: UPDATED }).count(), 0);

    await save.click();
    const sent = await mock.waitForRequests(SAVE_PATH, 2);
    // sent[0] is the refused attempt. The body holds more than this screen edits: store_id and
    // min_order_value go along, and the amounts typed as text arrive as the numbers 40 and 500.
    assert.deepEqual(sent[1]!.body, {
      store_id: 10234,
      min_order_value: 0,
      delivery_charge_type: 2,
      free_delivery_above: 500,
      delivery_price: 40,
    });
    await page.getByTestId('platform.toast').filter({ hasText: UPDATED }).waitFor();
    // The screen closes by itself after an accepted save. Waiting for it to leave the page keeps
    // the reopening below from matching the old screen.
    await page.getByTestId('settings.delivery.screen').waitFor({ state: 'detached' });

    // Reopened, the screen shows what was saved.
    await openDelivery(page);
    assert.equal(
      await page.getByTestId('settings.delivery.type.2').getAttribute('aria-checked'),
      'true',
    );
    assert.equal(await field(page, 'delivery_price').inputValue(), '40');
    assert.equal(await field(page, 'free_delivery_above').inputValue(), '500');
    // The description of the problems is passed as the message, so a failure says what went wrong
    // in the page and not only that the list was not empty.
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test('the minimum order value is held below the free delivery amount of a fixed charge', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page }) => {
    await openStoreControls(page);
    await openDelivery(page);
    await page.getByTestId('settings.delivery.type.2').click();
    await field(page, 'delivery_price').fill('40');
    await field(page, 'free_delivery_above').fill('500');
    await page.getByTestId('settings.delivery.save').click();
    // The first request on this path. The counts of 1 and 2 further down start from it.
    await mock.waitForRequests(SAVE_PATH);
    await page.getByTestId('settings.delivery.screen').waitFor({ state: 'detached' });
    // Back on the store controls, the rows show what the store now holds.
    await page
      .getByTestId('storeControls.row.Delivery charges')
      .getByText('₹40 per order, free above ₹500', { exact: true })
      .waitFor();
    const minimumRow = page.getByTestId('storeControls.row.Minimum order value');
    await minimumRow.getByText('No minimum', { exact: true }).waitFor();

    await minimumRow.click();
    // The sheet has its heading, its field's label and its button.
    const sheet = page.getByTestId('storeControls.minOrderSheet');
    await sheet.getByText('Minimum order value for delivery', { exact: true }).waitFor();
    await sheet.getByText('Minimum order value (₹)', { exact: true }).waitFor();
    await sheet
      .getByTestId('storeControls.minOrderSave')
      .getByText('Save Changes', { exact: true })
      .waitFor();
    const input = page.getByTestId('storeControls.minOrderInput');
    // 500 is the boundary case: the minimum must be strictly below the free delivery amount, so an
    // equal value is refused and 499 is the highest one accepted.
    await input.fill('500');
    await page.getByTestId('storeControls.minOrderSave').click();
    await page
      .getByTestId('storeControls.minOrderError')
      .getByText('Minimum order value should be less than 500 (Free Delivery above this amount)')
      .waitFor();
    // The one request is the delivery screen's own save, so the refused 500 never left the sheet.
    assert.equal((await mock.requests({ path: SAVE_PATH })).length, 1);

    await input.fill('499');
    await page.getByTestId('storeControls.minOrderSave').click();
    const sent = await mock.waitForRequests(SAVE_PATH, 2);
    // The sheet saves through the same endpoint as the delivery screen and sends the charge fields
    // again. Only min_order_value differs, and type 2, 40 and 500 must come back unchanged or the
    // charge would be altered by editing the minimum.
    assert.deepEqual(sent[1]!.body, {
      store_id: 10234,
      min_order_value: 499,
      delivery_charge_type: 2,
      free_delivery_above: 500,
      delivery_price: 40,
    });
    await page.getByTestId('platform.toast').filter({ hasText: UPDATED }).waitFor();
    await minimumRow.getByText('₹499', { exact: true }).waitFor();
  });
});

test('a store without a minimum order value saves its delivery charge without one', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    // Has to come before the store controls are opened, so that the store details they work with
    // already lack the value.
    await mock.withoutMinOrder();
    await openStoreControls(page);
    await openDelivery(page);
    await page.getByTestId('settings.delivery.type.2').click();
    await field(page, 'delivery_price').fill('40');
    await page.getByTestId('settings.delivery.save').click();
    const [sent] = await mock.waitForRequests(SAVE_PATH);
    // The comparison is strict about keys, so a min_order_value sent as 0 or null would fail as
    // well. The free delivery amount, in contrast, was left blank and is sent as an explicit null.
    assert.deepEqual(sent!.body, {
      store_id: 10234,
      delivery_charge_type: 2,
      free_delivery_above: null,
      delivery_price: 40,
    });
    await page.getByTestId('platform.toast').filter({ hasText: UPDATED }).waitFor();
    await page.getByTestId('settings.delivery.screen').waitFor({ state: 'detached' });
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test('opened by a link, the delivery charge saves with the store and its minimum order', async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async ({ page }) => {
    await page.goto(baseUrl());
    await page.getByTestId(tabId('OrderList')).waitFor();
    // The link leads straight to the delivery screen without passing the store controls, so the
    // screen cannot count on that page having loaded the store first.
    await page.evaluate(link => {
      const hook = (window as { __vendimo?: { dynamicLinks?: { deliver(url: string): void } } })
        .__vendimo;
      hook?.dynamicLinks?.deliver(link);
    }, 'https://sharma-kirana.vendimo.example/app?ios=DeliveryCharge');
    await page.getByTestId('settings.delivery.screen').waitFor();
    await page.getByTestId('settings.delivery.type.2').click();
    await field(page, 'delivery_price').fill('30');
    await page.getByTestId('settings.delivery.save').click();
    const [sent] = await mock.waitForRequests(SAVE_PATH);
    // store_id and min_order_value are the point of this check: both must be in the body even
    // though no earlier page handed them over.
    assert.deepEqual(sent!.body, {
      store_id: 10234,
      min_order_value: 0,
      delivery_charge_type: 2,
      free_delivery_above: null,
      delivery_price: 30,
    });
    await page.getByTestId('platform.toast').filter({ hasText: UPDATED }).waitFor();
    await page.getByTestId('settings.delivery.screen').waitFor({ state: 'detached' });
  });
});

/*
 * Drives the paper-bill flow in a browser, from an order's details through the camera to the
 * confirmation screen, and checks what reaches the mock backend. Each test lets findOrder pick a
 * seeded order whose details page has the wanted layout, opens that order in a session, and
 * compares the screen with the mock's request log and stored uploads. Sending has two steps that
 * must come in order: the photo is uploaded first, then the bill request carries the photo's
 * address and the amount.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { describeProblems } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { makePicture, pickPicture } from './support/harness';
import { mock } from './support/mock';
import {
  DETAILS_API,
  findOrder,
  hasPhone,
  isNewOrder,
  openOrder,
  platformRecords,
  type SeededRow,
  waitForDetailsChange,
  waitForLink,
} from './support/orderDetails';
import { typeInto } from './support/orders';

const flow = flowBrowser();

const UPLOAD_API = '/api/qorvk/vm1/settings/uploadMediaToS3';
const UPLOAD_FAILED = 'Unable to upload bill. Please try again.';

/**
 * The bill flow needs a new order with a phone number, which the WhatsApp link carries, and at
 * least one item; the tests narrow this further by order_type and page layout.
 */
const billable = (row: SeededRow) => isNewOrder(row) && hasPhone(row) && row.item_count > 0;

/** From the details screen: the camera, a photo of the paper bill, and the confirmation screen. */
async function photographBill(page: Page) {
  await page.getByTestId('orderDetails.footer.billImage').click();
  await page.getByTestId('billSend.screen').waitFor();
  assert.equal(await page.getByTestId('billSend.title').textContent(), 'Send Bill Photo');
  const png = await makePicture(page, { width: 320, height: 480, paint: 'halves' });
  await pickPicture(page, page.getByTestId('billSend.shutter'), { name: 'bill.png', png });
  await page.getByTestId('billConfirm.screen').waitFor();
  await page.getByTestId('billConfirm.photo').waitFor();
}

/** Replaces what the amount field holds. */
async function typeAmount(page: Page, amount: string) {
  // Emptied first so that the typed amount stands alone, whatever an earlier step left in the
  // field.
  await page.getByTestId('billConfirm.amount').fill('');
  await typeInto(page, 'billConfirm.amount', amount);
}

/** The bill photos the mock holds, newest last. */
async function billUploads(): Promise<{ mediaType: string }[]> {
  const { uploads } = (await mock.state()) as { uploads: { mediaType: string }[] };
  // Only order_bill uploads count, so media of another type in the mock cannot upset the checks
  // for zero or one photo.
  return uploads.filter(upload => upload.mediaType === 'order_bill');
}

test('a delivery bill goes with its photo and the typed amount rounded; the photo becomes the order bill', async () => {
  // The first predicate judges the seeded row, the second the details page served for it; both
  // must hold, because the row alone does not tell which footer action the screen will offer.
  const { row } = await findOrder(
    r => billable(r) && r.order_type === 1,
    page => page.footer_layout === 'send-bill' && page.send_bill_action === 'how-to-ship',
  );
  await withSession(openOrder(flow.browser, row), async ({ page, problems }) => {
    await photographBill(page);

    // 10.125 lies exactly halfway between two cents, so the 10.13 expected in both amount fields
    // shows that a half is rounded up.
    await typeAmount(page, '10.125');
    await page.getByTestId('billConfirm.send').click();
    // Nothing goes up before the merchant says who ships.
    assert.deepEqual(await billUploads(), []);
    // The choice of shipping mode is what releases the held send: after Next the photo goes up and
    // the bill request follows.
    await page.getByTestId('orderDetails.shippingMode.partners').click();
    await page.getByTestId('orderDetails.shippingMode.next').click();

    // bill_url holds the address of the uploaded photo, so once this request is logged the upload
    // is already stored, and the count of uploads below needs no wait of its own.
    const [bill] = await mock.waitForRequests(DETAILS_API.sendBill);
    const body = bill?.body as Record<string, unknown>;
    assert.equal(body.order_id, row.id);
    assert.equal(body.pay_amount, 10.13);
    assert.equal(body.amount, 10.13);
    assert.equal(body.delivery_to, '');
    assert.match(String(body.bill_url), /^http:\/\/.+\/media\/uploads\/\d+\//);
    assert.equal((await billUploads()).length, 1);

    const [link] = await waitForLink(page, 'whatsapp://send');
    assert.ok(link?.includes(row.contact), link);
    // Checks the stored order too, not just the request: its image_link must become the very
    // address sent as bill_url.
    await waitForDetailsChange(row.hash, details => details.order.image_link === body.bill_url);
    // The screen stays where it is once WhatsApp has the bill.
    assert.ok(await page.getByTestId('billConfirm.screen').isVisible());
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('a pickup bill asks how the customer pays once the photo is up, then goes online', async () => {
  const { row } = await findOrder(
    r => billable(r) && r.order_type === 2,
    page => page.footer_layout === 'send-bill' && page.send_bill_action === 'send-bill',
  );
  await withSession(openOrder(flow.browser, row), async ({ page, problems }) => {
    await photographBill(page);
    // Back to the camera and a second photo: only the one sent goes up.
    await page.getByTestId('billConfirm.retake').click();
    await page.getByTestId('billSend.screen').waitFor();
    const png = await makePicture(page, { width: 200, height: 300, paint: 'noise' });
    await pickPicture(page, page.getByTestId('billSend.shutter'), { name: 'again.png', png });
    await page.getByTestId('billConfirm.photo').waitFor();

    await typeAmount(page, '99.5');
    await page.getByTestId('billConfirm.send').click();
    await page.getByTestId('orderDetails.cashOnline.online').click();

    // cash_paid is false because the online choice was pressed; the amount 99.5 needs no rounding
    // and arrives unchanged.
    const [bill] = await mock.waitForRequests(DETAILS_API.sendBill);
    const body = bill?.body as Record<string, unknown>;
    assert.equal(body.pay_amount, 99.5);
    assert.equal(body.amount, 99.5);
    assert.equal(body.cash_paid, false);
    assert.match(String(body.bill_url), /\/media\/uploads\//);
    assert.equal((await billUploads()).length, 1);
    await waitForLink(page, 'whatsapp://send');
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('an upload the server refuses sends no bill and says so; the next press tries again', async () => {
  // Any order type but delivery will do here, so the row found may or may not ask how the customer
  // pays; the branch near the end handles both.
  const { row } = await findOrder(
    r => billable(r) && r.order_type !== 1,
    page => page.footer_layout === 'send-bill' && page.send_bill_action === 'send-bill',
  );
  await withSession(openOrder(flow.browser, row), async ({ page }) => {
    await photographBill(page);
    // With times set to 1, just the first upload is refused, and the second press of Send gets
    // through without changing the mock again.
    await mock.fail({
      path: UPLOAD_API,
      kind: 'false-status',
      message: 'Storage is full',
      times: 1,
    });
    await typeAmount(page, '250');
    await page.getByTestId('billConfirm.send').click();

    // Toasts are read from the page's platform records every 100 ms for up to ten seconds. A
    // timeout merely ends the loop; the assertion after it then fails and prints the toasts that
    // were seen.
    const deadline = Date.now() + 10_000;
    let toasts: string[] = [];
    while (!toasts.includes(UPLOAD_FAILED) && Date.now() < deadline) {
      toasts = (await platformRecords<{ text: string }>(page, 'toasts')).map(t => t.text);
      await page.waitForTimeout(100);
    }
    assert.ok(toasts.includes(UPLOAD_FAILED), JSON.stringify(toasts));
    // The refusal's own message comes as an alert first.
    await page.getByTestId('platform.alert.button.0').click();
    assert.deepEqual(await mock.requests({ path: DETAILS_API.sendBill }), []);

    // An empty amount cannot be sent at all.
    await page.getByTestId('billConfirm.amount').fill('');
    assert.equal(await page.getByTestId('billConfirm.send').isDisabled(), true);
    await typeAmount(page, '250');
    await page.getByTestId('billConfirm.send').click();
    // Only a pickup order, type 2, puts the payment question between the upload and the bill
    // request.
    if (row.order_type === 2) {
      await page.getByTestId('orderDetails.cashOnline.online').click();
    }
    // No bill request was logged after the refusal, so the first one found here must come from the
    // second press.
    const [bill] = await mock.waitForRequests(DETAILS_API.sendBill);
    assert.equal((bill?.body as Record<string, unknown>).pay_amount, 250);
  });
});

test('the bill view shows the photo stored with an order', async () => {
  // The details read here are kept, because the address the screen shows is later compared with
  // their image_link.
  const { page: details, row } = await findOrder(
    r => r.order_type !== 4 && !isNewOrder(r),
    found => String(found.order.image_link ?? '') !== '' && found.show_screen === 'order_screen',
  );
  await withSession(openOrder(flow.browser, row), async ({ page, problems }) => {
    await page.getByTestId('orderDetails.viewBill').click();
    await page.getByTestId('billView.screen').waitFor();
    assert.ok(await page.getByText('Bill Image', { exact: true }).isVisible());
    // The test id sits on an element around the picture, so the address is read from the img
    // inside it.
    const source = await page.locator('[data-testid="billView.image"] img').getAttribute('src');
    assert.equal(source, details.order.image_link);
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

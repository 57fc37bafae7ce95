/*
 * Drives the order details screen in a browser against a mock back-end, and compares what the
 * screen draws with the requests the mock recorded, the details it then holds and the links the
 * app opened. The usual path is that findOrder picks a seeded order by a test on its list row and,
 * where needed, one on its details page, withSession opens the app at it, and the test clicks
 * through by test id. Expected values come from the details read before the session, so they must
 * be fetched before a click changes the order. The tests share one browser holder and one mock.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_STORE_ID } from '../mock-backend/data';
import { tabId } from './support/app';
import { describeProblems } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { openHomeTab } from './support/home';
import { mock } from './support/mock';
import {
  appProblems,
  chooseFromMenu,
  DETAILS_API,
  detailsOf,
  type DetailsPage,
  expectText,
  findOrder,
  hasPhone,
  isNewOrder,
  openOrder,
  platformRecords,
  type SeededRow,
  textOfId,
  waitForBody,
  waitForDetails,
  waitForDetailsChange,
  waitForLink,
} from './support/orderDetails';
import { expectRows, lastRequestId, openOrdersList, shownRowIds, typeInto } from './support/orders';

const flow = flowBrowser();
/**
 * Search results draw their rows with the same test ids as the orders list, so a row has to be
 * looked up inside this scope to be sure it is a search hit.
 */
const SEARCH_SCOPE = '[data-testid="orders.search.results"]';

/**
 * Keeps the requests recorded later than `since`, an id read with lastRequestId before the action
 * under test. The comparison is strict: with `since` 41, request 41 is left out and 42 is kept. It
 * doesn't wait, so an empty array means nothing had arrived yet.
 */
const requestsAfter = async (since: number, path: string) =>
  (await mock.requests({ path })).filter(request => request.id > since);

/** The bill-amount text the footer shows for an amount: 2 decimals at most, no trailing zeros. */
const shownAmount = (amount: number) => String(Math.round(amount * 100) / 100);

// Takes whichever order tops the list, so the title, the status call and the item checks are all
// worked out from that order's own data, and some of them apply only to certain kinds.
test('an order opens from the list with its header, items and customer; back returns to the list', async () => {
  await withSession(openOrdersList(flow.browser), async ({ page, problems }) => {
    const [topId] = await shownRowIds(page);
    // Read before the click: opening a new order moves it on to status 9, and the check on
    // `row.status` below needs the status it had before that.
    const { row, page: details } = await findOrder(r => r.id === topId);
    const since = await lastRequestId();
    await page.getByTestId(`orders.list.row.${row.id}`).click();
    await page.getByTestId('orderDetails.screen').waitFor();
    await waitForDetails(page);

    const order = details.order;
    // The B2B screen is tested first, so it wins over the service type. For id 57 the title is
    // "Request #57" on the B2B screen, "Booking ID #57" when service_sell_type is 1, and "Order
    // ID: 57" otherwise.
    const title =
      details.show_screen === 'b2b_screen'
        ? `Request #${row.id}`
        : order.service_sell_type === 1
          ? `Booking ID #${row.id}`
          : `Order ID: ${row.id}`;
    assert.equal(await textOfId(page, 'orderDetails.header.title'), title);
    // At least one request, not exactly one: the details may be asked for again while the screen
    // is open.
    assert.ok((await requestsAfter(since, DETAILS_API.details(row.hash))).length >= 1);
    if (row.status === 1) {
      // Opening a new order tells the store the merchant has seen it.
      const [seen] = await requestsAfter(since, DETAILS_API.status);
      // With no such request `seen` is undefined, and the comparison then fails as an assertion
      // instead of throwing on a missing body.
      assert.deepEqual(seen?.body, { order_id: row.id, status: 9 });
    }
    // B2B requests and orders of type 4, the payment links, are left out of the item and customer
    // checks.
    if (details.show_screen === 'order_screen' && order.order_type !== 4) {
      for (const [index, item] of order.items.entries()) {
        const name = await textOfId(page, `orderDetails.item.${index}.name`);
        // Letter case is ignored, so an item stored as "basmati rice" may be shown as "Basmati
        // Rice".
        assert.equal(name.toLowerCase(), String(item.item_name).toLowerCase());
      }
      // An empty name would give nothing to look for, so such an order skips the customer check.
      if (row.customer_name !== '') {
        await expectText(page, 'orderDetails.customer', row.customer_name);
      }
    }
    await page.getByTestId('orderDetails.header.back').click();
    await page.getByTestId('orders.screen').first().waitFor();
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test('a new pickup order is accepted with an online bill, then made ready to pick', async () => {
  // The page test keeps orders whose amount is already final: every item has a price and no part
  // payment is involved, so the bill can go without typing anything. The phone is needed for the
  // end of the WhatsApp link.
  const { row, page: details } = await findOrder(
    r => isNewOrder(r) && r.order_type === 2 && r.payment_status === 0 && hasPhone(r),
    p =>
      p.footer_layout === 'send-bill' &&
      !p.order.part_payment_info &&
      p.order.items.every(item => item.item_price > 0),
  );
  await withSession(openOrder(flow.browser, row), async ({ page, problems }) => {
    const amount = details.order.pay_amount;
    await expectText(page, 'orderDetails.footer.amount', shownAmount(amount));
    // Taken once the order is open, so the counts further down cover what the footer buttons send.
    const since = await lastRequestId();
    await page.getByTestId('orderDetails.footer.sendBill').click();
    // Pressed twice on purpose: the last count in this test expects a single bill request all the
    // same.
    await page.getByTestId('orderDetails.cashOnline.online').dblclick();

    const [bill] = await mock.waitForRequests(DETAILS_API.sendBill);
    const body = bill!.body as Record<string, unknown>;
    // An online bill goes out with cash_paid false, and both amount fields carry the order's full
    // pay_amount as a number, not as the text shown in the footer.
    assert.deepEqual(
      [body.store_id, body.order_id, body.cash_paid, body.amount, body.pay_amount],
      [DEMO_STORE_ID, row.id, false, amount, amount],
    );
    const [link] = await waitForLink(page, 'whatsapp://');
    // An empty customer name falls back to "there", giving "Hello there, here is your bill...".
    // The text ends where the order's own link begins.
    const text =
      `Hello ${row.customer_name || 'there'}, here is your bill from Sharma Kirana Store for ` +
      `order #${row.id}: ₹${amount}. Pay online & track your order: `;
    // The start and the end of the link are checked apart, because the part between them belongs
    // to the order's link and isn't known here. Encoding turns the "&" of the text into "%26", so
    // it can't be read as the start of the phone parameter.
    assert.ok(link!.startsWith(`whatsapp://send?text=${encodeURIComponent(text)}`), link);
    assert.ok(link!.endsWith(`&phone=+91${row.contact}`), link);

    // The details come again: the bill is out, and the order can be made ready to pick.
    await expectText(page, 'orderDetails.footer.status', 'Mark as Ready To pick');
    await page.getByTestId('orderDetails.footer.status').click();
    // The same path also carries the "seen" move to status 9, so that body is passed over and the
    // first other move is taken.
    const move = await waitForBody(DETAILS_API.status, since, body => body.status !== 9);
    assert.deepEqual(move, { order_id: row.id, status: 5 });
    // Asks the mock, not the screen: the order must really be stored as status 5 before completing
    // it is tried.
    await waitForDetailsChange(row.hash, p => p.order.status === 5);

    // Not paid yet: completing it is refused on the spot, with nothing sent.
    await expectText(page, 'orderDetails.footer.status', 'Mark as Complete');
    await page.getByTestId('orderDetails.footer.status').click();
    await page.getByTestId('orderDetails.cannotComplete.done').click();
    // The refusal is decided in the app, so the back-end must not have been asked at all.
    assert.deepEqual(await requestsAfter(since, DETAILS_API.complete), []);
    assert.equal((await requestsAfter(since, DETAILS_API.sendBill)).length, 1);
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

// The reason is picked by its place in the list the details carry, and must reach the store as
// text.
test('a new order is rejected with the reason the merchant picks', async () => {
  const { row, page: details } = await findOrder(
    r => isNewOrder(r) && r.order_type === 1,
    p => p.options_menu.some(entry => entry.action === 'reject-order'),
  );
  await withSession(openOrder(flow.browser, row), async ({ page }) => {
    const since = await lastRequestId();
    await chooseFromMenu(page, details, 'reject-order');
    const reasons = details.cancellation_reasons as string[];
    // Rows count from 0, so row 2 is the third reason and has to match `reasons[2]` in the request
    // and in the stored order.
    await page.getByTestId('orderDetails.reject.reason.row.2').click();
    await page.getByTestId('orderDetails.reject.submit').dblclick();

    const rejection = await waitForBody(DETAILS_API.status, since, body => body.status !== 9);
    assert.deepEqual(rejection, { order_id: row.id, status: 3, reason: reasons[2] });
    // Back on the home tab once the store has it.
    await page.getByTestId('orderDetails.screen').waitFor({ state: 'detached' });
    await page.getByTestId(tabId('OrderList')).waitFor();
    const after = await waitForDetailsChange(row.hash, p => p.order.status === 3);
    assert.equal(after.order.reason, reasons[2]);
    // A rejected order has no next step, which the details express as an empty footer layout.
    assert.equal(after.footer_layout, '');
    // Gives a second request from the double press time to arrive; without the pause the count
    // could be read too early and pass wrongly.
    await page.waitForTimeout(300);
    // Nothing is filtered out here, so a status 9 move recorded after `since` would count as well.
    // That is why `since` is read only after the order has been opened.
    const moves = await requestsAfter(since, DETAILS_API.status);
    assert.deepEqual(
      moves.map(move => move.body),
      [rejection],
      'one rejection however fast the button is pressed',
    );
  });
});

test('cash is marked collected only after "Yes"; the band then says so', async () => {
  // A billed order (status 2) that is still unpaid, with the cash action in its menu. Payment
  // links, type 4, are left out.
  const { row, page: details } = await findOrder(
    r => r.status === 2 && r.payment_status === 0 && r.order_type !== 4,
    p => p.options_menu.some(entry => entry.action === 'cash-collected'),
  );
  await withSession(openOrder(flow.browser, row), async ({ page, problems }) => {
    await expectText(page, 'orderDetails.status.value', 'Payment Pending');
    const alerts = page.getByTestId('platform.alert');

    await chooseFromMenu(page, details, 'cash-collected');
    await alerts.waitFor();
    assert.match((await alerts.textContent()) ?? '', /Have you received Cash or Payment\?/);
    // Button 0 is "No" and button 1 is "Yes", as the recorded button lists at the end confirm.
    await page.getByTestId('platform.alert.button.0').click();
    // A missing request can't be waited for, so the test allows a moment for one to show up before
    // it checks that none did.
    await page.waitForTimeout(300);
    assert.deepEqual(await mock.requests({ path: DETAILS_API.payment }), []);

    await chooseFromMenu(page, details, 'cash-collected');
    await page.getByTestId('platform.alert.button.1').click();
    const [marked] = await mock.waitForRequests(DETAILS_API.payment);
    assert.deepEqual(marked!.body, { store_id: DEMO_STORE_ID, id: row.id, status: 1 });
    await expectText(page, 'orderDetails.status.value', 'Cash Collected');
    // The menu action was chosen twice, so two alerts are on record, one for each answer. The
    // order of the buttons matters, because they are pressed by position.
    const shown = await platformRecords<{ title: string; buttons: string[] }>(page, 'alerts');
    assert.deepEqual(
      shown.map(a => [a.title, a.buttons]),
      [
        ['Alert', ['No', 'Yes']],
        ['Alert', ['No', 'Yes']],
      ],
    );
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test('a typed price and custom charges make the bill amount; the bill goes once with them, to WhatsApp', async () => {
  // Coupons, prepaid orders and part payments are excluded so that the amount is a plain sum of
  // items and charges. At least one item must have price 0, as that is the one whose price gets
  // typed.
  const { row, page: details } = await findOrder(
    r => isNewOrder(r) && r.order_type === 1 && r.payment_status === 0 && hasPhone(r),
    p =>
      p.send_bill_action === 'choose-delivery-time' &&
      !p.order.part_payment_info &&
      !p.order.prepaid_flag &&
      p.order.promo_code === '' &&
      (p.order.delivery_info as { type?: number }).type === 3 &&
      p.order.items.some(item => item.item_price === 0),
  );
  await withSession(openOrder(flow.browser, row), async ({ page, problems }) => {
    const items = details.order.items;
    const priced = items.findIndex(item => item.item_price === 0);
    // The sum includes the unpriced item too. Later totals add the typed 12.5 on top of it, so
    // this holds as long as that item's own amount is 0.
    const others = items.reduce((sum, item) => sum + item.amount, 0);
    await expectText(page, 'orderDetails.footer.amount', shownAmount(others));

    // "12." stays as typed until the next digit.
    const price = page.getByTestId(`orderDetails.item.${priced}.price`);
    await price.click();
    // Typed key by key, since the state under test lies between two keys: a field that turned its
    // text into a number at once would drop the dot, and the next digit would make 125.
    await price.pressSequentially('12.');
    assert.equal(await price.inputValue(), '12.');
    await price.pressSequentially('5');
    assert.equal(await price.inputValue(), '12.5');
    await expectText(page, 'orderDetails.footer.amount', shownAmount(others + 12.5));

    await page.getByTestId('orderDetails.charges.custom.toggle').click();
    await typeInto(page, 'orderDetails.charges.custom.deliveryCharge', '40');
    await typeInto(page, 'orderDetails.charges.custom.discount', '10');
    await typeInto(page, 'orderDetails.charges.custom.extraChargeName', 'Packing');
    await typeInto(page, 'orderDetails.charges.custom.extraCharges', '15.5');
    // The discount is the one part taken off. With items worth 200 the total is 200 + 12.5 + 40 -
    // 10 + 15.5 = 258, shown as "258".
    const total = others + 12.5 + 40 - 10 + 15.5;
    await expectText(page, 'orderDetails.footer.amount', shownAmount(total));

    await page.getByTestId('orderDetails.footer.sendBill').click();
    await page.getByTestId('orderDetails.deliveryTime.chip.1').click();
    // The double press is answered by the two counts at the end: one bill request and one WhatsApp
    // link.
    await page.getByTestId('orderDetails.deliveryTime.submit').dblclick();

    const [bill] = await mock.waitForRequests(DETAILS_API.sendBill);
    const body = bill!.body as Record<string, unknown> & { items: Record<string, unknown>[] };
    // The comparison is strict about types, so the charges typed as text must leave as numbers:
    // '40' becomes 40 and '15.5' becomes 15.5. The expected time is the label of chip 1.
    assert.deepEqual(
      {
        pay_amount: body.pay_amount,
        delivery_charge: body.delivery_charge,
        discount: body.discount,
        extra_charge_name: body.extra_charge_name,
        extra_charges: body.extra_charges,
        custom_delivery_time: body.custom_delivery_time,
        priced: body.items[priced]?.item_price,
      },
      {
        pay_amount: total,
        delivery_charge: 40,
        discount: 10,
        extra_charge_name: 'Packing',
        extra_charges: 15.5,
        custom_delivery_time: 'Within 1 hour',
        priced: 12.5,
      },
    );
    const [link] = await waitForLink(page, 'whatsapp://');
    // Rounded to two decimals like the footer, so that a sum such as 258.00000000000003 doesn't
    // end up in the expected text.
    const text = `order #${row.id}: ₹${Math.round(total * 100) / 100}. Pay online & track`;
    assert.ok(link!.includes(encodeURIComponent(text)), link);
    assert.ok(link!.endsWith(`&phone=+91${row.contact}`), link);

    // The details come again with the bill: its charges show under the items at once.
    await expectText(page, 'orderDetails.charges.delivery', '₹40');
    await expectText(page, 'orderDetails.charges.extra', 'Packing ₹15.5');
    await expectText(page, 'orderDetails.charges.discount', '₹10');
    const after = await waitForDetailsChange(row.hash, p => p.order.status === 2);
    assert.equal(after.order.items[priced]?.item_price, 12.5);
    assert.equal(
      (after.order.delivery_info as Record<string, unknown>).custom_delivery_time,
      'Within 1 hour',
    );
    // Leaves time for a repeated bill or link to appear before they are counted.
    await page.waitForTimeout(500);
    // Counts every bill request the mock has on record, not just those after some id, so an
    // earlier one still on record would break it.
    assert.equal((await mock.requests({ path: DETAILS_API.sendBill })).length, 1);
    assert.equal((await openedLinksStartingWith(page, 'whatsapp://')).length, 1);
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

/**
 * Gives the links recorded so far without waiting. An empty result means that none had been opened
 * by then, so the action before it must already be finished.
 */
const openedLinksStartingWith = async (page: Page, prefix: string) =>
  (await platformRecords<{ url: string }>(page, 'links')).filter(l => l.url.startsWith(prefix));

test('the payment-details sheet shows the payment of this order and its settlement', async () => {
  // The transaction id must be a string because it becomes part of the path the payment is read
  // from. B2B requests and payment links are left out.
  const { row, page: details } = await findOrder(
    r => r.payment_status === 5 && r.order_type !== 4 && r.order_type !== 0,
    p => typeof p.order.transaction_id === 'string' && !p.order.part_payment_info,
  );
  const transaction = details.order.transaction_id as string;
  const payment = await (async () => {
    // The leading slash is cut off so that the path is resolved below the mock's base URL. With a
    // base path of "/mock/", "api/x" gives "/mock/api/x", while "/api/x" would replace the base
    // path.
    const reply = await fetch(
      new URL(DETAILS_API.paymentDetails(transaction).slice(1), process.env.E2E_MOCK_URL),
      { headers: { auth_token: 'demo-owner-token' } },
    );
    return ((await reply.json()) as { data: Record<string, unknown> }).data;
  })();
  // The test has just asked for this payment itself. Unless that request is cleared, the wait
  // below could take it for the app's own.
  await mock.clearRequests();
  await withSession(openOrder(flow.browser, row), async ({ page, problems }) => {
    await page.getByTestId('orderDetails.status.details').click();
    await mock.waitForRequests(DETAILS_API.paymentDetails(transaction));
    // The sheet's content is drawn in a layer of its own, so it is looked up on the page.
    const sheet = page;
    await sheet.getByTestId('orderDetails.paymentDetails').waitFor();
    const charges =
      (await sheet.getByTestId('orderDetails.paymentDetails.charges').textContent()) ?? '';
    for (const value of [
      payment.amount,
      payment.transaction_charge_amount,
      payment.settlement_amount,
    ]) {
      // The plain number has to appear in the text: 1250 is found in "₹1250" but not in "₹1,250".
      assert.ok(charges.includes(String(value)), `${String(value)} is not in "${charges}"`);
    }
    const timeline =
      (await sheet.getByTestId('orderDetails.paymentDetails.timeline').textContent()) ?? '';
    assert.ok(timeline.includes(String(payment.utr)), `no UTR in "${timeline}"`);
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test('a refunded payment sends its bank reference to the customer by SMS', async () => {
  // A payment status of 7 is the refunded case. The phone is required because the reference goes
  // out by SMS, and the transaction id because it is all the notice carries.
  const { row, page: details } = await findOrder(
    r => r.payment_status === 7 && r.order_type !== 4 && r.order_type !== 0 && hasPhone(r),
    p => typeof p.order.transaction_id === 'string',
  );
  await withSession(openOrder(flow.browser, row), async ({ page }) => {
    await page.getByTestId('orderDetails.status.details').click();
    const sheet = page;
    await sheet.getByTestId('orderDetails.bankReference').waitFor();
    await sheet.getByTestId('orderDetails.bankReference.send').click();
    await page.getByTestId('orderDetails.bankReference.sms').click();
    const [notice] = await mock.waitForRequests(DETAILS_API.refundNotice);
    // The request holds the transaction id alone, with neither the phone number nor the message
    // text.
    assert.deepEqual(notice!.body, { transaction_id: details.order.transaction_id });
    assert.equal((await detailsOf(row.hash)).order.order_id, row.id);
  });
});

test('a prepaid delivery order goes out with the chosen time, and the customer hears it', async () => {
  // Status 10 with the prepaid footer is an order already paid and waiting for its delivery time,
  // so no bill is sent: the time goes through an update addressed by the order's hash.
  const { row } = await findOrder(
    r => r.status === 10 && r.order_type === 1 && hasPhone(r),
    p => p.footer_layout === 'set-prepaid-order',
  );
  await withSession(openOrder(flow.browser, row), async ({ page, problems }) => {
    await page.getByTestId('orderDetails.delivery.prepaid').waitFor();
    await page.getByTestId('orderDetails.footer.prepaidAction').click();
    await page.getByTestId('orderDetails.deliveryTime.chip.0').click();
    await page.getByTestId('orderDetails.deliveryTime.submit').click();

    const [update] = await mock.waitForRequests(
      `/api/qorvk/vm1/orders/updatePrepaidOrder/${row.hash}`,
    );
    assert.equal((update!.body as Record<string, unknown>).custom_delivery_time, 'Within 30 mins');
    const [link] = await waitForLink(page, 'whatsapp://');
    // The chosen time is repeated word for word in the message, so chip 0 must give "Within 30
    // mins" in the request, in the link and later in the footer.
    const text = `your order #${row.id} is out for delivery & should reach you: Within 30 mins.`;
    assert.ok(link!.includes(encodeURIComponent(text)), link);
    assert.ok(link!.endsWith(`&phone=+91${row.contact}`), link);
    // The details come again with the confirmation and the delivery status instead.
    await expectText(page, 'orderDetails.footer.prepaidDone', 'Within 30 mins');
    await page.getByTestId('orderDetails.delivery.status').waitFor();
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

/** Kinds of seeded orders and the part of the details screen that only that kind draws. */
const KINDS: [string, (row: SeededRow) => boolean, (page: DetailsPage) => boolean, string][] = [
  [
    'a B2B request',
    r => r.order_type === 0 && isNewOrder(r),
    () => true,
    'orderDetails.footer.respond',
  ],
  [
    'a part-paid order',
    r => r.status === 11,
    p => Boolean(p.order.part_payment_info),
    'orderDetails.partialPayment',
  ],
  [
    'an order with a coupon',
    r => isNewOrder(r) && r.order_type !== 0,
    p => p.order.promo_code !== '',
    'orderDetails.promo',
  ],
  [
    'a delivery out for delivery',
    r => r.status === 6 && r.order_type === 1,
    p => !p.order.part_payment_info,
    'orderDetails.delivery.status',
  ],
  [
    'a delivery waiting for its partner',
    r => r.status === 8 && r.order_type === 1,
    () => true,
    'orderDetails.delivery.partner',
  ],
  [
    'a payment link not paid yet',
    r => r.order_type === 4 && r.status === 2 && r.payment_status === 0,
    p => p.order.image_link === '',
    'orderDetails.paymentLink.sendReminder',
  ],
  [
    'a billed order with its bill photo',
    r => r.status === 2 && r.order_type !== 4 && r.order_type !== 0,
    p => p.order.image_link !== '',
    'orderDetails.viewBill',
  ],
  [
    'a service booking',
    r => r.order_type === 5 && isNewOrder(r),
    () => true,
    'orderDetails.item.schedule',
  ],
];

// Each entry becomes a test of its own, so one kind failing doesn't hide the others. An entry
// needs a seeded order that passes both its tests.
for (const [kind, keepRow, keepPage, testId] of KINDS) {
  test(`${kind} draws its own part of the details`, async () => {
    const { row } = await findOrder(keepRow, keepPage);
    await withSession(openOrder(flow.browser, row), async ({ page, problems }) => {
      // Some parts can be drawn more than once, such as one per item, and waiting on a locator
      // that matches several elements is an error in Playwright, hence the first match.
      await page.getByTestId(testId).first().waitFor();
      assert.deepEqual(appProblems(problems), [], describeProblems(problems));
    });
  });
}

test('a delivery the merchant ships himself asks for the time, then sends the bill with it', async () => {
  // Here the bill button leads to the choice of how to ship, and the time is asked for after that.
  // Every item is priced, so nothing else has to be filled in first.
  const { row } = await findOrder(
    r => isNewOrder(r) && r.order_type === 1 && hasPhone(r),
    p =>
      p.send_bill_action === 'how-to-ship' &&
      !p.order.part_payment_info &&
      p.order.items.every(item => item.item_price > 0),
  );
  await withSession(openOrder(flow.browser, row), async ({ page, problems }) => {
    await page.getByTestId('orderDetails.footer.sendBill').click();
    await page.getByTestId('orderDetails.shippingMode.myself').click();
    await page.getByTestId('orderDetails.shippingMode.next').click();
    // The time sheet follows once the shipping sheet has gone.
    await page.getByTestId('orderDetails.deliveryTime.chip.5').click();
    // Chip 5 opens the free text field. Three spaces count as no time at all, so submitting them
    // must keep the sheet open and send no bill.
    await page.getByTestId('orderDetails.deliveryTime.custom').fill('   ');
    await page.getByTestId('orderDetails.deliveryTime.submit').click();
    await page.waitForTimeout(300);
    assert.deepEqual(await mock.requests({ path: DETAILS_API.sendBill }), []);
    // Filling replaces the blanks, so the text arrives without spaces in front and is sent exactly
    // as typed.
    await page.getByTestId('orderDetails.deliveryTime.custom').fill('By 6 PM, after the rain');
    await page.getByTestId('orderDetails.deliveryTime.submit').click();

    const [bill] = await mock.waitForRequests(DETAILS_API.sendBill);
    const body = bill!.body as Record<string, unknown>;
    assert.equal(body.custom_delivery_time, 'By 6 PM, after the rain');
    await waitForLink(page, 'whatsapp://');
    const after = await waitForDetailsChange(row.hash, p => p.order.status === 2);
    assert.equal(
      (after.order.delivery_info as Record<string, unknown>).custom_delivery_time,
      'By 6 PM, after the rain',
    );
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test('an order out for delivery is marked returned to origin from the menu', async () => {
  const { row, page: details } = await findOrder(
    r => r.status === 6 && r.order_type === 1,
    p => p.options_menu.some(entry => entry.action === 'mark_as_rto'),
  );
  await withSession(openOrder(flow.browser, row), async ({ page, problems }) => {
    await chooseFromMenu(page, details, 'mark_as_rto');
    await page.getByTestId('orderDetails.rto.confirm').click();
    // Searching from request 0 with no filter works because the order starts at status 6: it isn't
    // new, so no "seen" move is expected ahead of this one.
    const rto = await waitForBody(DETAILS_API.status, 0);
    assert.deepEqual(rto, { store_id: DEMO_STORE_ID, order_id: row.id, status: 14, reason: 'RTO' });
    // The details come again: a returned order has nothing left to do.
    await waitForDetailsChange(row.hash, p => p.order.status === 14);
    await page.getByTestId('orderDetails.rto.confirm').waitFor({ state: 'detached' });
    await page.getByTestId('orderDetails.footer.status').waitFor({ state: 'detached' });
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test('a bill the back-end refuses says why, opens no WhatsApp, and can be sent again', async () => {
  const { row } = await findOrder(
    r => isNewOrder(r) && r.order_type === 2 && r.payment_status === 0 && hasPhone(r),
    p => p.footer_layout === 'send-bill' && !p.order.part_payment_info,
  );
  await withSession(openOrder(flow.browser, row), async ({ page, problems }) => {
    // The failure applies to one request: the first bill is refused with this message, and the
    // second one is answered normally.
    await mock.fail({
      path: DETAILS_API.sendBill,
      kind: 'false-status',
      message: 'Bills are paused for a moment, try again',
      times: 1,
    });
    await page.getByTestId('orderDetails.footer.sendBill').click();
    await page.getByTestId('orderDetails.cashOnline.online').click();
    const alert = page.getByTestId('platform.alert');
    await alert.waitFor();
    assert.match((await alert.textContent()) ?? '', /Bills are paused for a moment, try again/);
    await page.getByTestId('platform.alert.button.0').click();
    // Read after the alert has been closed, when the refusal has been handled. The WhatsApp
    // message must depend on the bill being accepted.
    assert.deepEqual(await openedLinksStartingWith(page, 'whatsapp://'), []);
    // Still new, only seen now: the refused bill changed nothing.
    assert.equal((await detailsOf(row.hash)).order.status, 9);

    await page.getByTestId('orderDetails.footer.sendBill').click();
    await page.getByTestId('orderDetails.cashOnline.online').click();
    await waitForLink(page, 'whatsapp://');
    // The refused request counts too: one refused and one accepted make two.
    assert.equal((await mock.requests({ path: DETAILS_API.sendBill })).length, 2);
    await expectText(page, 'orderDetails.footer.status', 'Mark as Ready To pick');
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

/**
 * A test id can be present in more than one place while only one of them is on show, so hidden
 * matches are skipped and the first visible one is taken.
 */
const shownId = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

/** From the orders list, finds an order by its id through the toolbar's search and opens it. */
async function openFoundOrder(page: Page, id: number) {
  const field = shownId(page, 'orders.search.input');
  // Counting doesn't wait, so 0 means that the search isn't open now. On the second call it may
  // still be open from the first order, and then the toolbar button isn't pressed.
  if ((await field.count()) === 0) await shownId(page, 'orders.toolbar.search').click();
  // Clears the id left by an earlier search; otherwise the new digits would be added to it, and 57
  // followed by 61 would search for 5761.
  await field.fill('');
  await field.pressSequentially(String(id));
  // The click has to wait until the results are down to this one order, as the rows keep changing
  // while the id is being typed.
  await expectRows(page, [id], `${SEARCH_SCOPE} [data-testid^="orders.list.row."]`);
  await page.locator(`${SEARCH_SCOPE} [data-testid="orders.list.row.${id}"]`).click();
  await page.getByTestId('orderDetails.screen').waitFor();
}

test('after an order with a send-bill footer, one whose reply sends its footer and reasons as null shows no footer and the two own reasons', async () => {
  const first = await findOrder(
    r => isNewOrder(r) && r.order_type !== 0,
    p => p.show_screen === 'order_screen' && p.footer_layout === 'send-bill',
  );
  // Must be a different order, and one that normally has a footer and a reject entry, so that an
  // empty footer can only come from the nulls put into its reply.
  const second = await findOrder(
    r => isNewOrder(r) && r.order_type !== 0 && r.id !== first.row.id,
    p =>
      p.show_screen === 'order_screen' &&
      p.footer_layout !== '' &&
      p.options_menu.some(entry => entry.action === 'reject-order'),
  );
  // Set up after both orders are found, because the real page is needed to build the reply. The
  // nulls follow the spread so that they replace its values; everything else, the menu included,
  // stays as stored.
  await mock.fail({
    path: DETAILS_API.details(second.row.hash),
    kind: 'reply',
    body: {
      status: true,
      message: '',
      data: {
        ...second.page,
        footer_layout: null,
        send_bill_action: null,
        send_bill_redirect_url: null,
        cancellation_reasons: null,
      },
    },
  });
  // Both orders are opened in the same session, as the point is what the first leaves behind in
  // the app: its send-bill footer must not show under the second.
  await withSession(openHomeTab(flow.browser), async ({ page, problems }) => {
    await page.getByTestId('home.ordersCard').click();
    await shownId(page, 'orders.toolbar.search').waitFor();

    await openFoundOrder(page, first.row.id);
    // Proves that the first order did draw its footer, without which the check on the second would
    // say little.
    await page.getByTestId('orderDetails.footer.sendBill').waitFor();
    await page.getByTestId('orderDetails.header.back').click();
    await page.getByTestId('orderDetails.screen').waitFor({ state: 'detached' });

    await openFoundOrder(page, second.row.id);
    await page.getByTestId('orderDetails.body').waitFor();
    assert.equal(await page.locator('[data-testid^="orderDetails.footer."]').count(), 0);
    await chooseFromMenu(page, second.page, 'reject-order');
    const reasons = page.getByTestId('orderDetails.reject.reason');
    // The reply carries no reasons at all, so these two texts have to come from the app itself.
    await reasons.getByText('Delivery guy not available').waitFor();
    await reasons.getByText('Items are not available').waitFor();
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

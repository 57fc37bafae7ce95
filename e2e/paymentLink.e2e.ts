/*
 * Follows a payment link from a request to the message that leaves the app. In the first three
 * tests a web page inside the Utilities tab posts an order to the app, the user picks a channel
 * and a contact, and the test reads both the order sent to the mock and the links the app asked
 * the phone to open. The last test starts from an existing unpaid order and sends its reminder.
 * WhatsApp links are taken apart or compared whole, because their encoding is part of what is
 * checked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { commonTexts } from '../mock-backend/data';
import { reminderMessage } from '../mock-backend/data/paymentLinks';
import { demoStore } from '../mock-backend/data/store';
import { tabId } from './support/app';
import { baseUrl, type BrowserSession, frontUrl, openSession } from './support/browser';
import { flowBrowser, readySession, withSession } from './support/flow';
import { mock } from './support/mock';
import { findOrder, openOrder, waitForLink } from './support/orderDetails';
import { ownerSignIn } from './support/signIn';

const flow = flowBrowser();

const CREATE_ORDER = '/api/qorvk/vm1/orders/createMerchantOrder';
const STATIC_TEXT_PATH = '/api/qorvk/vo1/onboard/getAppStaticText';

/** The order a page of the front-end composes; quantities as the page has them, numbers. */
const PAGE_ORDER = {
  order_id: 'WEB-7',
  pay_amount: 349,
  source: 'catalogue-page',
  items: [
    { item_name: 'Masala Tea 250 g', item_quantity: 2, item_price: 120 },
    { item_name: 'Rusk', item_quantity: 1, item_price: 109 },
  ],
};

/** Opens the signed-in app on its Utilities tab, showing the bridge page of the front-end. */
async function openBridge(): Promise<BrowserSession> {
  // Must be in place before the app loads its texts. The common texts are spread first, so the
  // utilities entry after them wins and the other texts stay as they were.
  await mock.fail({
    path: STATIC_TEXT_PATH,
    kind: 'reply',
    body: {
      status: true,
      message: '',
      data: {
        ...commonTexts,
        utilities: { url: new URL('fixtures/bridge.html', frontUrl()).href },
      },
    },
  });
  // The session is handed over once the bridge page shows inside its frame, so a test can post its
  // message straight away.
  return readySession(
    openSession(flow.browser, { localStorage: ownerSignIn }),
    async ({ page }) => {
      await page.goto(baseUrl());
      await page.getByTestId(tabId('Utilities')).click();
      await bridgeFrame(page).getByTestId('bridge.page').waitFor();
    },
  );
}

/** The bridge page inside the Utilities tab. */
const bridgeFrame = (page: Page) => page.getByTestId('webview.page').contentFrame();

/** The page asks the app for a payment link for its order, as the front-end does. */
const askForPaymentLink = (frame: FrameLocator) =>
  frame.locator('body').evaluate(
    (_, message) => {
      // Runs inside the frame, so window is the embedded page's own. The function cannot see the
      // test's constants, which is why the order comes in as an argument, already turned into text
      // as postMessage takes it.
      (
        window as unknown as { ReactNativeWebView: { postMessage(text: string): void } }
      ).ReactNativeWebView.postMessage(message);
    },
    JSON.stringify({ sendPaymentLink: true, orderDetails: PAGE_ORDER }),
  );

/** The addresses the app asked the phone to open. */
const openedLinks = (page: Page) =>
  page.evaluate(() =>
    (
      (window as { __vendimo?: { platform?: { links?: { url: string }[] } } }).__vendimo?.platform
        ?.links ?? []
    ).map(link => link.url),
  );

/** Picks the channel on the send-options sheet; the contacts picker then shows. */
async function chooseChannel(page: Page, channel: 'sms' | 'whatsapp') {
  // Waiting for the picker here lets callers search or pick a contact without a wait of their own.
  await page.getByTestId(`paymentLink.options.${channel}`).click();
  await page.getByTestId('contacts.picker').waitFor();
}

test('a page order goes by WhatsApp to a contact picked from the list, its message whole', async () => {
  await withSession(openBridge(), async ({ page }) => {
    const frame = bridgeFrame(page);
    await askForPaymentLink(frame);
    await chooseChannel(page, 'whatsapp');
    // The seeded book, synced into the picker: "+91 98765 43212"-style numbers cleaned.
    assert.equal(await page.getByTestId('contacts.caption').textContent(), 'or Pick from contacts');
    await page.getByRole('button', { name: 'Rohan Gupta 9876543212' }).click();

    const [request] = await mock.waitForRequests(CREATE_ORDER);
    // The quantities 2 and 1 must arrive as '2' and '1', while prices and the amount stay numbers.
    // The strict comparison covers the whole body, so a dropped source or an extra field fails
    // too.
    assert.deepEqual(request!.body, {
      ...PAGE_ORDER,
      items: PAGE_ORDER.items.map(item => ({ ...item, item_quantity: String(item.item_quantity) })),
      phone: '9876543212',
      communication_mode: 'whatsapp',
    });
    await page.getByTestId('paymentLink.options').waitFor({ state: 'detached' });

    // The link is opened some time after the order request, so the page is polled for it. The
    // lookup is written out again because code run in the page cannot call openedLinks.
    await page.waitForFunction(() =>
      (
        (window as { __vendimo?: { platform?: { links?: { url: string }[] } } }).__vendimo?.platform
          ?.links ?? []
      ).some(link => link.url.startsWith('whatsapp://')),
    );
    const [link] = (await openedLinks(page)).filter(url => url.startsWith('whatsapp://'));
    // The text is encoded once; the phone goes as "+91" and the ten digits.
    const parts = /^whatsapp:\/\/send\?text=([^&]*)&phone=(.*)$/.exec(link!);
    assert.ok(parts, `unexpected link ${link}`);
    // The phone is compared without decoding, and the group runs to the end of the link, so
    // anything added after the number fails here.
    assert.equal(parts[2], '+919876543212');
    // Decoded exactly once. A raw "&" in the text would already have broken the pattern above, and
    // text encoded twice would still hold "%26" here and fail the match below.
    const text = decodeURIComponent(parts[1]!);
    // The server's "&", "#", line break and emoji arrive whole, not cutting the link short.
    assert.match(text, /^Your order #\d+ at Sharma Kirana Store & co is ready: pay ₹349 here 🛒\n/);
    // Without the multiline flag, $ is the end of the whole text, so the payment address must be
    // the last thing in the message.
    assert.match(text, /https:\/\/pay\.vendimo\.example\/l\/\w+$/);
  });
});

test('a page order by SMS to a typed number sends it and opens nothing', async () => {
  await withSession(openBridge(), async ({ page }) => {
    const frame = bridgeFrame(page);
    await askForPaymentLink(frame);
    await chooseChannel(page, 'sms');
    await page.getByTestId('contacts.search').fill('9123456780');
    assert.equal(await page.getByTestId('contacts.caption').textContent(), 'search results');
    // The typed number is offered as a row of its own, named by its digits alone, with no contact
    // name before them.
    await page.getByRole('button', { name: '9123456780' }).click();

    const [request] = await mock.waitForRequests(CREATE_ORDER);
    assert.deepEqual(
      [
        (request!.body as Record<string, unknown>).phone,
        (request!.body as Record<string, unknown>).communication_mode,
      ],
      ['9123456780', 'sms'],
    );
    await page.getByTestId('paymentLink.options').waitFor({ state: 'detached' });
    // A link that should not open gives nothing to wait for, so a late one gets half a second to
    // appear.
    await page.waitForTimeout(500);
    // The list is not filtered by scheme: after an SMS order, no link of any kind may have been
    // opened.
    assert.deepEqual(await openedLinks(page), []);
  });
});

test('a typed number too short cannot be picked, and a refused order opens no chat', async () => {
  await withSession(openBridge(), async ({ page }) => {
    const frame = bridgeFrame(page);
    // Set before the page asks, so that the first order request already meets the refusal.
    await mock.fail({ path: CREATE_ORDER, kind: 'false-status', message: 'Store is closed' });
    await askForPaymentLink(frame);
    await chooseChannel(page, 'whatsapp');
    const search = page.getByTestId('contacts.search');
    // Nine digits, one short of a phone number: the row is drawn but disabled. The tenth digit,
    // filled in below, makes the same row pickable.
    await search.fill('912345678');
    assert.equal(await page.getByTestId('contacts.row.0').isDisabled(), true);
    await search.fill('9123456780');
    await page.getByTestId('contacts.row.0').click();

    await mock.waitForRequests(CREATE_ORDER);
    // Seeing the server's message means the refusal has been handled, which gives the check for
    // links its meaning.
    await page.getByText('Store is closed').waitFor();
    assert.deepEqual(
      (await openedLinks(page)).filter(url => url.startsWith('whatsapp://')),
      [],
    );
  });
});

test('an unpaid payment-link order sends its reminder to WhatsApp, leaving the chat open', async () => {
  // The first condition looks at the list row, the second at the order's details, because the
  // display status and the missing image link are read from there.
  const { row, page: details } = await findOrder(
    found => found.order_type === 4 && [0, 3].includes(found.payment_status),
    found => found.order.display_status === 'pendingPaymentLink' && !found.order.image_link,
  );
  await withSession(openOrder(flow.browser, row), async ({ page }) => {
    await page.getByTestId('orderDetails.paymentLink.sendReminder').click();
    await mock.waitForRequests(`/api/qorvk/vm1/orders/sharePaymentLink/${row.hash}`);
    const [link] = await waitForLink(page, 'whatsapp://');
    // Built from the row's own amount, id and hash with the mock's message function, then compared
    // as one string, so a change in the encoding or anything after the text fails.
    const message = reminderMessage(demoStore.store_name, row.pay_amount, row.id, row.hash);
    // No phone: the merchant picks the chat; the text arrives whole.
    assert.equal(link, `whatsapp://send?text=${encodeURIComponent(message)}`);
    assert.equal(details.order.order_id, row.id);
  });
});

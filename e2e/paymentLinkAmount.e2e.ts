/*
 * Covers payment links for an amount the merchant types, without an order to start from. The
 * order-now sheet, opened from the home tab or the orders list, leads to the amount sheet, then to
 * a channel and a contact. Small helpers carry each test through these sheets, and each waits for
 * the next sheet to appear. The tests then compare the request, the order the mock made from it
 * and the outcome: a notice after an SMS, an opened chat for WhatsApp, or a kept amount after a
 * refusal.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { landingPageCards } from '../mock-backend/data/home';
import { linkMessage, SENT_LINK_LABELS } from '../mock-backend/data/paymentLinks';
import { demoStore } from '../mock-backend/data/store';
import {
  baseUrl,
  type BrowserSession,
  describeProblems,
  frontUrl,
  openSession,
} from './support/browser';
import { flowBrowser, readySession, withSession } from './support/flow';
import { mock } from './support/mock';
import {
  appProblems,
  expectText,
  findOrder,
  openedLinks,
  platformRecords,
  waitForLink,
} from './support/orderDetails';
import { openOrdersList, ownerStorage } from './support/orders';

const API = {
  landingCards: '/api/qorvk/vm1/orders/getLandingPageCards',
  sendLink: '/api/qorvk/vm1/orders/sendPaymentLink',
} as const;

/** The card that opens the order-now sheet from the home tab. */
const EPOS_CARD = { text: 'ePOS', action: 'epos-bottom-sheet', bg_color: '#E7FBFF' };

const flow = flowBrowser();

/** The demo owner on the home tab, whose first feature card is the ePOS card. */
async function openHomeWithEpos(): Promise<BrowserSession> {
  // The ePOS card is put in front of the usual ones, which gives it index 0; home.features.0 below
  // and in the test relies on that.
  const cards = landingPageCards(frontUrl());
  await mock.fail({
    path: API.landingCards,
    kind: 'reply',
    body: {
      status: true,
      message: '',
      data: { ...cards, features_card: [EPOS_CARD, ...cards.features_card] },
    },
  });
  return readySession(
    openSession(flow.browser, { localStorage: ownerStorage() }),
    async session => {
      // Set before navigation, so the page load and the later waits without a limit of their own
      // give up after ten seconds.
      session.page.setDefaultTimeout(10_000);
      await session.page.goto(baseUrl());
      await session.page.getByTestId('home.features.0').waitFor();
    },
  );
}

/** From the order-now sheet to the amount sheet, as its payment-link button leads. */
async function openAmountSheet(page: Page) {
  await page.getByTestId('home.orderNow.paymentLink').click();
  // The order-now panel has to be gone before the amount sheet is used, so that the two do not
  // overlap during a tap.
  await page.getByTestId('home.orderNow.panel').waitFor({ state: 'detached' });
  await page.getByTestId('paymentLink.send').waitFor();
}

/** Types the amount, sends it and picks the channel; the contacts picker then shows. */
async function sendAmountBy(page: Page, amount: string, channel: 'sms' | 'whatsapp') {
  // The amount is passed as text and filled in as typed, so a caller can give forms such as
  // '349.50' and check what becomes of them.
  await page.getByTestId('paymentLink.send.amount').fill(amount);
  await page.getByTestId('paymentLink.send.button').click();
  await page.getByTestId(`paymentLink.options.${channel}`).click();
  await page.getByTestId('contacts.picker').waitFor();
}

/** The payment-link order the mock made for a phone: the newest such. */
const linkOrderFor = async (phone: string) =>
  (await findOrder(row => row.order_type === 4 && row.contact === phone)).row;

/**
 * Other schemes are dropped, so a check for an empty list speaks of WhatsApp alone.
 */
const whatsappLinks = async (page: Page) =>
  (await openedLinks(page)).filter(url => url.startsWith('whatsapp://'));

test('from the home tab: an amount by SMS to a contact picked from the list ends in the notice', async () => {
  await withSession(openHomeWithEpos(), async ({ page, problems }) => {
    await page.getByTestId('home.features.0').click();
    await page.getByTestId('home.orderNow.panel').waitFor();
    await openAmountSheet(page);

    const button = page.getByTestId('paymentLink.send.button');
    // None of these is an amount above zero: two spellings of zero, a negative number and a lone
    // point. The button must stay disabled for each, and the message names the one that failed.
    for (const amount of ['0', '0.00', '-5', '.']) {
      await page.getByTestId('paymentLink.send.amount').fill(amount);
      assert.equal(await button.isDisabled(), true, `"${amount}" can be sent`);
    }
    await sendAmountBy(page, '349.50', 'sms');
    // The synced book: Meera's "0091 98450 12345" is kept whole, and goes as its last ten digits.
    assert.equal(await page.getByTestId('contacts.caption').textContent(), 'or Pick from contacts');
    // The row is named by all fourteen digits, 00919845012345, while the request below must carry
    // the last ten, 9845012345.
    await page.getByRole('button', { name: 'Meera Nair 00919845012345' }).click();

    const [request] = await mock.waitForRequests(API.sendLink);
    // The typed '349.50' must go out as the number 349.5; the strict comparison would refuse the
    // text '349.5'.
    assert.deepEqual(request!.body, {
      mode: 'sms',
      image_link: '',
      pay_amount: 349.5,
      phone: '9845012345',
    });
    await page.getByTestId('paymentLink.send').waitFor({ state: 'detached' });

    // The server sends the SMS; the notice tells whom, how much and the link's order.
    await expectText(
      page,
      'paymentLink.success.sentTo',
      `${SENT_LINK_LABELS.text_your_link_sent_to} Meera Nair`,
    );
    // Drawn from the number, so the zero typed at the end is gone: 349.50 is shown as ₹349.5.
    await expectText(page, 'paymentLink.success.amount', '₹349.5');
    // Looked up by phone after the request, because the order's id exists only once the mock has
    // made the order; the notice must show that id.
    const order = await linkOrderFor('9845012345');
    assert.equal(order.pay_amount, 349.5);
    await expectText(
      page,
      'paymentLink.success.orderId',
      `${SENT_LINK_LABELS.text_id}: ${order.id}`,
    );
    // The SMS leaves from the server, so the app must not have opened a chat as well.
    assert.deepEqual(await whatsappLinks(page), []);

    await page.getByTestId('paymentLink.success.close').click();
    await page.getByTestId('paymentLink.success.sentTo').waitFor({ state: 'hidden' });
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test('from the orders pill: an amount by WhatsApp to a contact found by name, its message whole', async () => {
  await withSession(openOrdersList(flow.browser), async ({ page, problems }) => {
    await page.getByTestId('home.epos').click();
    await page.getByTestId('home.orderNow.panel').waitFor();
    await openAmountSheet(page);
    await sendAmountBy(page, '1250', 'whatsapp');
    // Typed in lower case, yet it must find "Ananya Iyer": the search by name ignores case.
    await page.getByTestId('contacts.search').fill('ananya');
    assert.equal(await page.getByTestId('contacts.caption').textContent(), 'search results');
    await page.getByRole('button', { name: 'Ananya Iyer 9812345678' }).click();

    const [request] = await mock.waitForRequests(API.sendLink);
    assert.deepEqual(request!.body, {
      mode: 'whatsapp',
      image_link: '',
      pay_amount: 1250,
      phone: '9812345678',
    });
    const [link, ...more] = await waitForLink(page, 'whatsapp://');
    // One send must open one chat; a second WhatsApp link would show up here.
    assert.deepEqual(more, []);
    const order = await linkOrderFor('9812345678');
    // The server's "&", "#", line break and emoji are encoded once; the number goes after +91.
    const message = linkMessage(demoStore.store_name, 1250, order.id, order.hash);
    // Compared as one string: encoded text, then the number as +91 and ten digits. The expected
    // text needs the id and hash of the order just found, so it cannot be built earlier.
    assert.equal(link, `whatsapp://send?text=${encodeURIComponent(message)}&phone=+919812345678`);

    // The merchant is in WhatsApp now: the sheet closes and no notice follows.
    await page.getByTestId('paymentLink.send').waitFor({ state: 'detached' });
    // The notice would follow the closing of the sheet, so the pause starts after that; checking
    // at once could miss a late notice.
    await page.waitForTimeout(1_000);
    assert.equal(await page.getByTestId('paymentLink.success.sentTo').isVisible(), false);
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test('a refused link keeps the amount sheet with its amount, and the same link can go again', async () => {
  // Limited to one answer, so the first send is refused and the second goes through without
  // changing the mock in between.
  await mock.fail({
    path: API.sendLink,
    kind: 'false-status',
    message: 'Store is closed',
    times: 1,
  });
  await withSession(openOrdersList(flow.browser), async ({ page }) => {
    await page.getByTestId('home.epos').click();
    await openAmountSheet(page);
    await sendAmountBy(page, '480', 'whatsapp');
    await page.getByRole('button', { name: 'Rohan Gupta 9876543212' }).click();

    await mock.waitForRequests(API.sendLink);
    await page.getByText('Store is closed').waitFor();
    // One message, the server's, in a dialog above the sheets that can be closed.
    const alerts = await platformRecords<{ title: string }>(page, 'alerts');
    assert.deepEqual(
      alerts.map(shown => shown.title),
      ['Store is closed'],
    );
    // The dialog lies above the sheets, so it must be closed and gone before the send button under
    // it can be tapped again.
    await page.getByTestId('platform.alert.button.0').click();
    await page.getByTestId('platform.alert').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('paymentLink.send.amount').inputValue(), '480');
    assert.deepEqual(await whatsappLinks(page), []);

    // The steps are repeated by hand, not through sendAmountBy, which would fill in the amount
    // again and hide a loss of the kept one.
    await page.getByTestId('paymentLink.send.button').click();
    await page.getByTestId('paymentLink.options.whatsapp').click();
    await page.getByRole('button', { name: 'Rohan Gupta 9876543212' }).click();
    // The count includes the refused request: the first entry is the refusal, the second the
    // retry, and their bodies must be equal.
    const sent = await mock.waitForRequests(API.sendLink, 2);
    assert.deepEqual(sent[1]!.body, sent[0]!.body);
    const [link] = await waitForLink(page, 'whatsapp://');
    assert.match(link!, /&phone=\+919876543212$/);
    await page.getByTestId('paymentLink.send').waitFor({ state: 'detached' });
  });
});

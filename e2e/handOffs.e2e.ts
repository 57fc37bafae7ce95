/**
 * Every hand-off to another app opens something a person in the browser can use: WhatsApp on its
 * web address in a new tab, with the text encoded once and the checked number; the dialler and the
 * mail app through a link the browser follows, the app's page staying where it is.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_OWNER_PHONE,
  DEMO_OWNER_USER_ID,
  DEMO_STAFF_TOKEN,
  DEMO_STORE_ID,
  permissionRequestTexts,
} from '../mock-backend/data';
import { referralShareData } from '../mock-backend/data/home';
import { linkMessage, reminderMessage } from '../mock-backend/data/paymentLinks';
import { demoStore } from '../mock-backend/data/store';
import { LOCAL_STORAGE } from '../src/app/constants/localStorage';
import { tabId } from './support/app';
import {
  baseUrl,
  type BrowserSession,
  describeProblems,
  frontUrl,
  openSession,
} from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { mock } from './support/mock';
import {
  appProblems,
  DETAILS_API,
  findOrder,
  hasPhone,
  isNewOrder,
  openOrder,
  type SeededRow,
} from './support/orderDetails';
import { openOrdersList, ownerStorage } from './support/orders';
import { signInEntries } from './support/signIn';

const flow = flowBrowser();

/**
 * The bill, reminder and pickup texts name the store by this field, while the payment link texts
 * further down are built from store_name.
 */
const STORE_NAME = demoStore.store_info.name;
/**
 * Takes the ten-digit number and adds the 91 itself. The text is encoded once, so a space is %20;
 * an app that encoded twice would send %2520 and fail the comparison.
 */
const chat = (phone: string, text: string) =>
  `https://wa.me/91${phone}?text=${encodeURIComponent(text)}`;
/**
 * Without a phone in the address, WhatsApp leaves the choice of the chat to the sender.
 */
const textOnly = (text: string) => `https://api.whatsapp.com/send?text=${encodeURIComponent(text)}`;
/**
 * An empty name falls back as well as a missing one, so the greeting reads "Hello there".
 */
const customer = (row: SeededRow) => row.customer_name || 'there';

/** Does `act` and gives the address of the tab it opens, once the tab has loaded. */
async function tabOpenedBy(session: BrowserSession, act: () => Promise<unknown>): Promise<string> {
  // The wait is started before the action, or a tab that opens at once would be missed. When no
  // tab comes, it fails after ten seconds.
  const opened = session.context.waitForEvent('page', { timeout: 10_000 });
  await act();
  const tab = await opened;
  // A new tab can start out blank, so its address is read after its document has loaded.
  await tab.waitForLoadState('domcontentloaded');
  return tab.url();
}

/** Records the addresses of the links the page follows, as the browser is handed them. */
const watchFollowedLinks = (page: Page) =>
  page.evaluate(() => {
    const followed: string[] = [];
    // Kept on the window because separate evaluate calls share nothing but the page's globals.
    // Loading the page anew would drop both the list and the listener.
    (window as unknown as { followedLinks: string[] }).followedLinks = followed;
    // Listening on the document in the capture phase sees a click before the handlers of the link
    // itself, even if one of them stops the event there.
    document.addEventListener(
      'click',
      event => {
        // The click may land on something inside the link, so the nearest enclosing link is looked
        // up; clicks outside links are ignored.
        const link = (event.target as Element | null)?.closest?.('a[href]');
        if (link) followed.push((link as HTMLAnchorElement).href);
      },
      true,
    );
  });

/**
 * Gives an empty list when the watcher was not installed in this page.
 */
const followedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { followedLinks?: string[] }).followedLinks ?? []);

test('bill: an online bill of a pickup order opens the chat of its customer with the bill', async () => {
  // The first condition is put to the row of the orders list, the second to the order's details
  // page, which alone knows the footer and the items. Both must hold, so the buttons pressed below
  // are there.
  const { row, page: details } = await findOrder(
    r => isNewOrder(r) && r.order_type === 2 && r.payment_status === 0 && hasPhone(r),
    p =>
      p.footer_layout === 'send-bill' &&
      !p.order.part_payment_info &&
      p.order.items.every(item => item.item_price > 0),
  );
  await withSession(openOrder(flow.browser, row), async session => {
    const { page, problems } = session;
    // This press opens the choice of payment and no tab, so it stays outside tabOpenedBy.
    await page.getByTestId('orderDetails.footer.sendBill').click();
    const address = await tabOpenedBy(session, () =>
      page.getByTestId('orderDetails.cashOnline.online').click(),
    );
    // Rounds to two decimals without padding: 99.456 becomes 9945.6, then 9946, then 99.46, while
    // 250 stays 250.
    const amount = Math.round(details.order.pay_amount * 100) / 100;
    // The front-end address must end in a slash, because "pay/" is joined straight to it.
    const text =
      `Hello ${customer(row)}, here is your bill from ${STORE_NAME} for order #${row.id}: ` +
      `₹${amount}. Pay online & track your order: ${frontUrl()}pay/${row.hash}`;
    assert.equal(address, chat(row.contact, text));
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test('reminder: the bill reminder from the menu opens the chat of the customer', async () => {
  // Asking for the share-bill action in the details makes sure that the menu holds the entry
  // pressed below.
  const { row } = await findOrder(
    r => r.status === 2 && r.order_type === 2 && r.payment_status === 0 && hasPhone(r),
    p => p.options_menu.some(entry => entry.action === 'share-bill'),
  );
  await withSession(openOrder(flow.browser, row), async session => {
    const { page, problems } = session;
    await page.getByTestId('orderDetails.header.more').click();
    const address = await tabOpenedBy(session, () =>
      page.getByText('Send Bill Reminder', { exact: true }).click(),
    );
    // Unlike the bill above, the reminder takes the amount from the list row as it stands, without
    // rounding.
    const text =
      `Reminder from ${STORE_NAME}: your bill of ₹${row.pay_amount} for order #${row.id} ` +
      `is waiting. Pay here: ${frontUrl()}pay/${row.hash}`;
    assert.equal(address, chat(row.contact, text));
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test('pickup: a prepaid pickup order made ready tells its customer in their chat', async () => {
  const { row } = await findOrder(
    r => r.status === 10 && r.order_type === 2 && hasPhone(r),
    p => p.footer_layout === 'set-prepaid-order',
  );
  await withSession(openOrder(flow.browser, row), async session => {
    const { page, problems } = session;
    const address = await tabOpenedBy(session, () =>
      page.getByTestId('orderDetails.footer.prepaidAction').click(),
    );
    // The chat opening is not enough: the order itself must also have been updated on the back
    // end, under the same hash.
    await mock.waitForRequests(`/api/qorvk/vm1/orders/updatePrepaidOrder/${row.hash}`);
    const text = `Hello ${customer(row)}, your order #${row.id} is ready for pickup at ${STORE_NAME}.`;
    assert.equal(address, chat(row.contact, text));
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test('payment link: a reminder with no number opens WhatsApp for the merchant to pick the chat', async () => {
  // Either of the two payment statuses will do in the row; the details then narrow the choice to a
  // link that is still pending and has no image.
  const { row } = await findOrder(
    found => found.order_type === 4 && [0, 3].includes(found.payment_status),
    found => found.order.display_status === 'pendingPaymentLink' && !found.order.image_link,
  );
  await withSession(openOrder(flow.browser, row), async session => {
    const { page } = session;
    const address = await tabOpenedBy(session, () =>
      page.getByTestId('orderDetails.paymentLink.sendReminder').click(),
    );
    // The expected text comes from the mock back-end's own builder, so the app has to pass that
    // text on unchanged, and in an address without a phone.
    const message = reminderMessage(demoStore.store_name, row.pay_amount, row.id, row.hash);
    assert.equal(address, textOnly(message));
  });
});

test('payment link: an amount by WhatsApp opens the chat of the contact picked', async () => {
  await withSession(openOrdersList(flow.browser), async session => {
    const { page, problems } = session;
    await page.getByTestId('home.epos').click();
    await page.getByTestId('home.orderNow.paymentLink').click();
    await page.getByTestId('paymentLink.send.amount').fill('1250');
    await page.getByTestId('paymentLink.send.button').click();
    await page.getByTestId('paymentLink.options.whatsapp').click();
    await page.getByTestId('contacts.search').fill('ananya');
    const address = await tabOpenedBy(session, () =>
      page.getByRole('button', { name: 'Ananya Iyer 9812345678' }).click(),
    );
    // This order does not exist until the app creates it, so it is looked up after the tab has
    // opened. Its id and hash are needed for the expected message.
    const { row } = await findOrder(r => r.order_type === 4 && r.contact === '9812345678');
    const message = linkMessage(demoStore.store_name, 1250, row.id, row.hash);
    assert.equal(address, chat('9812345678', message));
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test("permission request: a staff member's locked entry asks the owner in the owner's chat", async () => {
  const entries = signInEntries({
    token: DEMO_STAFF_TOKEN,
    storeId: DEMO_STORE_ID,
    userId: DEMO_OWNER_USER_ID,
  });
  // Marks the orders tour as already shown, so that it does not come up in this session. Storage
  // holds text, hence 'true' in quotes.
  entries[LOCAL_STORAGE.APP_TOUR_MODAL_SHOWN] = 'true';
  await withSession(openSession(flow.browser, { localStorage: entries }), async session => {
    const { page, problems } = session;
    page.setDefaultTimeout(10_000);
    await page.goto(baseUrl());
    await page.getByTestId(tabId('More')).click();
    await page.getByTestId('home.moreMenu.entry.page_settings').click();
    // The locked entry brings up the request in place of Settings, and sending it is the press
    // that opens the tab.
    const address = await tabOpenedBy(session, () =>
      page.getByTestId('auth.requestPermission.submit').click(),
    );
    // If the mock had no text under this key, the expected message would be empty and any real
    // message would fail the comparison.
    assert.equal(address, chat(DEMO_OWNER_PHONE, permissionRequestTexts['5'] ?? ''));
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test('share app: Refer & Earn on Settings shares the invitation on WhatsApp', async () => {
  const entries = ownerStorage();
  // The shared link carries the merchant's own number as referred_by, so the number has to be in
  // the storage before the app starts.
  entries[LOCAL_STORAGE.PHONE_NUMBER] = DEMO_OWNER_PHONE;
  await withSession(openSession(flow.browser, { localStorage: entries }), async session => {
    const { page, problems } = session;
    page.setDefaultTimeout(10_000);
    await page.goto(baseUrl());
    await page.getByTestId(tabId('More')).click();
    await page.getByTestId('home.moreMenu.entry.page_settings').click();
    await page.getByTestId('settings.screen').waitFor();
    await page.getByText('Refer & Earn', { exact: true }).click();
    const address = await tabOpenedBy(session, () =>
      page.getByTestId('home.shareApp.share').click(),
    );
    const link = `${referralShareData.refer_link}?referred_by=${DEMO_OWNER_PHONE}`;
    // The line break between the invitation and the link has a space on either side, and the
    // comparison holds it to that.
    assert.equal(address, textOnly(`${referralShareData.wa_text} \n ${link}`));
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test('call: the call button hands the dialler link to the browser and the app stays', async () => {
  const { row } = await findOrder(r => isNewOrder(r) && r.order_type === 2 && hasPhone(r));
  await withSession(openOrder(flow.browser, row), async session => {
    const { page, problems } = session;
    // Installed before the press, since clicks made earlier are not recorded.
    await watchFollowedLinks(page);
    await page.getByTestId('orderDetails.header.call').click();
    // A missing list and an empty one both count as false, so this waits until at least one link
    // has been followed.
    await page.waitForFunction(
      () => (window as { followedLinks?: string[] }).followedLinks?.length,
    );
    // Compares the whole list, so one press must follow exactly one link, with the number as the
    // order has it and no country code added.
    assert.deepEqual(await followedLinks(page), [`tel:${row.contact}`]);
    // The dialler link must not open a tab of its own, so the app's page is still the sole one.
    assert.equal(session.context.pages().length, 1);
    await page.getByTestId('orderDetails.header.title').waitFor();
    await mock.waitForRequests(DETAILS_API.details(row.hash));
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

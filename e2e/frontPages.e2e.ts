/**
 * Every page of the web front-end the app opens leads somewhere on the mock back-end: reached the
 * way a merchant reaches it (tabs, menu entries, cards), each shows its demo page signed in, and
 * its buttons speak the web-view messages. Pages that open in a new tab, and the content pictures,
 * load too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_OWNER_USER_ID,
  RESTRICTED_OWNER_TOKEN,
  RESTRICTED_STORE_ID,
} from '../mock-backend/data';
import { DEMO_PAGES } from '../mock-backend/front-pages/demoPages';
import { tabId } from './support/app';
import { type BrowserSession, describeProblems, frontUrl } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { openHomeTab } from './support/home';
import { mock } from './support/mock';
import { appProblems, findOrder, isNewOrder, openOrder, waitForLink } from './support/orderDetails';
import { openOrdersList, ownerStorage } from './support/orders';
import { signInEntries } from './support/signIn';

const flow = flowBrowser();

/**
 * Fails with the path in the message when the mock has no such page, instead of leaving a wait for
 * an undefined title to time out.
 */
const titleOf = (path: string): string => {
  const found = DEMO_PAGES[path];
  assert.ok(found, `no demo page ${path}`);
  return found.title;
};

/** The signed-in app on the home tab, then the Settings screen from the More menu. */
async function openSettings(session: BrowserSession): Promise<void> {
  const { page } = session;
  await page.getByTestId(tabId('More')).click();
  await page.getByTestId('home.moreMenu.entry.page_settings').click();
  await page.getByTestId('settings.screen').waitFor();
  // The rows are waited for as well as the screen, because callers go on to press entries such as
  // settings.option.3.
  await page.getByTestId('settings.option.0').waitFor();
}

/** Waits for the web view's demo page of `path` and checks it got the sign-in. */
async function expectDemoPage(page: Page, path: string): Promise<void> {
  // The test id sits on the frame element: its src is read from the outside, while the title and
  // the values are looked up in the document within.
  const view = page.getByTestId('webview.page');
  const frame = view.contentFrame();
  // Filtering by the title makes this wait pass over another demo page that may still be in the
  // frame.
  await frame
    .getByTestId('bridge.title')
    .filter({ hasText: titleOf(path) })
    .waitFor();
  // Named once its script has filled the values in.
  await frame.getByTestId('bridge.page').waitFor();
  const address = new URL((await view.getAttribute('src')) ?? '');
  // The leading slash is cut so that the path resolves below the front-end's address: "help/faq"
  // keeps any base path, whereas "/help/faq" would start from the root of the host. The query is
  // left out of this comparison and checked next.
  assert.equal(address.origin + address.pathname, new URL(path.slice(1), frontUrl()).href);
  // The demo page reports whether a parameter came, not its value. The key is passed as the
  // message, so a failure names the missing one.
  for (const key of ['token', 'storeid', 'version_number']) {
    assert.equal(await frame.getByTestId(`bridge.query.${key}`).textContent(), 'present', key);
  }
  // The app's own address names no absent parameter: a reload would open that text as a link.
  assert.doesNotMatch(page.url(), /undefined/, page.url());
}

/**
 * A way to get from the home tab to a page. It takes the whole session because openSettings does;
 * what it resolves to is not used.
 */
type Reach = (session: BrowserSession) => Promise<unknown>;

/**
 * Returns a function, so building the table below presses nothing; the steps run when the test
 * calls it. With the store controls and the "Store policies" row it opens Settings, then presses
 * the two in that order.
 */
const fromSettings =
  (...testIds: string[]): Reach =>
  async session => {
    await openSettings(session);
    // One press at a time: a later target may exist only after the earlier press, and click waits
    // for it to appear.
    for (const testId of testIds) await session.page.getByTestId(testId).click();
  };

/**
 * Like fromSettings but without the detour, starting from the home tab where the session opens.
 */
const click =
  (...testIds: string[]): Reach =>
  async ({ page }) => {
    for (const testId of testIds) await page.getByTestId(testId).click();
  };

// [where the merchant starts, how, the page]
const WEB_VIEW_PAGES: [string, Reach, string][] = [
  ['the Utilities tab', click(tabId('Utilities')), '/utilities'],
  ['the Grow tab', click(tabId('Premium')), '/premium'],
  ['Help in the More menu', click(tabId('More'), 'home.moreMenu.entry.webview-complete'), '/help/'],
  ['Help on Settings', fromSettings('settings.help'), '/help/faq'],
  ['Contact us on Settings', fromSettings('settings.option.4'), '/help/contact'],
  ['the loan offer on Settings', fromSettings('settings.growBusiness.loan.cta'), '/loans/apply'],
  [
    'the themes widget on Settings',
    fromSettings('settings.growBusiness.widget.0.cta'),
    '/theme-explore',
  ],
  ['the themes card of home', click('home.features.3'), '/theme-discover'],
  ['a domain offer of the next steps', click('home.nextSteps.domain.0.apply'), '/domain-purchase'],
  ['the next steps card', click('home.nextSteps.card.buy-domain.cta'), '/domain-search'],
  ['the domain search of the next steps', click('home.nextSteps.domainSearch'), '/domain/search'],
  ['the owned domains of the next steps', click('home.nextSteps.domainOwned'), '/domain/explore'],
  [
    'Store policies in the store controls',
    fromSettings('settings.storeControls', 'storeControls.row.Store policies'),
    '/store-policies',
  ],
  [
    'the B2B store type in the store controls',
    fromSettings(
      'settings.storeControls',
      'storeControls.row.Store type',
      'storeControls.storeTypeOptions.row.3',
    ),
    '/store-type/b2b',
  ],
];

// Registers one test for each row while the file loads. Each gets a session of its own, so a row
// starts from a fresh home tab and fails alone.
for (const [where, reach, path] of WEB_VIEW_PAGES) {
  test(`${where} opens the front-end page ${path}, signed in`, async () => {
    await withSession(openHomeTab(flow.browser), async session => {
      // Nothing is pressed until the home tab has asked for its landing page cards.
      await mock.waitForRequests('/api/qorvk/vm1/orders/getLandingPageCards');
      await reach(session);
      await expectDemoPage(session.page, path);
      assert.deepEqual(appProblems(session.problems), [], describeProblems(session.problems));
    });
  });
}

test('the orders menu leads to the orders help, and the order-now sheet to the catalogue bill', async () => {
  await withSession(openOrdersList(flow.browser), async ({ page, problems }) => {
    await page.getByTestId('orders.header.more').click();
    await page.getByTestId('orders.header.menu.item.0').click();
    await expectDemoPage(page, '/help/orders');
    // The second half starts from the orders list, so going back from the help page has to land
    // there.
    await page.goBack();
    await page.getByTestId('orders.list').first().waitFor();

    await page.getByTestId('home.epos').click();
    await page.getByTestId('home.orderNow.newBill').click();
    await expectDemoPage(page, '/cataloglist');
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test("a B2B request's confirm-and-bill leads to its front-end page", async () => {
  // The order is picked by its properties, not by a fixed id; the same row then gives the id
  // expected in the page's address.
  const { row } = await findOrder(r => r.order_type === 0 && isNewOrder(r));
  await withSession(openOrder(flow.browser, row), async ({ page, problems }) => {
    await page.getByTestId('orderDetails.footer.respond').click();
    await page.getByTestId('orderDetails.b2b.respond.confirm').click();
    await expectDemoPage(page, '/b2b/confirm-order');
    const address = new URL((await page.getByTestId('webview.page').getAttribute('src')) ?? '');
    // Query values are text, so the numeric id is turned into text for the strict comparison.
    assert.equal(address.searchParams.get('b2bOrderId'), String(row.id));
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test('a store without orders leads to the page on creating one', async () => {
  const entries = signInEntries({
    token: RESTRICTED_OWNER_TOKEN,
    storeId: RESTRICTED_STORE_ID,
    userId: DEMO_OWNER_USER_ID,
  });
  // The later spread wins: the other store's sign-in replaces the owner's entries of the same keys
  // and the rest of the storage stays. Waiting for rows is turned off because this store has no
  // orders, and the wait could not end.
  const opening = openOrdersList(
    flow.browser,
    { ...ownerStorage(), ...entries },
    {
      waitForRows: false,
    },
  );
  await withSession(opening, async ({ page }) => {
    // That store's order-type restriction is told first.
    await page.getByTestId('restrictions.modal.cta').click();
    // The link is pressed once the modal has left the page, so the press cannot land on it.
    await page.getByTestId('restrictions.modal').waitFor({ state: 'detached' });
    await page.getByTestId('orders.zero.learnLink').click();
    await expectDemoPage(page, '/help/create-order');
  });
});

test("the pages' buttons speak to the app: Help goes back, Utilities opens the orders home", async () => {
  await withSession(openHomeTab(flow.browser), async session => {
    const { page } = session;
    await openSettings(session);
    await page.getByTestId('settings.help').click();
    await expectDemoPage(page, '/help/faq');
    // The button sits inside the frame and can act on the app just by sending it a message.
    await page.getByTestId('webview.page').contentFrame().getByTestId('bridge.send.goBack').click();
    await page.getByTestId('settings.screen').waitFor();
    // The screen beneath being there is not enough: the web view itself has to be removed.
    await page.getByTestId('webview.page').waitFor({ state: 'detached' });

    // The tab bar is reached from the home screen, so Settings is left first.
    await page.getByTestId('settings.header.back').click();
    await page.getByTestId(tabId('Utilities')).click();
    await expectDemoPage(page, '/utilities');
    const frame = page.getByTestId('webview.page').contentFrame();
    await frame.getByTestId('bridge.send.redirectOrderList').click();
    await page.getByTestId('home.landing').waitFor();
    await page.getByTestId('webview.page').waitFor({ state: 'detached' });
  });
});

test("the Utilities page's payment-link demo creates the link and hands it to the contact's chat", async () => {
  await withSession(openHomeTab(flow.browser), async ({ page }) => {
    await page.getByTestId(tabId('Utilities')).click();
    await expectDemoPage(page, '/utilities');
    const frame = page.getByTestId('webview.page').contentFrame();
    // Forgets what was recorded up to here, so the wait for createMerchantOrder below can be met
    // just by the link made in this flow.
    await mock.clearRequests();
    await frame.getByTestId('bridge.send.sendPaymentLink').click();
    await page.getByTestId('paymentLink.options.whatsapp').click();
    await page.getByTestId('contacts.search').fill('9123456780');
    await page.getByTestId('contacts.row.0').click();
    await mock.waitForRequests('/api/qorvk/vm1/orders/createMerchantOrder');
    const [link] = await waitForLink(page, 'whatsapp://');
    // The link is decoded for this check because ₹ travels as %E2%82%B9. The test types no amount;
    // the 100 comes with the page's message.
    assert.match(decodeURIComponent(link!), /₹100/);
    // Read from the raw link: the number must come last, with a literal plus and 91 before the ten
    // digits that were searched for.
    assert.match(link!, /&phone=\+919123456780$/);
  });
});

test('pages that open in a new tab load there: the bulk upload form and the app store', async () => {
  await withSession(openHomeTab(flow.browser), async session => {
    const { page, context } = session;
    await openSettings(session);
    for (const [row, path] of [
      ['settings.option.3', '/forms/docs.google.com/forms/d/bulk-upload/viewform'],
      ['settings.option.5', '/app-store/android'],
    ] as const) {
      // Waiting starts before the press and is awaited after it. Awaited first it would block the
      // press, and started later it could miss the tab.
      const opened = context.waitForEvent('page');
      await page.getByTestId(row).click();
      const tab = await opened;
      await tab
        .getByTestId('bridge.title')
        .filter({ hasText: titleOf(path) })
        .waitFor();
      assert.equal(new URL(tab.url()).pathname, path);
      // Settings is still open in the first tab, so the next row can be pressed without going
      // back.
      await tab.close();
    }
  });
});

test("the orders tour's pictures are drawn from the front-end's content", async () => {
  // With the tour not yet marked as shown, the orders list offers it on opening.
  const opening = openOrdersList(flow.browser, ownerStorage({ tourShown: false }));
  await withSession(opening, async ({ page }) => {
    await page.getByTestId('orders.tour.entry.take').waitFor();
    const hero = page.locator('img[src*="/content/app-tour/"]').first();
    // Attached is enough, because the picture may be in the document before it has a size to be
    // visible.
    await hero.waitFor({ state: 'attached' });
    // A picture that failed to load also counts as complete, but its natural width is 0, so both
    // conditions are needed.
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('img[src*="/content/app-tour/"]')].some(
        image => image.complete && image.naturalWidth > 0,
      ),
    );
    // getAttribute gives the text as written in the page, so the app has to write the full
    // front-end address; a relative one would fail.
    const source = (await hero.getAttribute('src')) ?? '';
    assert.ok(source.startsWith(new URL('content/app-tour/', frontUrl()).href), source);
  });
});

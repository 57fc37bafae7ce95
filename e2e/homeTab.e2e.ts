/*
 * Checks how the home tab draws the landing reply and where its cards and buttons lead. Most tests
 * go through openHome, which first sets the mock's replies and then opens the tab, so the first
 * load already sees them. LANDING is the shared reply: test ids with an index, such as
 * 'home.features.0', depend on the order of its lists. The last test builds its own session,
 * because it has to hold back a script before the page starts loading.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_OWNER_TOKEN, demoUsers } from '../mock-backend/data';
import { LANDING_DOMAIN_COUNT } from '../mock-backend/data/home';
import { baseUrl, type BrowserSession, describeProblems, openSession } from './support/browser';
import { flowBrowser, readySession, withSession } from './support/flow';
import { openHomeTab } from './support/home';
import { mock } from './support/mock';
import { ownerStorage } from './support/orders';
import { catchScripts, ORDERS_CODE } from './support/scripts';

/**
 * The domain list path ends in the same constant that LANDING sends as `domain_count`, so the wait
 * for this path matches only if the app asks for the number of domains the reply named.
 */
const API = {
  staffMember: '/api/qorvk/vm1/user/staffMember',
  landingCards: '/api/qorvk/vm1/orders/getLandingPageCards',
  domainList: `/api/qorvk/vm1/premium/getDomainSuggestionList/${LANDING_DOMAIN_COUNT}`,
  shareStore: '/api/qorvk/vm1/marketing/shareStore',
} as const;

const FRONT = 'https://web.vendimo.example/';

/** A landing reply whose cards carry the actions the home tab routes. */
const LANDING = {
  orders_card: { heading: 'Orders', value: 12, action: 'view-all-orders', cta: { text: 'View' } },
  leads_card: { heading: 'Leads', value: 4, action: 'view-all-leads', is_staff_locked: true },
  features_card: [
    { text: 'ePOS', action: 'epos-bottom-sheet', bg_color: '#E7FBFF' },
    { text: 'Payments', action: 'my-payments', bg_color: '#F0F6EC' },
  ],
  articles_card: [
    {
      heading: 'Sell more with offers',
      desc: 'Create a coupon',
      cta: { action: 'page_marketing', text: 'Create coupon' },
    },
  ],
  zero_order_items: [
    {
      id: 'buy-domain',
      is_primary: true,
      message_view_type: 'list',
      heading: 'Get your own domain',
      message: 'Top picks for your store',
      bg_color: '#2C6AFF',
      cta: { text: 'Search', action: 'webview', url: `${FRONT}domains`, is_enabled: true },
    },
    {
      id: 'add-product',
      completed: { is_completed: true, heading: 'Products added', sub_heading: '3 products' },
    },
  ],
  domain_count: LANDING_DOMAIN_COUNT,
  store_marketing: { heading: 'Open your store in 3 steps', sub_heading: '0 of 3 done' },
};

const flow = flowBrowser();

/** The demo owner signed in, on the home tab, with the landing reply above. */
async function openHome(role?: string): Promise<BrowserSession> {
  // Set before the tab is opened, because the landing cards are requested during opening.
  await mock.fail({
    path: API.landingCards,
    kind: 'reply',
    body: { status: true, message: '', data: LANDING },
  });
  // Without a role the mock's own staff member reply stands. With one, the owner's record is sent
  // back with just the role changed: `role` comes after the spread and so wins, and any difference
  // on screen comes from the role alone.
  if (role !== undefined) {
    const owner = demoUsers[DEMO_OWNER_TOKEN]!.staffMember!;
    await mock.fail({
      path: API.staffMember,
      kind: 'reply',
      body: { status: true, message: '', data: { ...owner, role } },
    });
  }
  return openHomeTab(flow.browser);
}

test('the home tab draws its header, next steps, marketing entry and cards', async () => {
  await withSession(openHome(), async ({ page, problems }) => {
    await page.getByTestId('home.ordersCard').waitFor();
    // The header's words come with the store's details: wait for them rather than read at once.
    await page.getByTestId('home.header').filter({ hasText: /\S/ }).waitFor();
    await page.getByTestId('home.nextSteps').waitFor();
    await page.getByText('Products added').waitFor();
    await page.getByTestId('home.storeMarketing').waitFor();
    // The heading and value sit in separate elements, and textContent may join them without a
    // space, so both "Leads4" and "Leads 4" match. The card is marked as locked for staff, yet the
    // owner sees its value.
    assert.match((await page.getByTestId('home.leadsCard').textContent()) ?? '', /Leads\s*4/);
    await page.getByTestId('home.features').getByText('Payments').waitFor();
    await page.getByTestId('home.articles').getByText('Sell more with offers').waitFor();

    // The offers arrive after the landing reply; each apply button opens its purchase page.
    await mock.waitForRequests(API.domainList);
    await page.getByTestId('home.nextSteps.domain.0').waitFor();
    await page.getByTestId('home.nextSteps.domainSearch').waitFor();
    await page.getByTestId('home.nextSteps.domain.0.apply').click();
    // 'hidden' is met whether the landing is removed or merely kept out of sight behind the
    // purchase page.
    await page.getByTestId('home.landing').waitFor({ state: 'hidden' });
    const frame = page.locator('iframe');
    // Being attached is enough, as only the frame's address is read; its content need not be
    // visible.
    await frame.waitFor({ state: 'attached' });
    const src = (await frame.getAttribute('src')) ?? '';
    // A frame without an address gives an empty string, and the URL constructor throws on that, so
    // the test fails here and not at the parameter checks.
    const address = new URL(src);
    assert.equal(address.searchParams.get('channel'), 'landingPage');
    // A missing parameter gives null and a blank one an empty string; both fail this check.
    assert.ok(address.searchParams.get('domain_name'), 'the offer names its domain');
    assert.ok(address.searchParams.get('purchase_price'), 'the offer names its price');
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('a staff member sees no next steps, and a locked card asks for the right', async () => {
  await withSession(openHome('staff'), async ({ page }) => {
    await page.getByTestId('home.leadsCard').waitFor();
    // Two staff member requests are awaited before looking for the next steps, so that the check
    // does not run on a tab still waiting to ask for the role.
    await mock.waitForRequests(API.staffMember, 2);
    await page.getByTestId('home.nextSteps').waitFor({ state: 'detached' });
    // LANDING marks the leads card as locked for staff, so this press brings up the permission
    // panel.
    await page.getByTestId('home.leadsCard').click();
    await page.getByTestId('auth.requestPermission.panel').waitFor();
  });
});

test('the header share asks for the store share text after the loader flash', async () => {
  await withSession(openHome(), async ({ page }) => {
    await page.getByTestId('home.ordersCard').waitFor();
    // The app may have asked for the share text before the press, so the test counts from what is
    // already logged. With one request logged, it waits for the second.
    const before = (await mock.requests({ path: API.shareStore })).length;
    await page.getByTestId('home.header.share').click();
    const shares = await mock.waitForRequests(API.shareStore, before + 1);
    // The wait needs the extra request to arrive; the equality also fails if the log it returns
    // holds more than one new request.
    assert.equal(shares.length, before + 1);
  });
});

test('the ePOS card opens the order-now sheet', async () => {
  await withSession(openHome(), async ({ page, problems }) => {
    // Index 0 is the ePOS entry because it comes first in the `features_card` list of LANDING.
    await page.getByTestId('home.features.0').click();
    await page.getByTestId('home.orderNow.panel').waitFor();
    await page.getByTestId('home.orderNow.paymentLink').waitFor();
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('the ePOS card tapped before the orders code is in shows the loader, then opens the order-now sheet', async () => {
  await mock.fail({
    path: API.landingCards,
    kind: 'reply',
    body: { status: true, message: '', data: LANDING },
  });
  // Declared out here because the callback below fills it in while the test body uses it. It is
  // set by the time the body runs, since the session is ready only after that callback has
  // finished.
  let ordersCode: Awaited<ReturnType<typeof catchScripts>> | undefined;
  const opening = readySession(
    openSession(flow.browser, { localStorage: ownerStorage() }),
    async ({ page }) => {
      page.setDefaultTimeout(10_000);
      // The hold must be in place before the page is loaded, or the orders code could arrive
      // before anything catches it.
      ordersCode = await catchScripts(page, ORDERS_CODE, 'hold');
      await page.goto(baseUrl());
      await page.getByTestId('home.landing').waitFor();
    },
  );
  await withSession(opening, async ({ page }) => {
    // Makes sure the orders code has been asked for and is being held, so the tap below really
    // falls in the gap.
    await ordersCode!.waitFor();
    await page.getByTestId('home.features.0').click();
    await page.getByTestId('kit.loader').waitFor();
    // The loader is already showing, so the tap has been taken; reading the count at once then
    // shows that the sheet has not opened early.
    assert.equal(await page.getByTestId('home.orderNow.panel').count(), 0);

    // No second tap follows: the sheet has to open from the one made while the code was held.
    await ordersCode!.release();
    await page.getByTestId('home.orderNow.panel').waitFor();
    await page.getByTestId('kit.loader').waitFor({ state: 'hidden' });
  });
});

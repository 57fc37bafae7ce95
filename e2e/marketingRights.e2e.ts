/**
 * The demo staff member (9123456780) lacks the marketing right: the home offers no store-marketing
 * checklist, a checklist reached anyway asks for the right at each task instead of opening it, a
 * link to a marketing tool or a web page's message to open Marketing asks for it too, and an
 * address typed into the browser opens no page the member lacks.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_OWNER_PHONE,
  DEMO_OWNER_TOKEN,
  DEMO_STAFF_TOKEN,
  DEMO_STORE_ID,
  permissionRequestTexts,
} from '../mock-backend/data';
import { storeMarketingPage } from '../mock-backend/data/storeMarketing';
import { LOCAL_STORAGE } from '../src/app/constants/localStorage';
import { API, screenId } from './support/app';
import { baseUrl, describeProblems } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { openHomeTab } from './support/home';
import { deliverLink } from './support/links';
import { mock } from './support/mock';
import { appProblems, waitForLink } from './support/orderDetails';
import { ownerStorage } from './support/orders';
import { signInEntries } from './support/signIn';

const LANDING = '/api/qorvk/vm1/orders/getLandingPageCards';
const CHECKLIST = '/api/qorvk/vm1/marketing/getStoreMarketingInfo';
/**
 * The number that ends this path is also the key into permissionRequestTexts: 4 is used below to
 * build the message the owner should get. Path and key have to change together.
 */
const MARKETING_REQUEST_TEXT = '/api/qorvk/vc1/user/getRequestPermissionText/4';
const CATALOGUE_REQUEST_TEXT = '/api/qorvk/vc1/user/getRequestPermissionText/2';
const CATALOGUE_TAB = 'catalogue.list.screen';
/**
 * These names are the middle part of the checklist buttons' test ids, as in
 * storeMarketing.card.launch-coupon.cta.
 */
const TASKS = ['launch-coupon', 'launch-social-templates', 'launch-sms-campaign'] as const;
/**
 * Holds two routes for three tasks, because noTaskScreen looks for the social page by its heading
 * text instead.
 */
const TASK_SCREENS = ['CreateCoupons', 'ContactSmsList'] as const;
/**
 * Called with an empty list because just the fixed texts are wanted from it.
 */
const TEXTS = storeMarketingPage([]).static_text;
const LINK_BASE = 'https://sharma-kirana.vendimo.example/app';
const SHEET = 'auth.requestPermission';
const MARKETING_PAGE = '/api/qorvk/vm1/marketing/getMarketingPageInfo';
const PREMIUM_PAGE = '/api/qorvk/vm1/premium/getPremiumPageInfo';
const ORDERS_PAGE = '/api/qorvk/vm1/orders/getOrdersPageInfo';
const HOME_ADDRESS = '/home/tabs/main';

const flow = flowBrowser();

/**
 * A function, so that each session gets its own object. The flags are text because stored entries
 * are strings.
 */
const staffStorage = () => ({
  ...signInEntries({ token: DEMO_STAFF_TOKEN, storeId: DEMO_STORE_ID, userId: 50877 }),
  [LOCAL_STORAGE.APP_TOUR_MODAL_SHOWN]: 'true',
  [LOCAL_STORAGE.IS_SEO_INTRO_DONE]: 'true',
});

/** The landing reply the owner gets, checklist entry included. */
async function ownersLanding(): Promise<unknown> {
  // Sent from the test process with the owner's token, so the browser stays signed in as staff.
  // Dropping the leading slash makes the path resolve below the mock's base address instead of
  // replacing that address's own path.
  const reply = await fetch(new URL(LANDING.slice(1), process.env.E2E_MOCK_URL), {
    headers: { auth_token: DEMO_OWNER_TOKEN },
  });
  return reply.json();
}

/**
 * The counts here look once, so callers first wait for a sign that the press was handled, such as
 * the sheet's heading or the opened link. Called too early, it would pass before a wrongly opened
 * screen had time to appear.
 */
const noTaskScreen = async (page: Page) => {
  for (const route of TASK_SCREENS) {
    assert.equal(await page.getByTestId(screenId(route)).count(), 0, `${route} stayed shut`);
  }
  assert.equal(await page.getByText('Social Media Posts', { exact: true }).count(), 0);
  // Asked on the checklist itself, which stays open.
  assert.equal(await page.getByTestId('marketing.rightRefused').count(), 0);
  assert.ok(await page.getByTestId(screenId('StoreMarketing')).isVisible());
};

test('a staff member without the marketing right is offered no checklist, and its tasks ask for the right', async () => {
  await withSession(openHomeTab(flow.browser, staffStorage()), async ({ page, problems }) => {
    await mock.waitForRequests(LANDING);
    await page.getByTestId('home.ordersCard').waitFor();
    // The missing entry proves something only because the orders card, drawn from the same home,
    // was waited for first.
    assert.equal(await page.getByTestId('home.storeMarketing').count(), 0, 'no checklist entry');

    // A landing reply that still carries the entry (say, from before the right was taken back).
    await mock.fail({ path: LANDING, kind: 'reply', body: await ownersLanding(), times: 1 });
    // The reload makes the app ask for the landing again and so use up the one-time reply. The
    // owner's reply was fetched while that call's arguments were worked out, before the rule
    // existed, so it is the mock's ordinary one.
    await page.reload();
    await page.getByTestId('home.storeMarketing').click();
    await page.getByTestId(screenId('StoreMarketing')).getByText(TEXTS.pag_heading).waitFor();
    await mock.waitForRequests(CHECKLIST);

    for (const task of TASKS) {
      await page.getByTestId(`storeMarketing.card.${task}.cta`).click();
      await page.getByTestId(`${SHEET}.heading`).waitFor();
      await noTaskScreen(page);
      // A click goes to the middle of an element by default, where the sheet itself may lie over
      // the backdrop. A point near the corner hits the backdrop.
      await page.getByTestId(`${SHEET}.backdrop`).click({ position: { x: 10, y: 10 } });
      // The sheet must be gone before the next round, or its backdrop would take the press and the
      // old heading would satisfy the next wait.
      await page.getByTestId(SHEET).waitFor({ state: 'detached' });
    }

    // The sheet asks the owner for Marketing, not for another page.
    await page.getByTestId(`storeMarketing.card.launch-coupon.cta`).click();
    await page.getByTestId(`${SHEET}.submit`).click();
    // The request's path tells which right is asked for, which the sheet's look alone would not
    // prove.
    await mock.waitForRequests(MARKETING_REQUEST_TEXT);
    const text = permissionRequestTexts['4'] ?? '';
    await waitForLink(
      page,
      `whatsapp://send?text=${encodeURIComponent(text)}&phone=+91${DEMO_OWNER_PHONE}`,
    );
    await noTaskScreen(page);
    // Just the problems that appProblems keeps can fail the test, while the failure text describes
    // the whole list.
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test('links to pages a staff member lacks are refused, and one to the post templates asks for the right', async () => {
  await withSession(openHomeTab(flow.browser, staffStorage()), async ({ page }) => {
    // The links are sent once the app has asked for the member's rights, since their refusal
    // depends on them.
    await mock.waitForRequests(API.staffMember);
    for (const route of ['Marketing', 'Premium', 'Settings']) {
      await deliverLink(page, `${LINK_BASE}?ios=${route}`);
    }
    // Links are followed in turn: once this one has opened, the ones before it were weighed.
    await deliverLink(page, `${LINK_BASE}?ios=SocialMedia`);
    await page.getByTestId('marketing.rightRefused').waitFor();
    await page.getByTestId(`${SHEET}.heading`).waitFor();
    await page.getByTestId(`${SHEET}.backdrop`).click({ position: { x: 10, y: 10 } });
    await page.getByTestId('marketing.rightRefused').waitFor({ state: 'detached' });
    // The landing can be in the document while another screen covers it, so the visible one is
    // asked for.
    await page.getByTestId('home.landing').filter({ visible: true }).waitFor();
    for (const path of [
      '/api/qorvk/vm1/marketing/getSocialMediaPageInfo',
      '/api/qorvk/vm1/marketing/getMarketingPageInfo',
      '/api/qorvk/vm1/premium/getPremiumPageInfo',
    ]) {
      // Nothing has cleared the record in this session, so an empty list covers the refused links
      // and the one that asked for the right.
      assert.deepEqual(await mock.requests({ path }), [], `nothing asked of ${path}`);
    }
    // Settings has no path in the list above, so its refusal is checked by its screen being
    // absent.
    assert.equal(await page.getByTestId(screenId('Settings')).count(), 0);
  });
});

test("a web page's message to open Marketing asks for the right instead, and fetches nothing", async () => {
  await withSession(openHomeTab(flow.browser, staffStorage()), async ({ page, problems }) => {
    await deliverLink(page, `${LINK_BASE}?ios=Webview&url_path=fixtures/bridge.html`);
    const frame = page.getByTestId('webview.page').contentFrame();
    await frame.getByTestId('bridge.page').waitFor();
    // Clears what opening the app and the web page asked for, so that the check below counts just
    // what the message set off.
    await mock.clearRequests();

    await frame.getByTestId('bridge.send.redirectMarketingPage').click();
    await page.getByTestId('marketing.rightRefused').waitFor();
    await page.getByTestId(`${SHEET}.heading`).waitFor();
    await page.getByTestId(`${SHEET}.backdrop`).click({ position: { x: 10, y: 10 } });
    await page.getByTestId('marketing.rightRefused').waitFor({ state: 'detached' });
    // Back on the page that asked.
    await frame.getByTestId('bridge.page').waitFor();
    assert.deepEqual(await mock.requests({ path: MARKETING_PAGE }), []);
    assert.equal(await page.getByText('Share your store', { exact: true }).count(), 0);
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test('an address typed into the browser opens no page the staff member lacks', async () => {
  await withSession(openHomeTab(flow.browser, staffStorage()), async ({ page }) => {
    for (const path of ['/Premium', '/Marketing', '/Settings', '/SocialMedia', '/CreateCoupons']) {
      // Cleared in each round, so a request found below belongs to this address and the failure
      // text names the right one.
      await mock.clearRequests();
      await page.goto(new URL(path, baseUrl()).href);
      // The address gives way to the start page's.
      await page.waitForURL(url => url.pathname === HOME_ADDRESS);
      // The address can change before the screen is drawn. The visible order list shows the start
      // page has settled, and the single-look counts below depend on that.
      await page.getByTestId(screenId('OrderList')).filter({ visible: true }).waitFor();
      // Unlike a link or a web page's message, a typed address leads to the start page without the
      // sheet that asks for the right.
      assert.equal(await page.getByTestId(`${SHEET}.heading`).count(), 0, path);
      assert.equal(await page.getByTestId(screenId('Settings')).count(), 0, path);
      for (const asked of [MARKETING_PAGE, PREMIUM_PAGE]) {
        assert.deepEqual(await mock.requests({ path: asked }), [], `${path}: ${asked}`);
      }
    }

    // A member whose orders right is taken back: the home's address opens the catalogue instead.
    const reply = await fetch(new URL(API.staffMember.slice(1), process.env.E2E_MOCK_URL), {
      headers: { auth_token: DEMO_STAFF_TOKEN },
    });
    const details = (await reply.json()) as { data: { permissions_map: object } };
    // The other rights are copied and page_order alone is turned off, so the change of start page
    // can come from nothing else.
    details.data.permissions_map = { ...details.data.permissions_map, page_order: false };
    // Has no times limit, so a second ask for the rights during the load gets the same answer.
    await mock.fail({ path: API.staffMember, kind: 'reply', body: details });
    await mock.clearRequests();
    await page.goto(new URL(HOME_ADDRESS, baseUrl()).href);
    await page.getByTestId(screenId('ProductList')).filter({ visible: true }).waitFor();
    assert.equal(await page.getByTestId(screenId('OrderList')).count(), 0);
    assert.deepEqual(await mock.requests({ path: ORDERS_PAGE }), []);
  });
});

/** A rights reply for the signed-in `token` without the catalogue right. */
async function withoutCatalogue(token: string): Promise<unknown> {
  // The token decides whose rights come back, so one helper serves both the owner and the staff
  // member.
  const reply = await fetch(new URL(API.staffMember.slice(1), process.env.E2E_MOCK_URL), {
    headers: { auth_token: token },
  });
  const details = (await reply.json()) as { data: { permissions_map?: object } };
  // Spreading a missing map adds nothing, so a reply without one ends up with just these two
  // rights. page_order is set to true because without it the home's address opens the catalogue,
  // as the test above shows, and the home's buttons could not be pressed.
  details.data.permissions_map = {
    ...details.data.permissions_map,
    page_order: true,
    page_catalog: false,
  };
  return details;
}

// The next steps are drawn for the store's owner only: their rights reply lacks the catalogue.
const catalogueCases = [
  {
    member: 'the owner',
    token: DEMO_OWNER_TOKEN,
    storage: () => ownerStorage(),
    entries: ['home.nextSteps.card.add-product.cta', 'home.features.0'],
  },
  {
    member: 'a staff member',
    token: DEMO_STAFF_TOKEN,
    storage: staffStorage,
    entries: ['home.features.0'],
  },
];

// The loop registers one test per member while the file loads; storage() and the replies are
// worked out later, when that test runs.
for (const { member, token, storage, entries } of catalogueCases) {
  test(`${member} without the catalogue right is asked for it by the home's ways to the catalogue`, async () => {
    await mock.fail({ path: API.staffMember, kind: 'reply', body: await withoutCatalogue(token) });
    // A store whose products step is still open, with the SEO card among its features.
    const landing = (await ownersLanding()) as {
      data: { zero_order_items: { id: string; completed: object }[]; features_card: object[] };
    };
    // Reopens the one step whose button the owner's case presses; the other steps keep the state
    // the mock gave them.
    for (const step of landing.data.zero_order_items) {
      if (step.id === 'add-product') {
        step.completed = { is_completed: false, heading: '', sub_heading: '' };
      }
    }
    // Put at the front so that it becomes home.features.0, the test id both cases press. It is not
    // marked as locked for staff, so the refusal has to come from the missing right.
    landing.data.features_card.unshift({
      icon: '',
      bg_color: '#FFFFFF',
      text: 'Advanced SEO',
      action: 'advanced-seo-feature',
      url: '',
      is_staff_locked: false,
    });
    // Both rules are in place before the session opens, so the first load already has the changed
    // rights and landing.
    await mock.fail({ path: LANDING, kind: 'reply', body: landing });

    await withSession(openHomeTab(flow.browser, storage()), async ({ page, problems }) => {
      for (const entry of entries) {
        // The owner's case presses two entries that ask for the same path. Without clearing, the
        // second wait would be met by the first entry's request.
        await mock.clearRequests();
        await page.getByTestId(entry).click();
        await page.getByTestId(`${SHEET}.submit`).click();
        await mock.waitForRequests(CATALOGUE_REQUEST_TEXT);
        assert.equal(await page.getByTestId(CATALOGUE_TAB).count(), 0, entry);
        assert.ok(await page.getByTestId('home.landing').isVisible(), entry);
        // After a submit the sheet closes without a press on its backdrop. Its going is awaited so
        // that it cannot cover the next entry.
        await page.getByTestId(SHEET).waitFor({ state: 'detached' });
      }
      assert.deepEqual(appProblems(problems), [], describeProblems(problems));
    });
  });
}

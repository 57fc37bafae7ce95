/*
 * Drives the start of the app and its tab bar in a browser, with the mock answering the requests.
 * The sessions begin with a sign-in already in local storage, so the tests go straight to the tabs
 * and check which one opens, in what order the start requests leave, and how the More menu
 * behaves. Rights are varied in two ways: a reply planted on the mock before the page loads, or
 * the stored token of another staff member. Checks that something is absent come after a wait for
 * something present, or after a short pause, since counting elements does not wait.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_ORDERS_STAFF_TOKEN,
  DEMO_OWNER_PHONE,
  DEMO_OWNER_TOKEN,
  DEMO_STORE_ID,
} from '../mock-backend/data';
import { API, LOGIN_SCREEN_ID, screenId, tabId } from './support/app';
import { baseUrl, describeProblems, openSession } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { mock } from './support/mock';
import { ownerSignIn, signInEntries } from './support/signIn';

const flow = flowBrowser();

/**
 * The rights are passed through untouched, so a right left out by the caller is also missing from
 * the reply rather than false.
 */
const staffReply = (permissions: Record<string, boolean>) => ({
  status: true,
  message: '',
  data: {
    store_id: DEMO_STORE_ID,
    owner_phone: DEMO_OWNER_PHONE,
    role: 'staff',
    permissions_map: permissions,
  },
});

const CATALOGUE_TAB = 'catalogue.list.screen';

/**
 * Without a reply the mock's own answer stands. In the second case page_order is false and
 * page_catalog is true, so the start has to pass over OrderList and open ProductList.
 */
const startCases = [
  { rights: 'every right', reply: undefined, tab: 'OrderList', screen: screenId('OrderList') },
  {
    rights: 'the catalogue but not orders',
    reply: staffReply({ page_order: false, page_catalog: true }),
    tab: 'ProductList',
    screen: CATALOGUE_TAB,
  },
];

for (const { rights, reply, tab, screen } of startCases) {
  test(`a stored sign-in with ${rights} asks for the details, then the constants, and opens ${tab}`, async () => {
    // Planted before the page loads, because the details are requested during the start itself.
    if (reply) await mock.fail({ path: API.staffMember, kind: 'reply', body: reply });
    await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async session => {
      const { page, problems } = session;
      await page.goto(baseUrl());
      await page.getByTestId(screen).waitFor();

      const [details] = await mock.waitForRequests(API.staffMember);
      const [constants] = await mock.waitForRequests(API.appConstants);
      assert.equal(details!.headers.auth_token, DEMO_OWNER_TOKEN);
      assert.equal(constants!.headers.auth_token, DEMO_OWNER_TOKEN);
      // The ids of the mock's log give the order of arrival: details logged as 4 and constants as
      // 5 pass, the reverse fails.
      assert.ok(details!.id < constants!.id, 'the constants were asked for before the details');
      assert.equal(await page.getByTestId(LOGIN_SCREEN_ID).count(), 0);
      assert.deepEqual(problems, [], describeProblems(problems));
    });
  });
}

// The bar may draw an icon more than once (focused and not); every copy counts.
const opacitiesOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .evaluateAll(elements => [...new Set(elements.map(e => getComputedStyle(e).opacity))]);

test('a staff member without the catalogue right sees its tab dimmed, and presses on it do nothing', async () => {
  const opening = openSession(flow.browser, {
    localStorage: signInEntries({ token: DEMO_ORDERS_STAFF_TOKEN, storeId: DEMO_STORE_ID }),
  });
  await withSession(opening, async ({ page }) => {
    await page.goto(baseUrl());
    const home = page.getByTestId(screenId('OrderList'));
    await home.waitFor();
    // Duplicates are dropped by the set, so two copies at 0.3 give one entry. A copy with another
    // opacity would add a second entry, and an icon that is not drawn gives an empty list; both
    // fail.
    assert.deepEqual(await opacitiesOf(page, 'tabs.icon.ProductList'), ['0.3']);
    assert.deepEqual(await opacitiesOf(page, 'tabs.icon.OrderList'), ['1']);

    await page.getByTestId(tabId('ProductList')).click();
    // There is no event to wait for when a press does nothing, so a fixed pause gives a wrongly
    // opened catalogue time to appear.
    await page.waitForTimeout(300);
    assert.ok(await home.isVisible());
    assert.equal(await page.getByTestId(CATALOGUE_TAB).count(), 0);

    // A refused press still closes the More menu.
    const menu = page.getByTestId('home.moreMenu');
    await page.getByTestId(tabId('More')).click();
    await menu.waitFor();
    await page.getByTestId(tabId('ProductList')).click();
    await menu.waitFor({ state: 'detached' });
    assert.ok(await home.isVisible());
  });
});

test('More opens the menu and closes it again, without leaving the tab', async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async ({ page }) => {
    await page.goto(baseUrl());
    const home = page.getByTestId(screenId('OrderList'));
    await home.waitFor();
    const menu = page.getByTestId('home.moreMenu');
    assert.equal(await menu.count(), 0);

    await page.getByTestId(tabId('More')).click();
    await menu.waitFor();
    await page.getByTestId(tabId('More')).click();
    await menu.waitFor({ state: 'detached' });
    assert.ok(await home.isVisible());

    // A permitted tab opens, and the home tab is there to come back to.
    await page.getByTestId(tabId('ProductList')).click();
    await page.getByTestId(CATALOGUE_TAB).waitFor();
  });
});

test('More on the Premium tab opens the menu over the tab', async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async session => {
    const { page, problems } = session;
    await page.goto(baseUrl());
    await page.getByTestId(screenId('OrderList')).waitFor();
    await page.getByTestId(tabId('Premium')).click();
    await page.waitForFunction(
      id => document.querySelector(`[data-testid="${id}"][aria-selected="true"]`) !== null,
      tabId('Premium'),
    );

    // The home tab stays mounted, yet only the shown tab draws the menu.
    const sheet = page.getByTestId('home.moreMenu.sheet');
    await page.getByTestId(tabId('More')).click();
    await sheet.waitFor();
    assert.equal(await sheet.count(), 1);
    // Once it has slid in, the sheet's middle is the sheet's own, not the tab's underneath.
    await page
      .waitForFunction(
        id => {
          // elementFromPoint gives the topmost element at a point of the viewport. For a box at x
          // 0, y 400, 360 wide and 300 high that point is (180, 550), and the sheet or something
          // inside it must be what is found there.
          const node = document.querySelector(`[data-testid="${id}"]`);
          const box = node?.getBoundingClientRect();
          const hit =
            box && document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return Boolean(hit && node?.contains(hit));
        },
        'home.moreMenu.sheet',
        { timeout: 5_000 },
      )
      .catch(async () => {
        // On a timeout the failure text carries the sheet's box and the start of the markup that
        // covers it, which a bare timeout would not tell.
        const hit = await sheet.evaluate(node => {
          const box = node.getBoundingClientRect();
          const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return `${JSON.stringify(box)} ${top?.outerHTML.slice(0, 300)}`;
        });
        assert.fail(`the menu is drawn under the tab: ${hit}`);
      });
    // The locator has to match a single element or getAttribute throws, so this also shows that
    // one tab is selected, and that opening More did not move the selection.
    assert.equal(
      await page.locator('[role="tab"][aria-selected="true"]').getAttribute('data-testid'),
      tabId('Premium'),
    );

    // Back on the home tab, its own menu is again the only one.
    await page.getByTestId(tabId('More')).click();
    // The sheet must be gone before the tab changes; otherwise the wait after the next press could
    // be met by the copy that belongs to Premium.
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId(tabId('OrderList')).click();
    await page.getByTestId(tabId('More')).click();
    await sheet.waitFor();
    assert.equal(await sheet.count(), 1);
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

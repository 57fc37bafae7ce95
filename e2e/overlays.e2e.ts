/*
 * Checks what the app draws when something it needs fails to arrive: the connection itself, or a
 * script loaded on demand. Most of the tests catch a script before the page loads, wait until the
 * loss has taken effect, and then check that the screens still stand. Where the user asked for the
 * missing piece, the test expects a "No connection" alert, releases the script and repeats the
 * same action, which must now succeed. The order matters: a catch or a console listener set up
 * after navigation could miss the event it is there for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_OWNER_USER_ID,
  DEMO_STAFF_TOKEN,
  DEMO_STORE_ID,
  demoUsers,
} from '../mock-backend/data';
import { LOCAL_STORAGE } from '../src/app/constants/localStorage';
import { REQUEST_FAILURE_TEXTS } from '../src/app/http/failureTexts';
import { API, LOGIN_SCREEN_ID, screenId, tabId } from './support/app';
import { baseUrl, frontUrl, openSession } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { mock } from './support/mock';
import { ORDERS_API, ownerStorage, ROW_SELECTOR } from './support/orders';
import { utilitiesOnBridge } from './support/product';
import {
  catchScripts,
  ORDER_DETAILS_BODIES,
  ORDER_DETAILS_CODE,
  ORDERS_BODIES,
  ORDERS_CODE,
  type ScriptPick,
  SIGN_IN_CODE,
} from './support/scripts';
import { signInEntries } from './support/signIn';

const flow = flowBrowser();

const INVITATION_HEADING = 'Sharma Kirana Store has invited you to join as staff';

test('going offline shows "No Internet" until the connection is back', async () => {
  await withSession(openSession(flow.browser), async ({ page, context }) => {
    await page.goto(baseUrl());
    await page.getByTestId(LOGIN_SCREEN_ID).waitFor();
    // The exact match keeps this locator off the longer offline sentence awaited below, which also
    // holds the word Internet.
    const notice = page.getByText('No Internet', { exact: true });
    assert.equal(await notice.isVisible(), false);

    await context.setOffline(true);
    await notice.waitFor();
    await page
      .getByText('Looks like you are offline. Please reconnect with Internet', { exact: true })
      .waitFor();

    await context.setOffline(false);
    await notice.waitFor({ state: 'hidden' });
  });
});

test('a staff invitation whose script is lost on the way draws nothing, and the app goes on', async () => {
  // The first demo user with an open invitation serves as the invitee; without one, reading the
  // invitation below throws and the test fails.
  const invitee = Object.values(demoUsers).find(user => user.invitation.is_invitation_available);
  // The 'reply' kind swaps in this body as the answer, so the signed-in owner is offered an
  // invitation that belongs to another demo user.
  await mock.fail({
    path: API.staffInvitation,
    kind: 'reply',
    body: { status: true, message: '', data: invitee!.invitation },
  });
  await withSession(
    openSession(flow.browser, { localStorage: ownerStorage() }),
    async ({ page }) => {
      // The pattern takes the script's name whatever follows the dash: /assets/auth-1a2b.js
      // matches, /assets/auth/1a2b.js does not.
      const signInCode = await catchScripts(
        page,
        path => /\/assets\/auth-[^/]+\.js$/.test(path),
        'lose',
      );
      await page.goto(baseUrl());
      await page.getByTestId(tabId('OrderList')).waitFor();
      // Both waits come before the counts of zero, which would prove nothing if taken before the
      // invitation was asked for and its script caught.
      await mock.waitForRequests(API.staffInvitation);
      await signInCode.waitFor();

      assert.equal(await page.getByTestId('ui.errorScreen').count(), 0);
      assert.equal(await page.getByRole('dialog', { name: INVITATION_HEADING }).count(), 0);
      // The tabs answer as before.
      await page.getByTestId(tabId('ProductList')).click();
      await page.getByTestId('catalogue.list.screen').waitFor();
      assert.equal(await page.getByTestId('ui.errorScreen').count(), 0);
    },
  );
});

/** Resolves once the page has told of a piece whose code could not be loaded (named, or any). */
function codeFailureTold(page: Page, piece = ''): Promise<unknown> {
  // With the default empty piece the text sought is "The code of ", which fits a message about any
  // piece. The listener hears messages from this call onwards, so callers create the promise
  // before the page loads and await it later.
  return page.waitForEvent('console', message => message.text().includes(`The code of ${piece}`));
}

/** Nothing of the app has fallen: no screen's error view and no app-wide error screen. */
async function assertStanding(page: Page, where: string): Promise<void> {
  // Takes a snapshot without waiting, so callers first wait for the screen they expect. The place
  // passed in becomes the failure message, which tells the tabs apart when one test checks
  // several.
  assert.equal(await page.getByTestId('ui.screenError').count(), 0, where);
  assert.equal(await page.getByTestId('ui.errorScreen').count(), 0, where);
}

// [the script lost, what the tabs draw from it only in sheets and buttons not open or not drawn]
const SHEETS_SCRIPTS: [string, ScriptPick][] = [
  ['the sign-in script (the staff permission sheets)', SIGN_IN_CODE],
  ['the order details script (the payment-link sheets)', ORDER_DETAILS_CODE],
  ['the orders script (the take-order sheets)', ORDERS_CODE],
];

// Registers a separate test for each script, so the loss of one is reported apart from the others.
for (const [lostScript, pick] of SHEETS_SCRIPTS) {
  test(`with ${lostScript} lost, the home, catalogue and Grow tabs stand`, async () => {
    await withSession(
      openSession(flow.browser, { localStorage: ownerStorage() }),
      async ({ page }) => {
        const lost = await catchScripts(page, pick, 'lose');
        // Not awaited yet: the message comes during the load started on the next line, and
        // awaiting it here would block that load.
        const told = codeFailureTold(page);
        await page.goto(baseUrl());
        await page.getByTestId(screenId('OrderList')).waitFor();
        // The script has been asked for and the page has reported its loss before any tab is
        // checked; otherwise the checks could pass ahead of the failure.
        await lost.waitFor();
        await told;

        await page.getByTestId(tabId('ProductList')).click();
        await page.getByTestId('catalogue.list.screen').waitFor();
        await assertStanding(page, 'catalogue');
        await page.getByTestId(tabId('Premium')).click();
        await page.getByTestId('webview.page').waitFor();
        await assertStanding(page, 'Grow');
        // Returns to the home tab last, so that it is checked after the other two tabs have been
        // drawn with the script missing.
        await page.getByTestId(tabId('OrderList')).click();
        await page.getByTestId('home.ordersCard').waitFor();
        await assertStanding(page, 'home');
      },
    );
  });
}

test("with the ePOS button's script lost, the orders list stands without it", async () => {
  await withSession(
    openSession(flow.browser, { localStorage: ownerStorage() }),
    async ({ page }) => {
      const lost = await catchScripts(
        page,
        path => /\/assets\/EposButton-[^/]+\.js$/.test(path),
        'lose',
      );
      // Names the piece, so that a message about some other script cannot satisfy the wait.
      const told = codeFailureTold(page, 'EposButton');
      await page.goto(baseUrl());
      await page.getByTestId('home.ordersCard').click();
      await page.locator(ROW_SELECTOR).first().waitFor();
      await lost.waitFor();
      await told;
      await assertStanding(page, 'orders list');
      // The rows are already drawn and the failure told, so a count of zero means the button was
      // left out, not that it is still on its way.
      assert.equal(await page.getByTestId('home.epos').count(), 0);
    },
  );
});

/** Waits for the client's "No connection" alert and closes it. */
async function noConnectionTold(page: Page): Promise<void> {
  // Closing the alert is part of the wait: a later call then has to meet a fresh alert, and cannot
  // be satisfied by the one already seen.
  const told = page.getByRole('alertdialog', { name: REQUEST_FAILURE_TEXTS['no-reply'].title });
  await told.getByText(REQUEST_FAILURE_TEXTS['no-reply'].message, { exact: true }).waitFor();
  await told.getByRole('button', { name: 'OK' }).first().click();
}

test('an orders list whose handler script is lost says "No connection" and offers to ask again, which loads it', async () => {
  await withSession(
    openSession(flow.browser, { localStorage: ownerStorage() }),
    async ({ page }) => {
      // Only the handler script is lost, so the list screen itself can open and draw its error
      // view.
      const bodies = await catchScripts(page, ORDERS_BODIES, 'lose');
      await page.goto(baseUrl());
      // The home's own orders requests are the first to find the script missing.
      await noConnectionTold(page);
      await page.getByTestId('home.ordersCard').click();
      await page.getByTestId('orders.list.error').waitFor();
      // A second alert, this time for the list's own request; the first one was closed above.
      await noConnectionTold(page);
      assert.equal(await page.getByTestId('orders.list.skeleton').count(), 0);
      // The alert speaks of a missing reply, yet no search ever reached the mock: the request
      // stopped in the client, where its handler was missing.
      assert.equal((await mock.requests({ path: ORDERS_API.search })).length, 0);

      // The script must be let through before the retry, which would otherwise meet the same loss
      // again.
      await bodies.release();
      await page.getByTestId('orders.list.error.retry').click();
      await page.locator(ROW_SELECTOR).first().waitFor();
    },
  );
});

test('an order whose details script is lost says "No connection" and its row opens it once the script comes', async () => {
  await withSession(
    openSession(flow.browser, { localStorage: ownerStorage() }),
    async ({ page }) => {
      const bodies = await catchScripts(page, ORDER_DETAILS_BODIES, 'lose');
      await page.goto(baseUrl());
      await page.getByTestId('home.ordersCard').click();
      const row = page.locator(ROW_SELECTOR).first();
      await row.click();
      await noConnectionTold(page);
      // The tap must leave the user on the list, not on a details screen with nothing to show.
      assert.equal(await page.getByTestId('orderDetails.screen').count(), 0);

      // The row is let go: once the script comes, the same tap opens the order.
      await bodies.release();
      await row.click();
      await page.getByTestId('orderDetails.screen').waitFor();
    },
  );
});

/** The client's "No connection" alerts drawn now. */
const noConnectionAlerts = (page: Page) =>
  page.getByRole('alertdialog', { name: REQUEST_FAILURE_TEXTS['no-reply'].title });

test('the More menu\'s permission request, its script lost, says "No connection" and opens once the script comes', async () => {
  // Signs in with the staff token instead of the owner's storage used by the other tests, since
  // the permission request is shown to staff.
  const entries = signInEntries({
    token: DEMO_STAFF_TOKEN,
    storeId: DEMO_STORE_ID,
    userId: DEMO_OWNER_USER_ID,
  });
  entries[LOCAL_STORAGE.APP_TOUR_MODAL_SHOWN] = 'true';
  await withSession(openSession(flow.browser, { localStorage: entries }), async ({ page }) => {
    const lost = await catchScripts(page, SIGN_IN_CODE, 'lose');
    // Set up before navigation and awaited after the menu is drawn, because the sheet's code is
    // asked for before anyone taps an entry.
    const told = codeFailureTold(page, 'RequestPermissionModal');
    await page.goto(baseUrl());
    await mock.waitForRequests(API.staffMember);
    await page.getByTestId(tabId('More')).click();
    await page.getByTestId('home.moreMenu').waitFor();
    // The hidden sheet found its script missing, and said nothing.
    await told;
    // This zero separates a loss in the background, which stays silent, from the tap below, which
    // must be answered with an alert.
    assert.equal(await noConnectionAlerts(page).count(), 0);

    const settings = page.getByTestId('home.moreMenu.entry.page_settings');
    await settings.click();
    await noConnectionTold(page);
    assert.equal(await page.getByTestId('auth.requestPermission').count(), 0);
    await assertStanding(page, 'More menu');

    await lost.release();
    // The same entry is tapped again without a reload, so the earlier failure must not have been
    // kept as the final result.
    await settings.click();
    await page.getByTestId('auth.requestPermission.submit').waitFor();
    assert.equal(await noConnectionAlerts(page).count(), 0);
  });
});

test('a payment link a page asks for, its script lost, says "No connection" and opens once the script comes', async () => {
  // Comes before the session opens, so that the Utilities tab leads to the bridge page from its
  // first load.
  await utilitiesOnBridge(frontUrl());
  await withSession(
    openSession(flow.browser, { localStorage: ownerStorage() }),
    async ({ page }) => {
      const lost = await catchScripts(page, ORDER_DETAILS_CODE, 'lose');
      await page.goto(baseUrl());
      await page.getByTestId(tabId('Utilities')).click();
      const frame = page.getByTestId('webview.page').contentFrame();
      await frame.getByTestId('bridge.page').waitFor();
      // The script is already lost before the page asks for anything, and that alone must not
      // raise an alert.
      await lost.waitFor();
      assert.equal(await noConnectionAlerts(page).count(), 0);

      // A function because the same request is made twice, once with the script lost and once
      // after its release. The bridge page takes the message as JSON text typed into a field.
      const askForLink = async () => {
        await frame.getByTestId('bridge.custom').fill(
          JSON.stringify({
            sendPaymentLink: true,
            orderDetails: { order_id: 'WEB-8', pay_amount: 120, items: [] },
          }),
        );
        await frame.getByTestId('bridge.custom.send').click();
      };
      await askForLink();
      await noConnectionTold(page);
      assert.equal(await page.getByTestId('paymentLink.options').count(), 0);
      await assertStanding(page, 'Utilities');

      await lost.release();
      await askForLink();
      await page.getByTestId('paymentLink.options.whatsapp').waitFor();
    },
  );
});

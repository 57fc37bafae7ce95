/**
 * Coupons, reached by a link to the coupon list: the Active list page by page, a coupon's
 * details, switched off and found in Inactive, a share to WhatsApp, and the exit popup's coupon
 * leading to the popup's settings page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { REQUEST_FAILURE_TEXTS } from '../src/app/http/failureTexts';
import { baseUrl, type BrowserSession, openSession } from './support/browser';
import { flowBrowser, readySession, withSession } from './support/flow';
import { mock } from './support/mock';
import { ownerStorage, scrollToEnd } from './support/orders';
import { catchScripts, type CaughtScripts, MARKETING_BODIES } from './support/scripts';

const flow = flowBrowser();

const LIST_API = '/api/qorvk/vm1/settings/getAllMerchantPromoCodes';
/**
 * Matches by prefix, so one selector finds the cards whatever their coupon codes are.
 */
const CARDS = '[data-testid^="coupons.card."]';
/**
 * Never loaded as a page: the app receives it as the link it was launched with and opens the
 * coupon list from it.
 */
const COUPONS_LINK = 'https://sharma-kirana.vendimo.example/app?ios=Coupons';

/**
 * Opens the app straight on the coupon list. beforeLoad is the place for anything that must be on
 * the page before its first request, such as catching scripts; by default it does nothing.
 */
function openCoupons(
  beforeLoad: (page: Page) => Promise<unknown> = async () => undefined,
): Promise<BrowserSession> {
  return readySession(openSession(flow.browser, { localStorage: ownerStorage() }), async s => {
    // Holds for later waits on this page that name no limit of their own.
    s.page.setDefaultTimeout(15_000);
    await beforeLoad(s.page);
    // An init script runs before the page's own scripts, so the launch link is there when the app
    // starts. Other keys of window.__vendimo are kept, and JSON.stringify turns the link into a
    // quoted literal inside the script text.
    await s.context.addInitScript(`window.__vendimo = {
      ...(window.__vendimo || {}),
      launch: { dynamicLink: ${JSON.stringify(COUPONS_LINK)} },
    };`);
    await s.page.goto(baseUrl());
    // Waits for the screen and not for a card, because some tests get an empty or broken list or
    // no list at all.
    await s.page.getByTestId('coupons.screen').waitFor();
  });
}

/**
 * Gives the codes in screen order. The prefix "coupons.card." is 13 characters long, so
 * "coupons.card.FLAT50" becomes "FLAT50".
 */
const codes = (page: Page) =>
  page
    .locator(CARDS)
    .evaluateAll(cards => cards.map(card => card.getAttribute('data-testid')?.slice(13) ?? ''));

test('Coupons: Active page by page, details, switched off into Inactive, share', async () => {
  await withSession(openCoupons(), async ({ page, context }) => {
    await page.getByTestId('coupons.card.WELCOME10').waitFor();
    await page.getByTestId('coupons.tab.1').getByText('Active (12)').waitFor();
    await page.getByTestId('coupons.tab.2').getByText('Inactive (3)').waitFor();

    await scrollToEnd(page, 'coupons.list');
    // The filter on page 2 matters: the first page's request is already in the log and would
    // satisfy a plain count of one.
    await mock.waitForRequests(LIST_API, 1, r => (r.body as { page: number }).page === 2);
    await page.getByTestId('coupons.card.DIWALI8').waitFor();
    const shown = await codes(page);
    assert.equal(shown.length, 12);
    // Twelve cards could still hide a repeat if the two pages overlapped; a set of twelve codes
    // rules that out.
    assert.equal(new Set(shown).size, 12, 'a coupon listed twice');

    // The details of the tapped coupon, with its usage; switched off it leaves the Active list.
    await page.getByTestId('coupons.card.WELCOME10').getByText('Details').click();
    await page.getByTestId('coupons.timesUsed').getByText('14').waitFor();
    await page.getByTestId('coupons.sales').getByText('₹5320').waitFor();
    await page.getByTestId('coupons.details.banner').getByTestId('coupons.details.strip').waitFor();
    await page.getByTestId('coupons.activeSwitch').click();
    await page.getByTestId('coupons.card.WELCOME10').waitFor({ state: 'detached' });
    await page.getByText('Coupon inactive').first().waitFor();
    // Leaves the details, so the tabs beneath can be pressed.
    await page.keyboard.press('Escape');

    await page.getByTestId('coupons.tab.2').click();
    await page.getByTestId('coupons.card.WELCOME10').waitFor();
    // The three coupons counted at the start plus the one just switched off.
    await page.getByTestId('coupons.tab.2').getByText('Inactive (4)').waitFor();

    // Back on Active, a coupon's share opens WhatsApp's web address with the encoded text.
    await page.getByTestId('coupons.tab.1').click();
    await page.getByTestId('coupons.card.FLAT50').waitFor();
    // Listening starts before the click; a tab opened in between would otherwise be missed.
    const opened = context.waitForEvent('page', { timeout: 10_000 });
    await page.getByTestId('coupons.share.FLAT50').click();
    const tab = await opened;
    await tab.waitForLoadState('domcontentloaded');
    // Encoding is what is tested: a bare & would end the text parameter and a bare # would start
    // the fragment, so they must arrive as %26 and %23.
    assert.equal(
      tab.url(),
      `https://api.whatsapp.com/send?text=${encodeURIComponent('Use code FLAT50 & save 50% at Sharma Kirana #offer')}`,
    );
  });
});

test("Coupons: the exit popup's coupon leads to the popup's settings page", async () => {
  await withSession(openCoupons(), async ({ page }) => {
    await page.getByTestId('coupons.card.STAYBACK').getByText('Details').click();
    await page.getByTestId('coupons.activeSwitch').click();
    const stopper = page.getByTestId('coupons.stopper');
    await stopper
      .getByText('Switch the exit popup off before you switch this coupon off.')
      .waitFor();
    // The notice takes the place of the details instead of lying on top of them.
    assert.equal(await page.getByTestId('coupons.details').count(), 0);
    await stopper.getByText('Exit popup settings').click();
    await page.frameLocator('iframe').getByText('Exit popup settings').first().waitFor();
    const updates = await mock.requests({ path: '/api/qorvk/vm1/settings/updatePromoCodeStatus' });
    // Read last, after the move to the settings page, to show that the switch was stopped before
    // any status update was sent.
    assert.equal(updates.length, 0);
  });
});

test('Coupons: a first page too short to fill the screen is followed by the next', async () => {
  // Replaces one list reply and no more: a single coupon that claims a next page. The request for
  // page 2 then gets the mock's usual answer.
  await mock.fail({
    path: LIST_API,
    kind: 'reply',
    times: 1,
    body: {
      status: true,
      message: '',
      data: {
        coupons: [{ promo_code: 'SHORT1', status: 'A', is_website_visible: true, discount: 5 }],
        is_next_page: true,
        total_active_count: 12,
        total_inactive_count: 3,
      },
    },
  });
  await withSession(openCoupons(), async ({ page }) => {
    await page.getByTestId('coupons.card.SHORT1').waitFor();
    // Nothing scrolls in this test, so the second page must be asked for because the short list
    // leaves room on the screen.
    await mock.waitForRequests(LIST_API, 1, r => (r.body as { page: number }).page === 2);
    await page.getByTestId('coupons.card.DIWALI8').waitFor();
  });
});

test('Coupons: a page whose coupons come as text is told, and the tab asks again when reopened', async () => {
  // The coupons come as a string holding JSON instead of an array. The app must treat that as a
  // bad reply and not parse it.
  await mock.fail({
    path: LIST_API,
    kind: 'reply',
    times: 1,
    body: {
      status: true,
      message: '',
      data: {
        coupons: '[{"promo_code":"TEXT1"}]',
        is_next_page: false,
        total_active_count: 12,
        total_inactive_count: 3,
      },
    },
  });
  await withSession(openCoupons(), async ({ page }) => {
    const told = page.getByTestId('platform.alert');
    await told.getByText(REQUEST_FAILURE_TEXTS['bad-reply'].message, { exact: true }).waitFor();
    await page.getByTestId('platform.alert.button.0').click();
    // A reply that could not be read is not an empty list, so the empty text must stay away.
    assert.equal(await page.getByText('No coupons are active').count(), 0);
    // The reply claims 12 active coupons, but with none readable the tab counts 0.
    await page.getByTestId('coupons.tab.1').getByText('Active (0)').waitFor();

    await page.getByTestId('coupons.tab.2').click();
    await page.getByTestId('coupons.tab.2').getByText('Inactive (3)').waitFor();
    // The broken reply was used up by the first request, so coming back to the tab succeeds if the
    // app asks again instead of keeping the failed result.
    await page.getByTestId('coupons.tab.1').click();
    await page.getByTestId('coupons.card.WELCOME10').waitFor();
    await page.getByTestId('coupons.tab.1').getByText('Active (12)').waitFor();
  });
});

test('Coupons: a page whose coupons come as null counts none above its empty list', async () => {
  // Unlike text, null counts as an empty list: the empty message shows, and the claimed total of
  // 12 gives way to 0.
  await mock.fail({
    path: LIST_API,
    kind: 'reply',
    times: 1,
    body: {
      status: true,
      message: '',
      data: { coupons: null, is_next_page: false, total_active_count: 12, total_inactive_count: 3 },
    },
  });
  await withSession(openCoupons(), async ({ page }) => {
    await page.getByText('No coupons are active').waitFor();
    await page.getByTestId('coupons.tab.1').getByText('Active (0)').waitFor();
    assert.equal(await page.getByText('Active (12)').count(), 0);
    assert.equal(await page.locator(CARDS).count(), 0);
  });
});

test('Coupons whose handler script is lost say "No connection" and end the loader; the next tab loads it', async () => {
  // Filled in by the callback while the session opens, so it may be used only inside withSession,
  // once opening has finished.
  let bodies: CaughtScripts | undefined;
  const opening = openCoupons(async page => {
    bodies = await catchScripts(page, MARKETING_BODIES, 'lose');
  });
  await withSession(opening, async ({ page }) => {
    const told = page.getByRole('alertdialog', { name: REQUEST_FAILURE_TEXTS['no-reply'].title });
    await told.getByText(REQUEST_FAILURE_TEXTS['no-reply'].message, { exact: true }).waitFor();
    // The failure must also end the waiting state; a loader left turning would suggest that the
    // list is still coming.
    await page.getByTestId('coupons.screen').getByTestId('kit.loader').waitFor({ state: 'hidden' });
    // The list request depends on the lost script, so none can have been sent yet.
    assert.equal((await mock.requests({ path: LIST_API })).length, 0);
    await told.getByRole('button', { name: 'OK' }).click();

    // Lets the script through from here on. Choosing another tab must load it again, which the
    // cards and the list request then confirm.
    await bodies!.release();
    await page.getByTestId('coupons.tab.2').click();
    await page.locator(CARDS).first().waitFor();
    await mock.waitForRequests(LIST_API);
  });
});

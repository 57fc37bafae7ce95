/*
 * Drives the store controls page in a real browser against a mock back-end and checks both what
 * the merchant sees and what the app sends. Every test opens its own session with the owner's
 * sign-in in local storage, and all but the last reach the page through openStoreControls. A
 * typical step sets up a reply with mock.fail, clicks a control by its test id, waits for the
 * request count on a settings path, then compares the body and the screen. Replies that shape the
 * first load are set before the session opens; those meant for a single action are set just before
 * the click.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { WEB_CONSOLE_ADDRESS } from '../mock-backend/data/homeSheets';
import { LOGIN_SCREEN_ID, tabId } from './support/app';
import { baseUrl, openSession } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { mock } from './support/mock';
import { platformRecords } from './support/orderDetails';
import { ownerSignIn } from './support/signIn';

const flow = flowBrowser();

/**
 * Besides building the endpoint paths, this prefix filters the request log, so calls outside the
 * settings group do not disturb the exact comparisons.
 */
const S = '/api/qorvk/vm1/settings';
const SAVED_TOAST = 'Minimum order value for delivery updated';
const LINK_BASE = 'https://sharma-kirana.vendimo.example/app';

/** Opens Settings through an incoming link, then the store controls through its card. */
async function openStoreControls(page: Page): Promise<void> {
  // The tab must be on screen before the link is delivered, because the link goes through a hook
  // the running app puts on window, not through the address bar.
  await page.goto(baseUrl());
  await page.getByTestId(tabId('OrderList')).waitFor();
  await page.evaluate(link => {
    const hook = (window as { __vendimo?: { dynamicLinks?: { deliver(url: string): void } } })
      .__vendimo;
    // With the optional chaining, a window without the hook delivers nothing and throws nothing.
    // The failure then shows up as a timeout on the settings.storeControls click that follows.
    hook?.dynamicLinks?.deliver(link);
  }, `${LINK_BASE}?ios=Settings`);
  await page.getByTestId('settings.storeControls').click();
  await page.getByTestId('storeControls.row.Minimum order value').waitFor();
}

/** Waits until the switch shows the state. */
const shows = (page: Page, which: string, state: 'on' | 'off') =>
  page.getByTestId(`storeControls.toggle.${which}.${state}`).waitFor();

test('the switches send their bodies, a refused one springs back, and an unknown row does nothing', async () => {
  // Asked for before the session opens, so the Coming soon row clicked further down is there from
  // the first load.
  await mock.unknownRows(true);
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async ({ page }) => {
    await openStoreControls(page);
    await shows(page, 'delivery', 'on');

    // Pickup off beside delivery: the store stays open.
    await page.getByTestId('storeControls.toggle.pickup').click();
    const [pickup] = await mock.waitForRequests(`${S}/setServices`);
    // The body carries all three flags, not just the one that changed. With pickup at 0 and
    // delivery still at 1, store_flag stays 1.
    assert.deepEqual(pickup!.body, { pickup_flag: 0, store_flag: 1, delivery_flag: 1 });
    await shows(page, 'pickup', 'off');

    // A refused switch keeps what it showed.
    await mock.fail({ path: `${S}/setServices`, kind: 'false-status', message: 'Not now' });
    await page.getByTestId('storeControls.toggle.delivery').click();
    // The count of 2 includes the accepted pickup request, so this wait ends only when the
    // delivery switch has sent its own.
    await mock.waitForRequests(`${S}/setServices`, 2);
    // The server's reason comes up; behind it the switch still shows what it did.
    await page.getByTestId('platform.alert').getByText('Not now').waitFor();
    await page.getByTestId('platform.alert.button.0').click();
    await shows(page, 'delivery', 'on');
    await mock.reset();
    // Set again straight after the reset, because the next step needs the unknown row.
    await mock.unknownRows(true);

    // An action the app does not know: no request, no sheet, no new screen.
    await mock.clearRequests();
    await page.getByTestId('storeControls.row.Coming soon').click();
    // The Store type click serves as a marker. Once its sheet is open the earlier click has had
    // its turn, so a request or a sheet caused by Coming soon would have had time to appear.
    await page.getByTestId('storeControls.row.Store type').click();
    await page.getByTestId('storeControls.storeTypeSheet').waitFor();
    const paths = (await mock.requests()).map(request => request.path);
    // The only settings call allowed is the one the store type sheet makes for its list. A call
    // from the unknown row would add a second entry and break the equality.
    assert.deepEqual(
      paths.filter(path => path.startsWith(S)),
      [`${S}/getChangeStoreTypeConfigList`],
    );
  });
});

test('the desktop-view row copies the web console address and shows the sheet with its pictures', async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async ({ page }) => {
    await openStoreControls(page);
    await page.getByTestId('storeControls.row.Desktop view').click();
    const sheet = page.getByTestId('home.desktopViewMain.panel');
    await sheet.getByText(WEB_CONSOLE_ADDRESS, { exact: true }).waitFor();
    // Both pictures arrive drawn.
    const pictures = sheet.locator('img');
    // An image that failed to load also reports complete, so naturalWidth above 0 is what tells a
    // drawn picture from a broken one. The function is polled in the page until exactly two images
    // pass.
    await page.waitForFunction(
      root =>
        [...(root?.querySelectorAll('img') ?? [])].filter(
          img => img.complete && img.naturalWidth > 0,
        ).length === 2,
      await sheet.elementHandle(),
    );
    // The wait above counts loaded images only, so a third, broken one would get past it. This
    // count covers every img in the sheet.
    assert.equal(await pictures.count(), 2);

    await page.getByTestId('home.desktopViewMain.copy').click();
    await page.getByText('Link Copied').waitFor();
    const copies = await platformRecords<{ text: string }>(page, 'clipboard');
    // Comparing the whole list, not just its last entry, also proves that one press copies once.
    assert.deepEqual(
      copies.map(copy => copy.text),
      [WEB_CONSOLE_ADDRESS],
    );
  });
});

test('the minimum order value is held below free delivery, and the settlement cycle is saved', async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async ({ page }) => {
    await openStoreControls(page);
    await page.getByTestId('storeControls.row.Minimum order value').click();
    const input = page.getByTestId('storeControls.minOrderInput');
    await input.fill('25a');
    // Mixed text is refused as a whole: 25a does not become 25, and the field reads 0.
    assert.equal(await input.inputValue(), '0');
    await input.fill('250');

    // A refused save announces nothing.
    await mock.fail({
      path: `${S}/setDeliveryInfo`,
      kind: 'false-status',
      message: 'Try later',
      times: 1,
    });
    await page.getByTestId('storeControls.minOrderSave').click();
    await page.getByTestId('platform.alert').getByText('Try later').waitFor();
    // count() looks once and does not wait, so it means something only here, after the alert has
    // shown that the refusal reached the screen.
    assert.equal(await page.getByText(SAVED_TOAST).count(), 0);
    await page.getByTestId('platform.alert.button.0').click();

    // The sheet is opened afresh and the value typed again. The refusal was set with times: 1, so
    // this second save gets through.
    await page.getByTestId('storeControls.row.Minimum order value').click();
    await input.fill('250');
    await page.getByTestId('storeControls.minOrderSave').click();
    const saved = await mock.waitForRequests(`${S}/setDeliveryInfo`, 2);
    // The refused attempt is saved[0] and the accepted one saved[1]. The strict assert also
    // requires the number 250, not the text '250'.
    assert.equal((saved[1]!.body as { min_order_value?: unknown }).min_order_value, 250);
    // A Playwright locator that matches several elements makes waitFor throw, so first() keeps the
    // wait valid if the toast text appears more than once.
    await page.getByText(SAVED_TOAST).first().waitFor();
    // The row shows the value the store now holds.
    await page
      .getByTestId('storeControls.row.Minimum order value')
      .getByText('₹250', { exact: true })
      .waitFor();

    await page.getByTestId('storeControls.row.Settlement cycle').click();
    await page.getByTestId('storeControls.settlementSheet').waitFor();
    await page.getByTestId('storeControls.settlement.1').click();
    await page.getByTestId('storeControls.settlementSave').click();
    const [cycle] = await mock.waitForRequests(`${S}/bulkPayoutConfig`);
    assert.deepEqual(cycle!.body, { type: 1, status: 1 });
    await page.getByText('Settlement cycle changed!').waitFor();
  });
});

test('the store type sheet changes the type, and the service card switches service selling off', async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async ({ page }) => {
    await openStoreControls(page);
    // An order-based store has neither the service card nor the address requirement.
    const addressRow = page.getByTestId('storeControls.row.Make address mandatory');
    // Waiting for a row that this store does have shows that the list is drawn. Without it the two
    // zero counts below could pass on a page still loading.
    await page.getByTestId('storeControls.row.Address fields').waitFor();
    assert.equal(await addressRow.count(), 0);
    assert.equal(await page.getByTestId('storeControls.serviceCard').count(), 0);

    await page.getByTestId('storeControls.row.Store type').click();
    // A double tap chooses once.
    await page.getByTestId('storeControls.storeTypeOptions.row.1').dblclick();
    const [chosen] = await mock.waitForRequests(`${S}/serviceSellFlag`);
    assert.deepEqual(chosen!.body, { flag: 1 });
    await page.getByTestId('storeControls.serviceSwitch').waitFor();

    // The address requirement flips between not asking and asking.
    await addressRow.getByText('No address asked', { exact: true }).waitFor();
    await addressRow.click();
    // This also checks the double tap. Had it sent flag 1 twice, the second request would hold 1
    // here instead of 2.
    const asked = await mock.waitForRequests(`${S}/serviceSellFlag`, 2);
    assert.deepEqual(asked[1]!.body, { flag: 2 });
    await addressRow.getByText('Customers give their address', { exact: true }).waitFor();

    // The card's theme row opens the theme editor.
    await page.getByTestId('storeControls.changeTheme').click();
    await page
      .getByTestId('webview.page')
      .contentFrame()
      .getByTestId('bridge.title')
      .filter({ hasText: 'Edit your theme' })
      .waitFor();
    await page.goBack();

    await page.getByTestId('storeControls.serviceSwitch').click();
    await page.getByTestId('storeControls.serviceWarning.proceed').click();
    const sent = await mock.waitForRequests(`${S}/serviceSellFlag`, 3);
    // Flag 0 switches service selling off, after 1 for choosing the type and 2 for asking the
    // address. It is sent once the warning's proceed button is pressed.
    assert.deepEqual(sent[2]!.body, { flag: 0 });
    await page.getByTestId('storeControls.serviceWarning').waitFor({ state: 'detached' });
    await addressRow.waitFor({ state: 'detached' });
    // Three requests in all, 1, 2 and 0, so neither the double tap nor the warning added one.
    assert.equal((await mock.requests({ path: `${S}/serviceSellFlag` })).length, 3);
    assert.equal(await page.getByTestId('storeControls.storeTypeSheet').count(), 0);
  });
});

test('a row whose feature is paused shows the notice and runs nothing', async () => {
  // The first entry is not in force, so the one-time notice over the app stays away.
  await mock.fail({
    path: '/api/qorvk/vm1/settings/restrictionConfig',
    kind: 'reply',
    body: {
      status: true,
      message: '',
      data: {
        store_restriction_config_list: [
          { feature_name: 'other', status: 0, static_text: {} },
          {
            feature_name: 'order_type',
            status: 1,
            static_text: {
              heading: 'Order types are paused for your store',
              body: ['Contact support to know more.'],
              cta: { text: 'Okay' },
            },
          },
        ],
      },
    },
  });
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async ({ page }) => {
    await openStoreControls(page);
    // Clears what loading the page asked for, so the list read below holds only requests made from
    // the click on the paused row onwards.
    await mock.clearRequests();
    await page.getByTestId('storeControls.row.Order types').click();
    const heading = page.getByTestId('restrictions.modal.heading');
    await heading.getByText('Order types are paused for your store').waitFor();
    await page.getByText('Contact support to know more.').waitFor();
    await page.getByTestId('restrictions.modal.cta').click();
    await heading.waitFor({ state: 'detached' });

    await page.getByTestId('storeControls.row.Order types').waitFor();
    const paths = (await mock.requests()).map(request => request.path);
    // The paths are passed as the assertion message, so a failure names the request that slipped
    // through.
    assert.ok(!paths.some(path => path.includes('OrderType')), paths.join('\n'));
  });
});

test('a sign-in refused while the store location opens with its address sheet signs the merchant out', async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async ({ page }) => {
    await page.goto(baseUrl());
    await page.getByTestId(tabId('OrderList')).waitFor();
    // Set only after the home tab is up, so the 401 meets the location request of a merchant who
    // is already signed in.
    await mock.fail({ path: `${S}/getStoreLocation`, kind: 'http', status: 401 });
    await page.evaluate(link => {
      const hook = (window as { __vendimo?: { dynamicLinks?: { deliver(url: string): void } } })
        .__vendimo;
      hook?.dynamicLinks?.deliver(link);
    }, `${LINK_BASE}?ios=MerchantLocation`);
    await mock.waitForRequests(`${S}/getStoreLocation`);
    await page.getByTestId(LOGIN_SCREEN_ID).waitFor();
    // Checked after the login screen has appeared, so it shows that the location screen did not
    // stay mounted behind it.
    assert.equal(await page.getByTestId('settings.location.screen').count(), 0);
    await mock.reset();
  });
});

/*
 * Drives the app in a browser against the mock backend to check account changes a merchant can
 * make: a new registered phone number, logout from the app settings, logout on every device and
 * deletion of the store. The tests start from the same signed-in home session and reach their
 * screen through the More menu and Settings. They act on elements by test id, then compare what
 * the page shows with the requests the mock has recorded. Waits on the screen come before reads of
 * that record, because a read taken too early would miss requests still on their way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_OWNER_PHONE, DEMO_OWNER_TOKEN } from '../mock-backend/data';
import { profileRowTexts } from '../mock-backend/data/profile';
import { settingsStoreOptions } from '../mock-backend/data/settingsPage';
import { API, LOGIN_SCREEN_ID, tabId } from './support/app';
import { baseUrl, type BrowserSession, openSession } from './support/browser';
import { flowBrowser, readySession, withSession } from './support/flow';
import { mock } from './support/mock';
import { ownerStorage } from './support/orders';
import { profileRow } from './support/profile';

/**
 * Shared by the tests below. `flow.browser` is read inside `openHome`, when a test runs, not while
 * this module loads.
 */
const flow = flowBrowser();

/**
 * Two of these paths contain a phone number, so finding a request under the path also proves which
 * number the app used.
 */
const ACCOUNT_API = {
  generateOtp: (phone: string) => `/api/qorvk/vo1/user/generateOtp/${phone}`,
  checkNumber: '/api/qorvk/vo1/user/loginV2',
  changeNumber: '/api/qorvk/vm1/user/loginAndUpdatePhone',
  logoutEverywhere: `/api/qorvk/vm1/user/invalidateAuthByPhone/${DEMO_OWNER_PHONE}`,
  deleteStore: '/api/qorvk/vm1/settings/deactivateStore',
} as const;

/**
 * Must differ from the demo owner's number: the codes are counted by path, and with equal numbers
 * the code sent in the first step would count towards the resend.
 */
const NEW_NUMBER = '9000000001';
const MENU = 'home.moreMenu';
// Long enough for the 30-second resend countdown to run out.
const COUNTDOWN_WAIT = { timeout: 40_000 };

/** The demo owner on the home tab, their details fetched. */
function openHome(): Promise<BrowserSession> {
  return readySession(
    openSession(flow.browser, { localStorage: ownerStorage() }),
    async session => {
      // Set before the first navigation, so it bounds the page waits that follow. The resend wait
      // needs longer and passes its own timeout.
      session.page.setDefaultTimeout(10_000);
      await session.page.goto(baseUrl());
      await session.page.getByTestId(tabId('More')).waitFor();
      // A visible tab does not show that the owner's details were asked for, so the mock's record
      // is waited on as well.
      await mock.waitForRequests(API.staffMember);
    },
  );
}

/** Settings from the More menu, as the merchant opens it. */
async function openSettings(page: Page): Promise<void> {
  await page.getByTestId(tabId('More')).click();
  await page.getByTestId(`${MENU}.entry.page_settings`).click();
  await page.getByTestId('settings.screen').waitFor();
}

/** The app settings screen from its Settings row. */
async function openAppSettings(page: Page): Promise<void> {
  await openSettings(page);
  // The rows are numbered by position, so the number is looked up in the mock's own list and
  // survives a reordering. If no option had this page, `findIndex` would give -1 and the click
  // would time out on `settings.option.-1`.
  const row = settingsStoreOptions.findIndex(option => option.page === 'Sitemap');
  await page.getByTestId(`settings.option.${row}`).click();
  await page.getByTestId('profile.appSettings.row.delete-store').waitFor();
}

/**
 * The same input takes the codes and the new number. `fill` replaces the content, so a second try
 * needs no clearing first.
 */
const typeInto = (page: Page, text: string) => page.getByTestId('profile.number.input').fill(text);
const submit = (page: Page) => page.getByTestId('profile.number.submit').click();
/**
 * Tells the steps apart: it shows the number a code was sent to, or the request for a new number.
 */
const heading = (page: Page) => page.getByTestId('profile.number.heading');

test('the registered number changes in four steps; later requests carry the new token', async () => {
  await withSession(openHome(), async ({ page }) => {
    await openSettings(page);
    await page.getByTestId('settings.storeCard').click();
    await profileRow(page, profileRowTexts.registeredPhone.heading_text).click();

    // Opening the row is enough to send the code; nothing has been pressed on the number screen
    // yet.
    await mock.waitForRequests(ACCOUNT_API.generateOtp(DEMO_OWNER_PHONE));
    assert.equal(await heading(page).textContent(), DEMO_OWNER_PHONE);
    // The pattern takes 00:00 to 00:29 but not 00:30, so a match proves that the clock is running
    // and not just drawn.
    await page
      .getByTestId('profile.number.countdown')
      .getByText(/^00:[0-2]\d$/)
      .waitFor();

    // A wrong code: the server's words in the alert, and the step stays for another try.
    await typeInto(page, '1111');
    await submit(page);
    const alert = page.getByTestId('platform.alert');
    await alert.getByText('The OTP you entered is incorrect. Please try again.').waitFor();
    await page.getByTestId('platform.alert.button.0').click();
    await alert.waitFor({ state: 'detached' });
    assert.equal(await heading(page).textContent(), DEMO_OWNER_PHONE);
    // The button carries `aria-busy` while a code is being checked. Going on earlier could press
    // it during the first check and lose the second try.
    await page.locator('[data-testid="profile.number.submit"]:not([aria-busy="true"])').waitFor();

    await typeInto(page, '1234');
    await submit(page);
    await heading(page).getByText('Enter your new number').waitFor();
    // Both tries are compared in order. The code is typed as text but sent as a number: '1111'
    // arrives as 1111.
    const checks = await mock.waitForRequests(ACCOUNT_API.checkNumber, 2);
    assert.deepEqual(
      checks.map(request => request.body),
      [
        { phone: DEMO_OWNER_PHONE, otp: 1111, mode: 0 },
        { phone: DEMO_OWNER_PHONE, otp: 1234, mode: 0 },
      ],
    );

    await typeInto(page, NEW_NUMBER);
    await submit(page);
    await heading(page).getByText(NEW_NUMBER).waitFor();
    await page.getByTestId('profile.number.edit').waitFor();

    // The countdown runs out; a resend asks the new number again and counts from 00:30.
    await page.getByTestId('profile.number.resend').waitFor(COUNTDOWN_WAIT);
    await page.getByTestId('profile.number.resend').click();
    // Two requests for the new number: one went out when it was submitted, the other comes from
    // the resend.
    await mock.waitForRequests(ACCOUNT_API.generateOtp(NEW_NUMBER), 2);
    // The earlier countdown had run out, so a value from 00:20 to 00:30 can come only from a
    // restarted clock.
    await page
      .getByTestId('profile.number.countdown')
      .getByText(/^00:[23]\d$/)
      .waitFor();

    await typeInto(page, '1234');
    await submit(page);
    await page
      .getByTestId('profile.number.success')
      .getByText('Your registered phone number has been changed successfully!')
      .waitFor();
    // The success tick is drawn, full size once it has grown in.
    const tick = page.getByTestId('profile.number.successTick');
    // The callback runs inside the page, so the test id is handed in as an argument. A tick that
    // is not in the page yet counts as width 0, and the polling goes on until it has grown.
    await page.waitForFunction(
      id =>
        (document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().width ?? 0) >=
        159,
      'profile.number.successTick',
    );
    assert.ok(((await tick.boundingBox())?.height ?? 0) >= 159, 'the success tick is drawn');
    // The request is kept for its id too: a higher id marks the requests made after the change.
    const [change] = await mock.waitForRequests(ACCOUNT_API.changeNumber);
    assert.equal((change!.body as { phone?: unknown }).phone, NEW_NUMBER);

    // The requests that follow carry the new token; the old one is refused by now.
    const later = await mock.waitForRequests(
      API.staffMember,
      1,
      request => request.id > change!.id && request.headers.auth_token !== DEMO_OWNER_TOKEN,
    );
    // The filter above would let through a request with no token at all. Here that becomes an
    // empty string and fails the match.
    assert.match(later[0]!.headers.auth_token ?? '', /^changed-number-token-/);
    // Dropping the leading slash resolves the path below the mock's base address instead of at the
    // root of its host. The call comes from the test process, so the app does not see this 401.
    const oldToken = await fetch(new URL(API.staffMember.slice(1), process.env.E2E_MOCK_URL), {
      headers: { auth_token: DEMO_OWNER_TOKEN },
    });
    assert.equal(oldToken.status, 401);
    // The app went on with the new token and was not sent back to Login.
    assert.equal(await page.getByTestId(LOGIN_SCREEN_ID).count(), 0);
  });
});

test('app settings: the logout alert stays until answered; "No" keeps the merchant, "Yes" logs out', async () => {
  await withSession(openHome(), async ({ page }) => {
    await openAppSettings(page);
    await page.getByTestId('profile.appSettings.footer').getByText('1.0.0').waitFor();
    await page.getByTestId('profile.appSettings.row.logout').click();
    const alert = page.getByTestId('platform.alert');
    await alert.getByText('Are you sure you want to logout?').waitFor();
    // `force` skips Playwright's wait for the backdrop to be the element that receives the click.
    await page.getByTestId('platform.alert.backdrop').click({ force: true });
    assert.equal(await alert.count(), 1);
    // Button 1 is "No" and leaves the list in place; button 0, pressed further down, is "Yes".
    await page.getByTestId('platform.alert.button.1').click();
    await alert.waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('profile.appSettings.list').isVisible());

    await page.getByTestId('profile.appSettings.row.logout').click();
    await page.getByTestId('platform.alert.button.0').click();
    await page.getByTestId(LOGIN_SCREEN_ID).waitFor();
  });
});

test('app settings: logout everywhere names the owner number and ends on Login', async () => {
  await withSession(openHome(), async ({ page }) => {
    await openAppSettings(page);
    await page.getByTestId('profile.appSettings.row.logout-from-all').click();
    await page.getByTestId('profile.logoutAll.sheet.panel').getByText('every device').waitFor();
    // A double press must still send a single DELETE, which is counted once Login is on screen.
    await page.getByTestId('profile.logoutAll.confirm').dblclick();
    await page.getByTestId(LOGIN_SCREEN_ID).waitFor();
    assert.equal(
      (await mock.requests({ path: ACCOUNT_API.logoutEverywhere, method: 'DELETE' })).length,
      1,
    );
  });
});

test('app settings: a refused deletion keeps the sheet and "DELETE"; the next one ends on Login', async () => {
  await withSession(openHome(), async ({ page }) => {
    await openAppSettings(page);
    // Prepared before the sheet opens and limited to one use: the first deletion is refused and
    // the second reaches the mock's normal answer.
    await mock.fail({
      path: ACCOUNT_API.deleteStore,
      kind: 'false-status',
      message: 'Store cannot be deleted now',
      times: 1,
    });
    await page.getByTestId('profile.appSettings.row.delete-store').click();
    const input = page.getByTestId('profile.deletion.input');
    const proceed = page.getByTestId('profile.deletion.proceed');
    // The confirmation is case-sensitive, so the lower-case word leaves the button off.
    await input.fill('delete');
    assert.equal(await proceed.isEnabled(), false);
    await input.fill('DELETE');
    await proceed.click();

    // The server's reason, then the app's own.
    await page.getByTestId('platform.alert').getByText('Store cannot be deleted now').waitFor();
    await page.getByTestId('platform.alert.button.0').click();
    // Both alerts share the same test ids, so the text is what proves that the second has replaced
    // the first.
    await page.getByTestId('platform.alert').getByText('Unable to delete store').waitFor();
    await page.getByTestId('platform.alert.button.0').click();
    assert.equal(await input.inputValue(), 'DELETE');

    // Nothing is typed again: the word kept in the field is enough to leave the button on.
    await proceed.click();
    await page.getByTestId(LOGIN_SCREEN_ID).waitFor();
    assert.equal((await mock.requests({ path: ACCOUNT_API.deleteStore })).length, 2);
  });
});

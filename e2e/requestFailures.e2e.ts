/**
 * Requests that end without a usable reply: the merchant is told why in words to act on, and
 * what was typed stays.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_OWNER_PHONE } from '../mock-backend/data';
import { REQUEST_FAILURE_TEXTS, UNWORDED_FAILURE_TEXT } from '../src/app/http/failureTexts';
import { LOGIN_SCREEN_ID, tabId } from './support/app';
import { baseUrl, describeProblems, openSession } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { openHomeTab } from './support/home';
import { couponInput } from './support/marketing';
import { mock } from './support/mock';
import { appProblems, platformRecords } from './support/orderDetails';
import { ownerStorage } from './support/orders';

const flow = flowBrowser();

/**
 * The phone number is part of the path, so the fault set on this path and the number typed into
 * the form have to come from the same constant. With two different numbers the request would miss
 * the fault and get an ordinary reply.
 */
const GENERATE_OTP = `/api/qorvk/vo1/user/generateOtp/${DEMO_OWNER_PHONE}`;
const ACCOUNT_INFO = '/api/qorvk/vm1/settings/getAccountInfo';

/** The alert on top: its title and message as drawn. */
async function shownAlert(page: Page): Promise<{ title: string; message: string }> {
  // The message has no role of its own to look up, so it is cut out of the dialog's whole text,
  // which joins title, message and button label without separators. With "Oops", "Try later" and
  // "OK" the text is "OopsTry laterOK", and slice(4, 15 - 2) leaves "Try later". This needs the
  // title first, the button last and exactly one button: Playwright refuses to read the text of a
  // locator that matches two.
  const dialog = page.getByTestId('platform.alert');
  await dialog.waitFor();
  const title = ((await dialog.getByRole('heading').textContent()) ?? '').trim();
  const button = ((await dialog.getByRole('button').textContent()) ?? '').trim();
  const all = ((await dialog.textContent()) ?? '').trim();
  const message = all.slice(title.length, all.length - button.length).trim();
  return { title, message };
}

/** The browser retries a dropped request once by itself: the fault lasts until cleared. */
const clearFaults = () =>
  fetch(new URL('__mock/faults', process.env.E2E_MOCK_URL), { method: 'DELETE' });

test('"Get OTP" with no reply says so, keeps the number, and works once the server answers', async () => {
  // No `times` is given, so the fault is still in force when the alert is closed and has to be
  // lifted by hand before the second tap.
  await mock.fail({ path: GENERATE_OTP, kind: 'no-reply' });
  await withSession(openSession(flow.browser), async ({ page, problems }) => {
    page.setDefaultTimeout(10_000);
    await page.goto(baseUrl());
    await page.getByTestId(LOGIN_SCREEN_ID).waitFor();
    await page.getByTestId('auth.login.phone').fill(DEMO_OWNER_PHONE);
    await page.getByTestId('auth.login.getOtp').click();

    assert.deepEqual(await shownAlert(page), REQUEST_FAILURE_TEXTS['no-reply']);
    await page.getByTestId('platform.alert.button.0').click();
    // Waiting for the alert to leave the page keeps it from covering the button that is tapped
    // again below.
    await page.getByTestId('platform.alert').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('auth.login.phone').inputValue(), DEMO_OWNER_PHONE);

    await clearFaults();
    await page.getByTestId('auth.login.getOtp').click();
    // The code screen can only come from the second request, since the first one got no reply.
    await page.getByTestId('auth.otp').waitFor();
    // The list is narrowed by appProblems before it is compared, while the failure text describes
    // the full, unfiltered list.
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test('a reply on Settings that is not JSON says what went wrong instead of an empty alert', async () => {
  // One bad reply is enough here: the fault is used up by the first request for the account info,
  // and later ones are answered normally.
  await mock.fail({ path: ACCOUNT_INFO, kind: 'not-json', times: 1 });
  await withSession(openSession(flow.browser, { localStorage: ownerStorage() }), async session => {
    const { page } = session;
    page.setDefaultTimeout(10_000);
    await page.goto(baseUrl());
    await page.getByTestId(tabId('More')).click();
    await page.getByTestId('home.moreMenu.entry.page_settings').click();

    const told = await shownAlert(page);
    assert.deepEqual(told, REQUEST_FAILURE_TEXTS['bad-reply']);
    // The comparison above would also pass if the shared table itself held an empty title, so the
    // title is checked on its own.
    assert.notEqual(told.title, '');
    await page.getByTestId('platform.alert.button.0').click();
    // Closing the alert leaves the merchant on Settings, not thrown back to the menu.
    await page.getByTestId('settings.screen').waitFor();
  });
});

const CREATE_COUPON = '/api/qorvk/vm1/settings/createPromoCode';

/**
 * Each row pairs a fault with the words the merchant must see. A `reply` fault without a body
 * stands for the empty answer, and it shares its words with the HTML page. In the last row the
 * body is valid JSON, but its message is the number 42, which is no text to show, so the general
 * wording is expected. `as const` keeps the kinds as literal types, so they still fit when a row
 * is spread into the mock call.
 */
const couponFailures = [
  { reply: 'an HTML page', fault: { kind: 'not-json' }, told: REQUEST_FAILURE_TEXTS['bad-reply'] },
  { reply: 'an empty body', fault: { kind: 'reply' }, told: REQUEST_FAILURE_TEXTS['bad-reply'] },
  {
    reply: 'a dropped connection',
    fault: { kind: 'no-reply' },
    told: REQUEST_FAILURE_TEXTS['no-reply'],
  },
  {
    reply: 'a refusal whose words are a number',
    fault: { kind: 'reply', body: { status: 'yes', message: 42, data: [null] } },
    told: UNWORDED_FAILURE_TEXT,
  },
] as const;

for (const { reply, fault, told } of couponFailures) {
  test(`a coupon creation answered with ${reply} is told once, in the app's words`, async () => {
    await withSession(openHomeTab(flow.browser), async ({ page }) => {
      // The function runs inside the page and cannot see this file's variables, so the link is
      // handed over as an argument. If the hook is absent the optional calls do nothing, and the
      // wait for the coupon form below is what fails.
      await page.evaluate(link => {
        const hook = (window as { __vendimo?: { dynamicLinks?: { deliver(url: string): void } } })
          .__vendimo;
        hook?.dynamicLinks?.deliver(link);
      }, 'https://sharma-kirana.vendimo.example/app?ios=CreateCoupons');
      await page.getByTestId('coupon.create').getByText('Create Coupon').waitFor();
      await couponInput(page, 'percentage').fill('10');
      await couponInput(page, 'discount').fill('100');
      await couponInput(page, 'minimum').fill('500');
      await page.getByTestId('coupon.create').click();
      // The fault is set between the two taps, because the request goes out on the confirming one.
      // It has no `times`, so it lasts until it is cleared further down.
      await mock.fail({ path: CREATE_COUPON, ...fault });
      await page.getByTestId('coupon.confirm.create').click();

      assert.deepEqual(await shownAlert(page), told);
      await clearFaults();
      // The dialog shows just one alert at a time, so the app's own record of alerts is read as
      // well. A list of exactly one entry proves that the failure was not told twice. Title and
      // message are picked out so that other fields of a record do not affect the comparison.
      const alerts = await platformRecords<{ title: string; message?: string }>(page, 'alerts');
      assert.deepEqual(
        alerts.map(({ title, message }) => ({ title, message })),
        [told],
      );
      await page.getByTestId('platform.alert.button.0').click();
      await page.getByTestId('platform.alert').waitFor({ state: 'detached' });
      // The amount typed before the failure is still in the form, so the merchant can try again
      // without filling it in anew.
      assert.equal(await couponInput(page, 'discount').inputValue(), '100');
    });
  });
}

/*
 * Checks how a merchant's bank account details are entered and who may enter them. The form is
 * reached from an order's payment prompt, from the bank picker or by an incoming link, and the
 * tests cover these ways in. The first test takes the form through local errors, a server refusal
 * and a successful save in one session, so later steps rely on what earlier ones typed. The others
 * cover the picker's grouping and search, and the access request that a staff member without the
 * right gets in place of the form. Results are read from the page, the mock's request record and
 * its stored state.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_OWNER_PHONE,
  DEMO_OWNER_USER_ID,
  DEMO_STAFF_TOKEN,
  DEMO_STORE_ID,
} from '../mock-backend/data';
import { LOCAL_STORAGE } from '../src/app/constants/localStorage';
import { MAX_DRAWN_TEXT } from '../src/ui/Text/textCap';
import { tabId } from './support/app';
import { baseUrl, describeProblems, openSession } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { mock } from './support/mock';
import { appProblems, findOrder, openOrder } from './support/orderDetails';
import { ownerSignIn, signInEntries } from './support/signIn';

const flow = flowBrowser();

const DETAILS = '/api/qorvk/vm1/settings/setBankDetails';
const BANKS = '/api/qorvk/merchant/allBanks';
const LINK_BASE = 'https://sharma-kirana.vendimo.example/app';
const VERIFYING = 'Your bank account is being verified!';

/**
 * Takes the form's key for a field; adding `.error` or `.label` to the key reaches the line or
 * label that belongs to it.
 */
const field = (page: Page, keyName: string) => page.getByTestId(`profile.bankForm.${keyName}`);

/** Opens a route of the app through an incoming link, from the home tab. */
async function openByLink(page: Page, route: string): Promise<void> {
  // The link is handed to a running app, so the home tab must be up before the delivery hook is
  // called.
  await page.goto(baseUrl());
  await page.getByTestId(tabId('OrderList')).waitFor();
  await page.evaluate(link => {
    const hook = (window as { __vendimo?: { dynamicLinks?: { deliver(url: string): void } } })
      .__vendimo;
    // Without the hook this does nothing and raises no error; the caller's wait for its screen is
    // what then fails.
    hook?.dynamicLinks?.deliver(link);
  }, `${LINK_BASE}?ios=${route}`);
}

/** Presses Save Changes and closes the alert it brings up, giving the alert's text. */
async function saveRefused(page: Page): Promise<string> {
  // Serves local errors and server refusals alike, as both come up in the same alert. It waits
  // until the alert is gone, so the next call cannot read an old one. The text is that of the
  // whole alert, which is why callers match a part of it.
  await page.getByTestId('profile.bankForm.save').click();
  const shown = page.getByTestId('platform.alert');
  await shown.waitFor();
  const text = (await shown.textContent()) ?? '';
  await page.getByTestId('platform.alert.button.0').click();
  await shown.waitFor({ state: 'detached' });
  return text;
}

/** The ids of the bank rows under one of the picker's labels. */
const rowIds = async (page: Page, section: 'popular' | 'all'): Promise<string[]> =>
  (
    await page
      .getByTestId(`profile.banks.${section}`)
      .locator('[data-testid^="profile.banks.row."]')
      .evaluateAll(rows => rows.map(row => row.getAttribute('data-testid') ?? ''))
  ).map(id => id.replace('profile.banks.row.', ''));

test('the payment prompt opens the bank form: errors, a refusal that keeps the entries, a save, then back', async () => {
  // One condition looks at the order's row, the other at `p.order`, which must carry a `cta`,
  // since the test begins by pressing the prompt on that order's screen.
  const { row } = await findOrder(
    r => r.payment_status === 8,
    p =>
      Boolean((p.order as { order_payment_status?: { cta?: unknown } }).order_payment_status?.cta),
  );
  await withSession(openOrder(flow.browser, row), async ({ page, problems }) => {
    await page.getByTestId('orderDetails.status.bankForm').click();
    await page.getByTestId('profile.bankForm.screen').waitFor();
    // The owner's phone stored at sign-in fills the mobile number.
    await page.waitForFunction(
      ([id, phone]) =>
        (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value ===
        phone,
      ['profile.bankForm.RegisteredMobileNumber', DEMO_OWNER_PHONE] as const,
    );

    // Off while fields are empty: black, at half opacity.
    const save = page.getByTestId('profile.bankForm.save');
    assert.equal(await save.getAttribute('aria-disabled'), 'true');
    // Computed colours come back in `rgb()` form, however the style was written.
    assert.equal(
      await save.evaluate(button => getComputedStyle(button).backgroundColor),
      'rgb(0, 0, 0)',
    );
    // The opacity belongs to the bar around the button, so reading it from the button would not
    // show it.
    assert.equal(
      await page
        .getByTestId('profile.bankForm.saveBar')
        .evaluate(bar => getComputedStyle(bar).opacity),
      '0.5',
    );

    await field(page, 'accountHolderName').fill('Asha Sharma');
    await field(page, 'accountNumber').fill('12345');
    await field(page, 'confirmAccountNumber').fill('12345');
    // An IFSC code has 11 characters and this one has 10, so it is accepted as typing but fails on
    // save.
    await field(page, 'ifscCode').fill('SBIN000123');
    // A letter or a dash is not taken by a number or IFSC field.
    await field(page, 'accountNumber').fill('12345a');
    assert.equal(await field(page, 'accountNumber').inputValue(), '12345');
    // The whole edit is turned down, not just the dash: stripping the dash would have left
    // SBIN00012, but the earlier SBIN000123 stays.
    await field(page, 'ifscCode').fill('SBIN-00012');
    assert.equal(await field(page, 'ifscCode').inputValue(), 'SBIN000123');

    // With the fields filled the button can be pressed even though two values are wrong; the
    // errors appear on the press.
    assert.match(await saveRefused(page), /Please fix all errors/);
    await page.getByText('Account number is too short').waitFor();
    await page.getByText('Not a valid IFSC Code').waitFor();
    // Each error line takes its own room: it ends above the next field's floating label.
    for (const [line, next] of [
      ['accountNumber', 'confirmAccountNumber'],
      ['ifscCode', 'RegisteredMobileNumber'],
    ] as const) {
      // Measured on the page, where y grows downwards: an error line at y 200 with height 16 needs
      // the next label at 216 or lower. A missing box fails with its own message first.
      const error = await field(page, `${line}.error`).boundingBox();
      const label = await field(page, `${next}.label`).boundingBox();
      assert.ok(error && label, `${line}: error line and next label drawn`);
      assert.ok(
        error.y + error.height <= label.y,
        `${line}: error line ends at ${error.y + error.height}, next label starts at ${label.y}`,
      );
    }

    // Both numbers are long enough now and differ in the last digit alone, so the mismatch is the
    // error left to find between them.
    await field(page, 'accountNumber').fill('123456789012');
    await field(page, 'confirmAccountNumber').fill('123456789013');
    assert.match(await saveRefused(page), /Please fix all errors/);
    await page.getByText('Accounts mismatch').waitFor();
    // Two messages are expected, one letter apart. `exact` asks for the whole text of an element
    // instead of a part of it.
    await page.getByText('Account mismatch', { exact: true }).waitFor();

    // The server's refusal is shown, and everything typed stays.
    await field(page, 'confirmAccountNumber').fill('123456789012');
    // Lower case is valid too, and the code is kept and sent just as typed.
    await field(page, 'ifscCode').fill('sbin0001234');
    await mock.fail({
      path: DETAILS,
      kind: 'false-status',
      message: 'Bank not reachable',
      times: 1,
    });
    assert.match(await saveRefused(page), /Bank not reachable/);
    // The sheet belongs to an accepted save, so a refusal must not bring it up.
    assert.equal(await page.getByText(VERIFYING).count(), 0);
    assert.equal(await field(page, 'ifscCode').inputValue(), 'sbin0001234');
    assert.equal(await field(page, 'accountHolderName').inputValue(), 'Asha Sharma');

    // A double tap sends the details once; the sheet shows, then the order comes back.
    await page.getByTestId('profile.bankForm.save').dblclick();
    await page.getByText(VERIFYING).waitFor();
    await page.getByTestId('orderDetails.screen').waitFor();
    await page.getByTestId('profile.bankForm.screen').waitFor({ state: 'detached' });
    const sent = await mock.requests({ path: DETAILS });
    // One request is the refused save and one is the double tap. A tap sent twice would make
    // three.
    assert.equal(sent.length, 2);
    // The phone was filled in by the form and not typed here. The repeated account number is a
    // local check and is not sent.
    assert.deepEqual(sent[1]!.body, {
      account_holder_name: 'Asha Sharma',
      registered_phone: DEMO_OWNER_PHONE,
      account_number: '123456789012',
      ifsc_code: 'sbin0001234',
    });
    const store = (await mock.state()).store as { bank_details: Record<string, unknown> };
    // The form sent no bank id, so this value was set on the mock's side when it took the details.
    assert.equal(store.bank_details.bank_id, 19);
    assert.equal(store.bank_details.account_status, 'pending');
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

test('the link "Accounts" lists popular banks in the server order, searches and finds none, then opens the form', async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async ({ page }) => {
    await openByLink(page, 'Accounts');
    await page.getByTestId('profile.banks.screen').waitFor();
    await page.getByText('One last step').waitFor();
    await page.getByTestId('profile.banks.popular').waitFor();
    // The comparison includes order, and 5, 41, 19, 20 is not sorted by id, so a picker that
    // sorted its rows would fail here.
    assert.deepEqual(await rowIds(page, 'popular'), ['5', '41', '19', '20']);
    assert.deepEqual(await rowIds(page, 'all'), ['2', '7', '11', '14', '23', '31']);

    await page.getByTestId('profile.banks.searchButton').click();
    await page.getByTestId('profile.banks.search').fill('BANK OF');
    await page.getByTestId('profile.banks.popular').waitFor();
    // Row 2 does not match the search, so its removal shows that the filter has been applied.
    // Reading the ids before that could return the full list.
    await page.getByTestId('profile.banks.row.2').waitFor({ state: 'detached' });
    // The search narrows both groups and keeps them apart: four popular banks become one, six
    // others become two.
    assert.deepEqual(await rowIds(page, 'popular'), ['19']);
    assert.deepEqual(await rowIds(page, 'all'), ['7', '23']);

    await page.getByTestId('profile.banks.search').fill('zzz');
    await page.getByText('Sorry! No bank details found.').waitFor();
    // A group with no rows loses its label as well.
    assert.equal(await page.getByText('Popular Banks').count(), 0);
    assert.equal(await page.getByText('All Banks').count(), 0);

    // A pasted million characters are cut to the kit's field cap, and the next key still lands.
    const search = page.getByTestId('profile.banks.search');
    await search.fill('');
    await search.focus();
    // The text goes in as one input, without a key press per character, much as a paste would.
    await page.keyboard.insertText('z'.repeat(1_000_000));
    assert.equal((await search.inputValue()).length, MAX_DRAWN_TEXT);
    // A key that still removes one character shows that the field keeps working at its cap.
    await page.keyboard.press('Backspace');
    await page.getByText('Sorry! No bank details found.').waitFor();
    assert.equal((await search.inputValue()).length, MAX_DRAWN_TEXT - 1);

    // Closing the search brings every bank back; the list was fetched once.
    await page.getByTestId('profile.banks.back').click();
    await page.getByTestId('profile.banks.row.2').waitFor();
    assert.equal(await page.getByTestId('profile.banks.search').count(), 0);
    // Searching and closing the search work on the list already loaded, so there is a single
    // request.
    assert.equal((await mock.requests({ path: BANKS })).length, 1);

    await page.getByTestId('profile.banks.row.20').click();
    await page.getByTestId('profile.bankForm.screen').waitFor();
  });
});

test('the link "BankForm" opens the form for the owner, and asks a staff member without the right for access', async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async ({ page }) => {
    await openByLink(page, 'BankForm');
    await page.getByTestId('profile.bankForm.screen').waitFor();
  });
  const staff = signInEntries({
    token: DEMO_STAFF_TOKEN,
    storeId: DEMO_STORE_ID,
    userId: DEMO_OWNER_USER_ID,
  });
  // Marks the app tour as already shown, so that it does not come up during the test.
  staff[LOCAL_STORAGE.APP_TOUR_MODAL_SHOWN] = 'true';
  await withSession(openSession(flow.browser, { localStorage: staff }), async ({ page }) => {
    await openByLink(page, 'BankForm');
    await page.getByTestId('auth.requestPermission.panel').waitFor();
    // The form must be absent, not merely covered by the request.
    assert.equal(await page.getByTestId('profile.bankForm.save').count(), 0);
    // Closing the request leaves the screen it guards.
    await page.getByTestId('auth.requestPermission.backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('profile.bank.noRights').waitFor({ state: 'detached' });
  });
});

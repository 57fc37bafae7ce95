/*
 * Checks the two ways a store owner is identified: linking an e-mail address and going through KYC
 * with a vendor. E-mail is tested from the home banner and from the profile page, and KYC from its
 * profile row. Account choosers and vendor pages open in windows of their own, so the tests move
 * between two pages: they act in the opened one and watch the app in the first. What the mock
 * should answer is set before the app is opened. The outcome is then checked on screen, in the
 * recorded requests and in the mock's stored owner state.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { DEMO_OWNER_TOKEN, demoUsers } from '../mock-backend/data';
import { countdownBanner } from '../mock-backend/data/home';
import { profileRowTexts, profileSeed } from '../mock-backend/data/profile';
import { CHOOSER_ACCOUNTS, VENDOR_RESULTS } from '../mock-backend/data/profileKyc';
import { tabId } from './support/app';
import { baseUrl, describeProblems, openSession } from './support/browser';
import { flowBrowser, readySession, withSession } from './support/flow';
import { openHomeTab } from './support/home';
import { mock } from './support/mock';
import { profileRow } from './support/profile';
import { ownerSignIn } from './support/signIn';

const API = {
  staffMember: '/api/qorvk/vm1/user/staffMember',
  start: '/api/qorvk/vm1/settings/initiateKyc',
  capture: '/api/qorvk/vm1/settings/captureKycSDK',
  link: '/api/qorvk/vm1/settings/setStoreUserInfo',
  guidelines: '/api/qorvk/vm1/settings/getStoreUserPageInfo',
} as const;

const flow = flowBrowser();

/** The window a press opens, once its page has loaded. */
async function windowOpenedBy(context: BrowserContext, press: () => Promise<void>): Promise<Page> {
  // The wait for the new window starts before the press. Pressing first could let the window open
  // unseen, and the wait would then time out.
  const [opened] = await Promise.all([context.waitForEvent('page'), press()]);
  await opened.waitForLoadState();
  return opened;
}

/** The home tab with the server's top banner asking for the owner's e-mail. */
function openHomeWithEmailBanner() {
  const owner = demoUsers[DEMO_OWNER_TOKEN]!.staffMember!;
  const banner = countdownBanner('', { text: 'Add your email', action: 'bottom_sheet_email_auth' });
  // This body replaces the whole reply, so it repeats the owner's full record and changes nothing
  // but the banner. Home opens in the `then`, once the reply is in place, because the banner
  // arrives with that first answer.
  return mock
    .fail({
      path: API.staffMember,
      kind: 'reply',
      body: { status: true, message: '', data: { ...owner, banner_info: banner } },
    })
    .then(() => openHomeTab(flow.browser));
}

async function openEmailSheetFromBanner(page: Page): Promise<void> {
  await page.getByTestId('home.appBanner').click();
  // Waiting for the Google button means that callers can use the sheet at once.
  await page.getByTestId('profile.email.google').getByText('Sign in with Google').waitFor();
}

test('e-mail from the top banner: a chooser account is linked with its ID token and verified', async () => {
  await withSession(openHomeWithEmailBanner(), async ({ context, page, problems }) => {
    await openEmailSheetFromBanner(page);
    const chooser = await windowOpenedBy(context, () =>
      page.getByTestId('profile.email.google').click(),
    );
    await chooser.getByTestId('chooser.account.0').click();
    const [link] = await mock.waitForRequests(API.link);
    const account = CHOOSER_ACCOUNTS[0]!;
    // The ID token is not known beforehand, so it is overwritten with a fixed word and the other
    // fields are compared exactly. The next check covers the token itself: if it were missing, the
    // text "undefined" would fail the match.
    assert.deepEqual(
      { ...(link!.body as Record<string, unknown>), id_token: 'checked' },
      {
        first_name: account.givenName,
        last_name: account.familyName,
        email_id: account.email,
        sign_in_id: account.id,
        photo: account.photo,
        id_token: 'checked',
      },
    );
    assert.match(String((link!.body as { id_token?: unknown }).id_token), /^mock-google-id\./);
    // A verified link closes the sheet; it never shows the pending view.
    await page.getByTestId('profile.email.sheet').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('profile.email.pending').count(), 0);
    // Read from the mock, to show that the link was stored and not just displayed. The status is 1
    // for this chooser account and 0 for the typed address in the next test.
    const { owner } = await mock.kycState();
    assert.deepEqual(
      [owner.email_id, owner.sign_in_id, owner.email_status],
      [account.email, account.id, 1],
    );
    // Problems gathered during the session fail the test even when the screens looked right, and
    // the message lists them.
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('e-mail from the top banner: a typed address is refused until valid, then sent to wait for verification', async () => {
  await withSession(openHomeWithEmailBanner(), async ({ page, problems }) => {
    await openEmailSheetFromBanner(page);
    const field = page.getByTestId('profile.email.input');
    // The capitals are what makes this address invalid: the same letters in lower case are
    // accepted below.
    await field.fill('Ravi@Shop.example');
    await page.getByTestId('profile.email.input.right').click();
    await page.getByText('Please enter a valid email address').waitFor();
    // Counted after the error is on screen, so the press has been dealt with and has sent nothing.
    assert.equal((await mock.requests({ path: API.link })).length, 0);

    await field.fill('ravi@shop.example');
    await page.getByTestId('profile.email.input.right').click();
    const [link] = await mock.waitForRequests(API.link);
    // A typed address goes out alone, without the name, photo, sign-in id or token that a chooser
    // account brings.
    assert.deepEqual(link!.body, { email_id: 'ravi@shop.example' });
    // The banner closes its sheet once the address is taken; the profile page shows it pending.
    await page.getByTestId('profile.email.sheet').waitFor({ state: 'detached' });
    assert.equal((await mock.kycState()).owner.email_status, 0);
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

// The profile page is reached from the Settings screen's store card. Its rows are found by their
// headings.
const ROW = {
  kyc_status: profileRowTexts.kyc.heading_text,
  bottom_sheet_email_auth: profileRowTexts.email.heading_text,
} as const;

/**
 * Typing the action by the keys of `ROW` makes an unknown row a compile error.
 */
const row = (page: Page, action: keyof typeof ROW) => profileRow(page, ROW[action]);

const DEMO_EMAIL = profileSeed.email;

/**
 * Takes the path a merchant takes, from More through Settings to the store card. It ends by
 * waiting for the KYC row, so callers can press a row straight away.
 */
function openProfilePage() {
  return readySession(openSession(flow.browser, { localStorage: ownerSignIn }), async session => {
    const { page } = session;
    page.setDefaultTimeout(10_000);
    await page.goto(baseUrl());
    await page.getByTestId(tabId('More')).click();
    await page.getByTestId('home.moreMenu.entry.page_settings').click();
    await page.getByTestId('settings.storeCard').click();
    await row(page, 'kyc_status').waitFor();
  });
}

test('KYC by the web vendor: its page opens in a new tab', async () => {
  // The vendor is chosen before the app opens, so the start request made by the row is answered
  // for this vendor.
  await mock.setKycVendor(1);
  await withSession(openProfilePage(), async ({ context, page, problems }) => {
    const vendorPage = await windowOpenedBy(context, () => row(page, 'kyc_status').click());
    await vendorPage.getByTestId('invoid.heading').waitFor();
    const [start] = await mock.waitForRequests(API.start);
    assert.deepEqual(start!.body, {});
    // The app opens the vendor's page and has no result of its own to post, unlike with the in-app
    // vendor below.
    assert.equal((await mock.requests({ path: API.capture })).length, 0);
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test("KYC by the in-app vendor: each end state's toast shows once the result is posted", async () => {
  await mock.setKycVendor(2);
  await withSession(openProfilePage(), async ({ context, page, problems }) => {
    // Matched to `VENDOR_RESULTS` by position, so a result added or moved there needs its text
    // added or moved here.
    const texts = [
      'Kyc process completed',
      'Kyc rejected. Please try again with correct documents',
      'Kyc under process.',
      'KYC process cancelled by merchant',
      'Document could not be read',
      'Facing some issue. Please try again later.',
      'Something went wrong!',
    ];
    // Entries are pairs, and the second part is the body the app should post; the first is not
    // needed here.
    for (const [index, [, result]] of VENDOR_RESULTS.entries()) {
      const vendorPage = await windowOpenedBy(context, () => row(page, 'kyc_status').click());
      await vendorPage.getByTestId(`hyperkyc.result.${index}`).click();
      // The record grows over the whole loop: in the third round the index is 2, so three captures
      // are awaited and `captures[2]` is the new one.
      const captures = await mock.waitForRequests(API.capture, index + 1);
      assert.deepEqual(captures[index]!.body, result);
      // Filtered by text, because a toast from an earlier round may still be showing.
      await page.getByTestId('platform.toast').filter({ hasText: texts[index] }).waitFor();
    }
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('KYC result lost on the way: it is sent again, and the toast waits until it is taken', async () => {
  await mock.setKycVendor(2);
  // The first capture gets no answer, and the limit of one lets the repeat through.
  await mock.fail({ path: API.capture, kind: 'no-reply', times: 1 });
  await withSession(openProfilePage(), async ({ context, page }) => {
    const vendorPage = await windowOpenedBy(context, () => row(page, 'kyc_status').click());
    await vendorPage.getByTestId('hyperkyc.result.0').click();
    // The lost request counts as well, so two mean that the app has sent the result again without
    // another press.
    await mock.waitForRequests(API.capture, 2);
    await page.getByTestId('platform.toast').filter({ hasText: 'Kyc process completed' }).waitFor();
    // The stored status shows that the repeated result was taken by the mock, not just announced
    // by the toast.
    assert.equal((await mock.kycState()).kycStatus, 3);
  });
});

test('e-mail row: a chooser account shows "Verified", a typed one "Verification pending"', async () => {
  await withSession(openProfilePage(), async ({ context, page, problems }) => {
    // A locator looks its element up anew on each use, so this one stays usable as the row's texts
    // change.
    const email = row(page, 'bottom_sheet_email_auth');
    // The demo owner's typed address is not verified yet: the sheet opens on its pending view.
    await email.getByText(DEMO_EMAIL, { exact: true }).waitFor();
    await email.click();
    await page.getByTestId('profile.email.pending').getByText(DEMO_EMAIL).waitFor();
    // The pending view offers no sign-in until the owner asks to change the address.
    await page.getByTestId('profile.email.change').click();
    const chooser = await windowOpenedBy(context, () =>
      page.getByTestId('profile.email.google').click(),
    );
    await chooser.getByTestId('chooser.account.1').click();
    await email.getByText('Verified', { exact: true }).waitFor();
    await email.getByText(CHOOSER_ACCOUNTS[1]!.email, { exact: true }).waitFor();

    // With a verified address the sheet opens on the input directly, so there is no change button
    // to press first.
    await email.click();
    await page.getByTestId('profile.email.input').fill('ravi@shop.example');
    await page.getByTestId('profile.email.input.right').click();
    await page.getByTestId('profile.email.pending').waitFor();
    // Opened from the profile page, the sheet stays on its pending view and has to be closed by
    // hand. From the banner it closes by itself.
    await page.getByTestId('profile.email.sheet.close').click();
    await email.getByText('Verification pending', { exact: true }).waitFor();
    await email.getByText('ravi@shop.example', { exact: true }).waitFor();
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

/*
 * These tests cover the store profile: its logo, name, GST number, description, location, business
 * types, display number, and the links to domain and bank pages. Most arrive through openProfile,
 * which delivers a link to the running app, goes to Settings and presses the store card. Edits are
 * checked twice, first in the request body that bodyOf picks out and then on the profile row that
 * should show the new value. Requests add up during a test, so a second request to the same path
 * is asked for by its number, and the list is cleared where an earlier request would be mistaken
 * for a later one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_STAFF_TOKEN, DEMO_STORE_ID } from '../mock-backend/data';
import { screenId } from './support/app';
import { baseUrl, describeProblems, openSession } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { makePicture, pickPicture } from './support/harness';
import { mock } from './support/mock';
import { ownerSignIn, signInEntries } from './support/signIn';

const flow = flowBrowser();

const S = '/api/qorvk/vm1/settings';
const LINK_BASE = 'https://sharma-kirana.vendimo.example/app';

// The seeded rows, in the server's order.
const ROW = {
  location: 1,
  domainHistory: 6,
  displayNumber: 2,
  description: 3,
  business: 4,
  bank: 5,
  gst: 11,
} as const;

/**
 * Rows are found by position, so a change in the seeded order shifts the numbers in ROW, and the
 * tests would then press the wrong rows.
 */
const row = (page: Page, index: number) => page.getByTestId(`profile.row.${index}`);

/**
 * A staff session for the same demo store, used to show what someone without the profile right
 * gets.
 */
const staff = signInEntries({ token: DEMO_STAFF_TOKEN, storeId: DEMO_STORE_ID, userId: 50877 });

/** Hands the running app an incoming link to the route, as the link service would. */
async function openByLink(page: Page, route: string): Promise<void> {
  await page.goto(baseUrl());
  // The link is handed to a running app, so the first tab must be up before it is delivered.
  await page.locator('[role="tab"]').first().waitFor();
  // The callback runs in the page and cannot see this module's constants, so the finished link is
  // passed in as an argument.
  await page.evaluate(link => {
    const hook = (window as { __vendimo?: { dynamicLinks?: { deliver(url: string): void } } })
      .__vendimo;
    // If the hook is absent, the optional calls do nothing and raise no error. The failure then
    // shows as a timeout on the screen the caller waits for next.
    hook?.dynamicLinks?.deliver(link);
  }, `${LINK_BASE}?ios=${route}`);
}

/** Opens Settings through an incoming link, then the profile through the store card. */
async function openProfile(page: Page): Promise<void> {
  await openByLink(page, 'Settings');
  await page.getByTestId('settings.storeCard').click();
  await page.getByTestId('profile.screen').waitFor();
  // The screen can appear before its rows do. Waiting for the row with the highest number in ROW
  // means the list has been filled before a test presses anything.
  await row(page, ROW.gst).waitFor();
}

/** Closes the alert that shows the text. */
async function answerAlert(page: Page, text: string): Promise<void> {
  await page.getByTestId('platform.alert').getByText(text).waitFor();
  await page.getByTestId('platform.alert.button.0').click();
  // Waiting until the alert is gone keeps it from covering the next press or being taken for a
  // later alert.
  await page.getByTestId('platform.alert').waitFor({ state: 'detached' });
}

/**
 * Waits until the path has received count requests and returns the body of that one. The number
 * starts at 1: a count of 2 waits for two requests and reads index 1. It covers everything
 * recorded since the list was last cleared, refused attempts included.
 */
const bodyOf = async (path: string, count = 1) =>
  (await mock.waitForRequests(path, count))[count - 1]!.body as Record<string, unknown>;

test('from the Settings store card: the logo up and off, the name, GST and description', async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async session => {
    const { page } = session;
    await openProfile(page);

    // The logo: a picked picture goes up and shows; the remove tile takes it off again.
    await page.getByTestId('profile.logo.add').waitFor();
    const png = await makePicture(page, { width: 300, height: 300, paint: 'halves' });
    await page.getByTestId('profile.logo').click();
    await pickPicture(page, page.getByTestId('media.tile.gallery'), { name: 'logo.png', png });
    // The logo request carries a web address, not the picture data.
    const uploaded = (await bodyOf(`${S}/setStoreLogo`)) as { image_url: string };
    assert.match(uploaded.image_url, /^https?:\/\//);
    await page.getByTestId('platform.toast').filter({ hasText: 'Logo updated' }).first().waitFor();
    await page.getByTestId('profile.logo.image').waitFor();
    await page.getByTestId('profile.logo').click();
    await page.getByTestId('media.tile.remove').click();
    // Removing the logo uses the same path as setting it, so this is the second request there.
    assert.deepEqual(await bodyOf(`${S}/setStoreLogo`, 2), { image_url: '' });
    await page.getByTestId('profile.logo.add').waitFor();

    // A blank name is refused without a request; "My Shop " goes as typed.
    await page.getByTestId('profile.shopCard').click();
    await page.getByTestId('profile.nameInput').fill('   ');
    await page.getByTestId('profile.nameConfirm').click();
    await answerAlert(page, 'Please enter your store name');
    assert.deepEqual(await mock.requests({ path: `${S}/setStoreName` }), []);
    await page.getByTestId('profile.nameInput').fill('My Shop ');
    await page.getByTestId('profile.nameConfirm').click();
    assert.deepEqual(await bodyOf(`${S}/setStoreName`), {
      store_id: DEMO_STORE_ID,
      store_name: 'My Shop ',
    });
    await page.getByTestId('profile.nameEditor').waitFor({ state: 'detached' });
    // A text filter matches part of the text and normalises white space, so the trailing space
    // that was sent does not matter here.
    await page.getByTestId('profile.shopName').filter({ hasText: 'My Shop' }).waitFor();

    // GST: a bad number is refused with no "Success!"; the sheet keeps it for the next try.
    await row(page, ROW.gst).click();
    // This has 15 characters, just like the valid number used below, so a check on length alone
    // would let it through.
    await page.getByTestId('profile.gstInput').fill('ABCDEFGHIJKLMNO');
    await page.getByTestId('profile.gstSave').click();
    await answerAlert(page, 'Please enter a valid GST number');
    assert.equal(await page.getByTestId('profile.toast').getByText('Success!').count(), 0);
    // The sheet has to be opened again from its row after the refusal, and it must still hold the
    // refused text.
    await row(page, ROW.gst).click();
    assert.equal(await page.getByTestId('profile.gstInput').inputValue(), 'ABCDEFGHIJKLMNO');
    await page.getByTestId('profile.gstInput').fill('27AAAAA0000A1Z5');
    await page.getByTestId('profile.gstSave').click();
    // The count of 2 shows that the bad number did reach the server and was refused there, unlike
    // the blank name, which never left the app.
    assert.deepEqual(await bodyOf(`${S}/setGST`, 2), { text: '27AAAAA0000A1Z5' });
    await page.getByTestId('profile.toast').getByText('Success!').waitFor();
    await row(page, ROW.gst).getByText('27AAAAA0000A1Z5').waitFor();

    // The description goes trimmed and shows on its row.
    await row(page, ROW.description).click();
    await page.getByTestId('profile.descriptionInput').fill('  Fresh fruit daily \n');
    await page.getByTestId('profile.descriptionSave').click();
    // Both the spaces and the line break at the ends are dropped, whereas the shop name above
    // keeps its trailing space.
    assert.deepEqual(await bodyOf(`${S}/setStoreDescription`), {
      store_id: DEMO_STORE_ID,
      description: 'Fresh fruit daily',
    });
    await row(page, ROW.description).getByText('Fresh fruit daily').waitFor();
    assert.deepEqual(session.problems, [], describeProblems(session.problems));
  });
});

test('the location row opens the map and its save lands back on the profile; business types take three at most', async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async ({ page }) => {
    await openProfile(page);
    await row(page, ROW.location).click();
    await page.getByTestId('settings.location.map').waitFor();
    await page.getByTestId('settings.location.address').fill('12 Market Road');
    await page.getByTestId('settings.location.pincode').fill('110001');
    await page.getByTestId('settings.location.city').fill('New Delhi');
    await page.getByTestId('settings.location.state').click();
    await page.getByTestId('settings.location.state.DL').click();
    await page.getByTestId('settings.location.save').click();
    await mock.waitForRequests('/api/qorvk/vm1/onboard/setStoreAddress');
    await page.getByTestId('profile.screen').waitFor();
    // The row joins the address and the city with a comma, and shows both without the test
    // reloading the page.
    await row(page, ROW.location).getByText('12 Market Road, New Delhi').waitFor();

    await row(page, ROW.business).click();
    await page.getByTestId('settings.business.list').waitFor();
    // One type is held (id 3); two more make three, and a fourth is refused.
    await page.getByTestId('settings.business.item.2').click();
    await page.getByTestId('settings.business.item.4').click();
    await page.getByTestId('settings.business.item.5').click();
    await page
      .getByTestId('platform.toast')
      .filter({ hasText: 'Maximum 3 business selection allowed' })
      .first()
      .waitFor();
    await page.getByTestId('settings.business.searchButton').click();
    await page.getByTestId('settings.business.search').fill('bak');
    // "bak" in lower case still finds Bakery, which is item 4, and item 1 leaves the list.
    await page.getByTestId('settings.business.item.1').waitFor({ state: 'detached' });
    await page.getByTestId('settings.business.item.4').waitFor();
    await page.getByTestId('settings.business.save').click();
    // The save is pressed while the search still narrows the list, so the ids must come from the
    // selection, not from the rows on show. They keep the order of choosing, with the held 3
    // first, then 2 and 4, and the refused 5 is absent.
    assert.deepEqual(await bodyOf(`${S}/setStoreBusinesses`), { businesses: [3, 2, 4] });
    await page.getByTestId('profile.screen').waitFor();
    // The names follow the same order as the saved ids.
    await row(page, ROW.business).getByText('Fashion, Electronics, Bakery').waitFor();
  });
});

test('the display number is proved by an OTP: a wrong one keeps the sheet, the right one ends on the notice', async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async ({ page }) => {
    await openProfile(page);
    await row(page, ROW.displayNumber).click();
    const input = page.getByTestId('profile.displayNumberInput');
    const button = page.getByTestId('profile.displayNumberButton');
    // The sheet starts from the display-number row's own number, ticked, and asks for a new one.
    assert.equal(await input.inputValue(), '9812300001');
    await page.getByTestId('profile.displayNumberVerified').waitFor();
    // The number shown is already the verified one, so there is nothing to send until it changes.
    assert.equal(await button.getAttribute('aria-disabled'), 'true');
    // The right arrow sits inside the button, after its title, once the sheet has come up.
    const boxes = () =>
      Promise.all(
        ['', '.arrow', '.label'].map(part =>
          page.getByTestId(`profile.displayNumberButton${part}`).boundingBox(),
        ),
      );
    let drawn = await boxes();
    // The sheet slides in, so positions read too early would be wrong. The loop measures every 100
    // ms and stops once two readings in a row are equal. As last starts empty and a JSON text
    // never is, at least two readings are taken.
    for (let last = ''; JSON.stringify(drawn) !== last; drawn = await boxes()) {
      last = JSON.stringify(drawn);
      await page.waitForTimeout(100);
    }
    const [box, arrow, title] = drawn;
    // boundingBox gives null for an element that is not visible, and three nulls also count as a
    // steady reading, so that case has to fail here.
    assert.ok(arrow && title && box, 'button, title and arrow drawn');
    const where = JSON.stringify({ arrow, title, box });
    // x plus width is the right edge. With a title at 100 that is 120 wide, the arrow must start
    // at 220 or later, and it must end no further right than the button does.
    assert.ok(
      arrow.x >= title.x + title.width && arrow.x + arrow.width <= box.x + box.width,
      where,
    );
    // Only the arrow's vertical centre has to lie within the button, so small differences in icon
    // height do not matter.
    const middle = arrow.y + arrow.height / 2;
    assert.ok(middle > box.y && middle < box.y + box.height, where);

    await input.fill('9812300002');
    await button.click();
    await mock.waitForRequests('/api/qorvk/vo1/user/generateOtp/9812300002');
    await page.getByTestId('profile.displayNumberCountdown').waitFor();

    await page.getByTestId('profile.displayNumberOtp').fill('1111');
    await button.click();
    await answerAlert(page, 'Please enter a valid OTP');
    // After a wrong code the sheet stays open and the typed digits remain, so the merchant can
    // correct them.
    assert.equal(await page.getByTestId('profile.displayNumberOtp').inputValue(), '1111');

    await page.getByTestId('profile.displayNumberOtp').fill('1234');
    await button.click();
    // The wrong code was the first request to this path, so the accepted one is the second. The
    // phone goes as text and the code as a number.
    assert.deepEqual(await bodyOf(`${S}/verifyDisplayPhoneNumber`, 2), {
      phone: '9812300002',
      otp: 1234,
    });
    await page.getByTestId('profile.displayNumberSheet').waitFor({ state: 'detached' });
    await page.getByTestId('profile.otpSuccess').getByText('Display number updated!').waitFor();
    // Opening the profile already asked for the profile info. Without clearing, the wait below
    // would be met by that old request and would not prove that closing the notice loads it again.
    await mock.clearRequests();
    await page.getByTestId('profile.otpSuccess.close').click();
    await mock.waitForRequests(`${S}/getProfileInfo`);
    await row(page, ROW.displayNumber).getByText('9812300002').waitFor();
  });
});

test('the profile-complete bar opens the profile; a staff member without the right is only asked for it', async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async ({ page }) => {
    await openByLink(page, 'Settings');
    await page.getByTestId('settings.profileBar').click();
    await row(page, ROW.gst).waitFor();
  });
  // The owner's session just loaded the profile, and its request would make the check for an empty
  // list below fail.
  await mock.clearRequests();
  await withSession(openSession(flow.browser, { localStorage: staff }), async ({ page }) => {
    await openByLink(page, 'ProfilePage');
    // The permission heading is awaited first, so the app has made its decision by the time the
    // requests are read.
    await page.getByTestId('auth.requestPermission.heading').waitFor();
    assert.deepEqual(await mock.requests({ path: `${S}/getProfileInfo` }), []);
  });
});

test('the domain row and the banner open their front-end pages; the bank row and card open the bank form', async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async ({ page }) => {
    await openProfile(page);
    // These pages are shown in an iframe, so the lookup steps into its document. Filtering by text
    // makes it wait for the expected page and not accept the title of the one opened before.
    const title = (text: string) =>
      page
        .getByTestId('webview.page')
        .contentFrame()
        .getByTestId('bridge.title')
        .filter({ hasText: text })
        .waitFor();
    await row(page, ROW.domainHistory).click();
    await title('Your domain history');
    await page.goBack();
    await page.getByTestId('profile.banner').click();
    await title('Explore domains');
    await page.goBack();
    // The bank row opens the form to edit the account; back lands on the profile again.
    const bankForm = page.getByTestId(screenId('BankForm'));
    await row(page, ROW.bank).click();
    await bankForm.waitFor();
    await page.goBack();
    // The card below opens the same screen. The first form must be gone, or the last wait could be
    // satisfied by it even if the card did nothing.
    await bankForm.waitFor({ state: 'detached' });
    await page.getByTestId('profile.addBank.button').click();
    await page.getByTestId(screenId('BankForm')).waitFor();
  });
});

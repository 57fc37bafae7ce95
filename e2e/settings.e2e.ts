/*
 * Walks through the Settings screen and the pages opened from it, as the owner and as a staff
 * member with fewer rights. A session starts with stored sign-in values, an incoming link usually
 * opens the screen, and the result is read from the page, from the requests the mock received and
 * from the app's record of opened links. Altered replies are made by fetching the mock's own
 * answer, changing one part and setting it as a fault, before the app asks for it. Several tests
 * empty the request log just before the tap they examine, so that earlier traffic does not count.
 * The last two load one fixture page in the storefront preview from two origins and compare how
 * the app responds.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { DEMO_OWNER_TOKEN, DEMO_STAFF_TOKEN, DEMO_STORE_ID } from '../mock-backend/data';
import { posPageInfo, settingsStoreOptions } from '../mock-backend/data/settingsPage';
import { frontAddress } from '../mock-backend/frontAddresses';
import { API, tabId } from './support/app';
import { baseUrl, frontUrl, openSession, untrustedUrl } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { openHomeTab } from './support/home';
import { deliverLink } from './support/links';
import { mock } from './support/mock';
import { ownerSignIn, signInEntries } from './support/signIn';
import { openStoreControls } from './support/storeSettings';

const flow = flowBrowser();

const SETTINGS_API = {
  accountInfo: '/api/qorvk/vm1/settings/getAccountInfo',
  profileInfo: '/api/qorvk/vm1/settings/getProfileInfo',
  posPage: '/api/qorvk/vm1/settings/getPosBillingPageInfo',
  callback: '/api/qorvk/vm1/premium/addRequestToCallback',
} as const;

const LINK_BASE = 'https://sharma-kirana.vendimo.example/app';
/**
 * One fixture page serves both preview tests; the base it is resolved against decides the origin.
 */
const BRIDGE_PATH = 'fixtures/bridge.html';

const staff = signInEntries({ token: DEMO_STAFF_TOKEN, storeId: DEMO_STORE_ID, userId: 50877 });

/**
 * Gives the demo staff member the Settings page, still without its profile and store controls
 * rights: without the page a link to Settings is not followed.
 */
async function staffMayOpenSettings(): Promise<void> {
  // The mock's own reply is used as the starting point, so the staff member's other details stay
  // as they are. Call this before the app is opened, since it takes effect on the next request for
  // those details.
  const reply = await fetch(new URL(API.staffMember.slice(1), process.env.E2E_MOCK_URL), {
    headers: { auth_token: DEMO_STAFF_TOKEN },
  });
  const details = (await reply.json()) as { data: { permissions_map: object } };
  // The existing rights are spread first and the one flag comes after them, so it wins even where
  // the reply already holds it as false.
  details.data.permissions_map = { ...details.data.permissions_map, page_settings: true };
  await mock.fail({ path: API.staffMember, kind: 'reply', body: details });
}

/** Addresses the app handed to the phone to open, as its recorder holds them. */
const openedLinks = (page: Page) =>
  page.evaluate(() => {
    // Runs inside the page, where the hook lives. A missing hook or list reads as an empty array,
    // so a test that expects a link should first wait for one to be recorded.
    const hook = (
      window as { __vendimo?: { platform?: Record<string, readonly { url: string }[]> } }
    ).__vendimo;
    return (hook?.platform?.links ?? []).map(entry => entry.url);
  });

/** Names of the events the back-end's event log received. */
async function loggedEvents(): Promise<string[]> {
  const requests = await mock.requests({ path: API.eventLog });
  // An event without a name becomes the text "undefined" and is not dropped, so it still shows up
  // when the list is compared.
  return requests.map(request => String((request.body as { event_name?: unknown }).event_name));
}

/** Opens the signed-in app, then the Settings screen through an incoming link. */
async function openSettings(page: Page): Promise<void> {
  await page.goto(baseUrl());
  // The link is delivered only when the tabs are up, so that the signed-in app is there to follow
  // it.
  await page.getByTestId(tabId('OrderList')).waitFor();
  await deliverLink(page, `${LINK_BASE}?ios=Settings`);
  await page.getByTestId('settings.screen').waitFor();
  // The options come from the server, so the screen can be up before its rows are. Waiting for row
  // 0 lets callers tap an option at once.
  await page.getByTestId('settings.option.0').waitFor();
}

/**
 * The text must match in full. A text that no row has gives -1, and the id built from it matches
 * nothing, so the test stops at that tap.
 */
const optionIndex = (text: string) => settingsStoreOptions.findIndex(row => row.text === text);

test("the Settings screen draws the store, its controls and the server's options, and acts on them", async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async ({ page }) => {
    await openSettings(page);
    const [accountInfo] = await mock.waitForRequests(SETTINGS_API.accountInfo);
    // The request carries the token of the owner whose values were put into storage.
    assert.equal(accountInfo!.headers.auth_token, DEMO_OWNER_TOKEN);
    await mock.waitForRequests(SETTINGS_API.profileInfo);

    // The store card of Settings itself: the home header under it names the store too, hidden.
    await page
      .getByTestId('settings.storeCard')
      .getByText('Sharma Kirana Store', { exact: true })
      .waitFor();
    assert.equal(
      await page.getByTestId('settings.storeControls.state').textContent(),
      'Store: Open',
    );
    // Three of five steps are done: the bar, not the edit line.
    await page.getByTestId('settings.profileBar').waitFor();
    // The number comes from the steps still open: 5 - 3 = 2.
    assert.equal(await page.getByTestId('settings.profileBar.left').textContent(), '2 steps left');
    for (const [index, row] of settingsStoreOptions.entries()) {
      // A row passes as long as it contains its label, so other text inside it does no harm.
      assert.ok(
        (await page.getByTestId(`settings.option.${index}`).textContent())?.includes(row.text),
        `row ${index} reads ${row.text}`,
      );
    }
    // The owner holds every right: no row is locked.
    for (const index of settingsStoreOptions.keys()) {
      assert.equal(
        await page.getByTestId(`settings.option.${index}.lock`).count(),
        0,
        `row ${index}`,
      );
    }
    await page.getByTestId('settings.growBusiness.ratings').waitFor();
    await page.getByTestId('settings.footer').waitFor();

    // The forms link goes to the phone and is counted as a bulk upload.
    await mock.clearRequests();
    await page.getByTestId(`settings.option.${optionIndex('Bulk upload products')}`).click();
    // The tap can return before the link is handed over, so the record is polled until it has an
    // entry. The hook is read here again because openedLinks belongs to the test process and
    // cannot be called inside the page.
    await page.waitForFunction(() => {
      const hook = (window as { __vendimo?: { platform?: Record<string, readonly unknown[]> } })
        .__vendimo;
      return (hook?.platform?.links ?? []).length > 0;
    });
    // The expected row is named by position, while the tap found its row by text. Both must mean
    // the same row, so reordering the options calls for a change here.
    assert.deepEqual(await openedLinks(page), [
      frontAddress(settingsStoreOptions[3]!.page, frontUrl()),
    ]);
    await mock.waitForRequests(API.eventLog);
    // The log was emptied before the tap, so the exact list also shows that no second event was
    // sent.
    assert.deepEqual(await loggedEvents(), ['Bulk Upload Items']);

    // The owner's store controls row opens its screen, asking for nothing.
    await page.getByTestId(`settings.option.${optionIndex('Delivery & pickup')}`).click();
    await page.getByTestId('storeControls.header').waitFor();
    assert.equal(await page.getByTestId('auth.requestPermission.heading').count(), 0);
  });
});

test('a profile that comes as an empty record is data: no alert, and the store controls card opens', async () => {
  await withSession(openHomeTab(flow.browser), async ({ page }) => {
    // An empty object is truthy in JavaScript and the status is true, so the reply counts as a
    // success with nothing in it, not as a failure to report.
    await mock.fail({
      path: SETTINGS_API.profileInfo,
      kind: 'reply',
      body: { status: true, data: {} },
    });
    // From the More menu to Settings, whose card then opens the store controls.
    await openStoreControls(page);
    await mock.waitForRequests(SETTINGS_API.profileInfo);
    assert.equal(await page.getByTestId('platform.alert').count(), 0);
  });
});

test('account info whose store comes as null says nothing of the store being open or closed', async () => {
  // The seeded account info is fetched first so that everything except the store stays realistic.
  const seeded = await fetch(new URL(SETTINGS_API.accountInfo.slice(1), process.env.E2E_MOCK_URL), {
    headers: { auth_token: DEMO_OWNER_TOKEN },
  });
  const info = (await seeded.json()) as { data: Record<string, unknown> };
  // `store: null` stands after the spread and so replaces the seeded store. In the other order the
  // seeded one would win.
  await mock.fail({
    path: SETTINGS_API.accountInfo,
    kind: 'reply',
    body: { status: true, message: '', data: { ...info.data, store: null } },
  });
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async ({ page }) => {
    await openSettings(page);
    await mock.waitForRequests(SETTINGS_API.accountInfo);
    // The card has to be drawn before its state line is counted, or a count of zero would pass on
    // a screen that has not loaded.
    await page.getByTestId('settings.storeControls').waitFor();
    assert.equal(await page.getByTestId('settings.storeControls.state').count(), 0);
    // An unknown store must not be taken for a closed one. The match is exact, so longer texts
    // that contain the word are not counted.
    assert.equal(await page.getByText('Closed', { exact: true }).count(), 0);
  });
});

test('a staff member without the profile rights meets locks, and the card asks for the permission', async () => {
  // Without this the link to Settings would not be followed, and the locks could not be seen.
  await staffMayOpenSettings();
  await withSession(openSession(flow.browser, { localStorage: staff }), async ({ page }) => {
    await page.goto(baseUrl());
    // Any first tab will do as the sign that the app is up, so the test does not depend on which
    // tabs this staff member gets.
    await page.locator('[role="tab"]').first().waitFor();
    await deliverLink(page, `${LINK_BASE}?ios=Settings`);
    await page.getByTestId('settings.option.0').waitFor();
    await page.getByTestId('settings.logo.veil').waitFor();
    await page.getByTestId('settings.storeControls.lock').waitFor();
    await page.getByTestId('settings.profileBar.lock').waitFor();
    await page.getByTestId('settings.storeCard').click();
    await page.getByTestId('auth.requestPermission.heading').waitFor();
    // The request for permission opens over Settings, which stays in place beneath it.
    assert.ok(await page.getByTestId('settings.screen').isVisible());
  });
});

test('a staff member without the store controls finds their row locked: it only asks for the permission', async () => {
  await staffMayOpenSettings();
  await withSession(openSession(flow.browser, { localStorage: staff }), async ({ page }) => {
    await page.goto(baseUrl());
    await page.locator('[role="tab"]').first().waitFor();
    await deliverLink(page, `${LINK_BASE}?ios=Settings`);
    const locked = optionIndex('Delivery & pickup');
    await page.getByTestId(`settings.option.${locked}.lock`).waitFor();
    // Events logged while the app was opening are removed, so the list read at the end belongs to
    // the tap alone.
    await mock.clearRequests();
    await page.getByTestId(`settings.option.${locked}`).click();
    await page.getByTestId('auth.requestPermission.heading').waitFor();
    // An unwanted event would be sent without any visible sign, so it gets a short time to arrive
    // before the log is found empty.
    await page.waitForTimeout(300);
    assert.deepEqual(await loggedEvents(), []);
  });
});

test('the point-of-sale page asks for a call back and says so once the request is taken', async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async ({ page }) => {
    await openSettings(page);
    // Opening Settings has already caused requests. Clearing them makes the waits below, and the
    // final count of call-back requests, cover just the point-of-sale page.
    await mock.clearRequests();
    await page.getByTestId(`settings.option.${optionIndex('Billing software (POS)')}`).click();
    await page.getByTestId('pos.screen').waitFor();
    await mock.waitForRequests(SETTINGS_API.posPage);
    await page.getByText(posPageInfo.static_text.heading_page, { exact: true }).waitFor();
    // Other events may reach the log first.
    await mock.waitForRequests(
      API.eventLog,
      1,
      request => (request.body as { event_name?: unknown }).event_name === 'Billing_POS',
    );

    await page.getByTestId('pos.cta').click();
    // Answering "no" in the prompt still sends a call-back request. The answer given is recorded
    // in its text, `billing_pos_no`.
    await page.getByTestId('pos.prompt.no').click();
    const [request] = await mock.waitForRequests(SETTINGS_API.callback);
    assert.deepEqual(request!.body, { text: 'billing_pos_no', platform: 'iOS', device: 'Mobile' });
    const success = page.getByText(posPageInfo.static_text.message_callback_success, {
      exact: true,
    });
    await success.waitFor();
    await page.getByTestId('pos.success.ok').click();
    await success.waitFor({ state: 'hidden' });
    // Counted after the success message has been closed, so a second request caused by closing it
    // would show up too.
    assert.equal((await mock.requests({ path: SETTINGS_API.callback })).length, 1);
  });
});

/** The storefront page inside the preview. */
const previewPage = (page: Page): FrameLocator => page.getByTestId('viewStore.page').contentFrame();

/** Posts one message from the fixture page and waits until the page lists it as posted. */
async function postFromPage(frame: FrameLocator, message: unknown): Promise<void> {
  // The number of listed messages is taken before sending. `nth` counts from zero, so with two
  // messages already there nth(2) is the third, the one just posted. Reading the count afterwards
  // could leave the wait looking for a message that does not come.
  const sent = frame.getByTestId('bridge.sent').locator('li');
  const count = await sent.count();
  await frame.getByTestId('bridge.custom').fill(JSON.stringify(message));
  await frame.getByTestId('bridge.custom.send').click();
  await sent.nth(count).waitFor();
}

async function openPreviewOn(page: Page, base: string): Promise<FrameLocator> {
  await page.goto(baseUrl());
  await page.getByTestId(tabId('OrderList')).waitFor();
  const address = new URL(BRIDGE_PATH, base).href;
  // The page's address travels inside another address, so it is encoded. Otherwise a `&` or `#` in
  // it would end the parameter early.
  await deliverLink(page, `${LINK_BASE}?ios=ViewStore&web_url=${encodeURIComponent(address)}`);
  await page.getByText('View store as customer', { exact: true }).waitFor();
  const frame = previewPage(page);
  // Named once its script has run, so its buttons post.
  await frame.getByTestId('bridge.page').waitFor();
  // The page is loaded as it is: no sign-in values ride along.
  assert.equal(await frame.getByTestId('bridge.search').textContent(), '');
  return frame;
}

test('the storefront preview answers a trusted page: links, events and pictures', async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async ({ page }) => {
    const frame = await openPreviewOn(page, frontUrl());

    await postFromPage(frame, { redirectBrowser: true, redirectURL: 'https://help.example.com/' });
    // Posting is confirmed by the fixture page, not by the app, so the app's own record has to be
    // polled for the link.
    await page.waitForFunction(() => {
      const hook = (window as { __vendimo?: { platform?: Record<string, readonly unknown[]> } })
        .__vendimo;
      return (hook?.platform?.links ?? []).length > 0;
    });
    assert.deepEqual(await openedLinks(page), ['https://help.example.com/']);

    await mock.clearRequests();
    await postFromPage(frame, {
      trackEventData: true,
      eventName: 'Preview_Event',
      additionalData: { from: 'storefront' },
    });
    await mock.waitForRequests(API.eventLog);
    // Just the event the page named is logged; opening the preview adds nothing after the log was
    // emptied.
    assert.deepEqual(await loggedEvents(), ['Preview_Event']);

    // A picture is fetched and handed back as a PNG data address.
    await frame.getByTestId('bridge.send.convertImage').click();
    const answer = frame.getByTestId('bridge.received').locator('li').first();
    await answer.waitFor();
    // The answer is listed as JSON text holding an array, of which the first entry is taken. With
    // no text the fallback gives an empty array, and the check of the id then fails.
    const [converted] = JSON.parse((await answer.textContent()) ?? '[]') as {
      id: string;
      src: string;
    }[];
    assert.equal(converted!.id, 'logo');
    // Checks the opening characters of the encoded picture as well as the declared type, so a
    // wrong label on other data would not pass.
    assert.ok(converted!.src.startsWith('data:image/png;base64,iVBOR'), converted!.src);

    // The page's goBack leaves the preview, which can take the page away before it lists the
    // message as posted.
    await frame.getByTestId('bridge.custom').fill(JSON.stringify({ goBack: true }));
    await frame.getByTestId('bridge.custom.send').click();
    await page.getByTestId('viewStore.page').waitFor({ state: 'detached' });
  });
});

test('the storefront preview ignores a page of another origin', async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async ({ page }) => {
    // The fixture is the same as in the test before; only the origin it is served from differs.
    const frame = await openPreviewOn(page, untrustedUrl());
    await mock.clearRequests();
    await postFromPage(frame, { redirectBrowser: true, redirectURL: 'https://help.example.com/' });
    await postFromPage(frame, { trackEventData: true, eventName: 'Foreign_Event' });
    await frame.getByTestId('bridge.send.convertImage').click();
    // Here the helper can be used for goBack as well: the page is expected to stay, so it can list
    // the message as posted.
    await postFromPage(frame, { goBack: true });
    // There is nothing to wait for when messages are ignored, so the app gets a fixed time in
    // which a reaction would show.
    await page.waitForTimeout(700);
    assert.deepEqual(await openedLinks(page), []);
    assert.deepEqual(await loggedEvents(), []);
    // The page did list its own messages as posted, so the empty results mean that the app did not
    // act on them. No converted picture came back, and the preview is still open in spite of
    // goBack.
    assert.equal(await frame.getByTestId('bridge.received').locator('li').count(), 0);
    assert.ok(await page.getByTestId('viewStore.page').isVisible());
  });
});

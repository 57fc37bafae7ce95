/*
 * Runs the app against a mock backend and checks both directions of its web view: the address and
 * sign-in a page receives, and what the app does with the messages the page posts. The page is
 * reached through the Utilities tab, whose address comes from a mocked static-text reply, or
 * through a delivered link. Effects are read outside the page, from the mock's request log, the
 * links and shares recorded on `window.__vendimo`, and the alerts on screen. Order matters
 * throughout: the mocked texts go in before the app loads, and listeners before the action they
 * observe.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { commonTexts, DEMO_OWNER_TOKEN, DEMO_STORE_ID } from '../mock-backend/data';
import { APP_VERSION_NAME } from '../src/platform/deviceInfo/types';
import { API, screenId, tabId } from './support/app';
import { baseUrl, frontUrl, openSession, untrustedUrl } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { deliverLink } from './support/links';
import { mock } from './support/mock';
import { ownerSignIn } from './support/signIn';

const flow = flowBrowser();

const STATIC_TEXT_PATH = '/api/qorvk/vo1/onboard/getAppStaticText';
/**
 * Relative, so `new URL(BRIDGE_PATH, base)` gives the same page on whichever origin a test picks;
 * the origin alone then decides how the app treats it.
 */
const BRIDGE_PATH = 'fixtures/bridge.html';
/**
 * What the bridge page shows for a query key its address did not carry. It differs from the text
 * "undefined", which means the key was sent with that value.
 */
const NONE = '(none)';

/** Points the Utilities tab at a page, through the static texts the app loads at start. */
const utilitiesPageIs = (address: string) =>
  mock.fail({
    path: STATIC_TEXT_PATH,
    kind: 'reply',
    body: { status: true, message: '', data: { ...commonTexts, utilities: { url: address } } },
  });

/** The page inside the app's web view. */
const webPage = (page: Page): FrameLocator => page.getByTestId('webview.page').contentFrame();

const queryValue = (frame: FrameLocator, key: string) =>
  frame.getByTestId(`bridge.query.${key}`).textContent();

/** Presses the page's button for a message and waits until the page shows it posted. */
async function post(frame: FrameLocator, key: string): Promise<void> {
  const sent = frame.getByTestId('bridge.sent').locator('li');
  // Counted before the click, because `nth` starts at zero: with 2 entries already listed,
  // `nth(2)` is the third, which exists only once this message is posted. Counting afterwards
  // could wait for an entry that never comes.
  const before = await sent.count();
  await frame.getByTestId(`bridge.send.${key}`).click();
  await sent.nth(before).waitFor();
}

/** The bottom tab shown. */
const selectedTab = (page: Page) =>
  page.locator('[role="tab"][aria-selected="true"]').getAttribute('data-testid');

/** Opens the signed-in app on its home tab. */
async function openHome(page: Page): Promise<void> {
  await page.goto(baseUrl());
  await page.getByTestId(screenId('OrderList')).waitFor();
}

/** The sandbox flags of the web view's frame. */
const sandboxOf = async (page: Page): Promise<string[]> =>
  ((await page.getByTestId('webview.page').getAttribute('sandbox')) ?? '').split(' ');

/**
 * Opens the signed-in app, then its Utilities tab on the bridge page of one origin; a page the
 * app does not trust runs without an origin of its own (the page reads its origin as "null").
 */
async function openUtilitiesOn(page: Page, base: string, trusted = true): Promise<FrameLocator> {
  // Has to come before `openHome`: the app reads the static texts as it starts, so a later reply
  // would leave the tab on its former address.
  await utilitiesPageIs(new URL(BRIDGE_PATH, base).href);
  await openHome(page);
  await page.getByTestId(tabId('Utilities')).click();
  const frame = webPage(page);
  await frame.getByTestId('bridge.page').waitFor();
  // The origin of the page's address, which is the same with or without trust. It proves that the
  // right page loaded; the sandbox and `window.origin` checks below tell the two cases apart.
  assert.equal(await frame.getByTestId('bridge.origin').textContent(), new URL(base).origin);
  assert.equal((await sandboxOf(page)).includes('allow-same-origin'), trusted);
  const ownOrigin = await frame.locator('body').evaluate(() => window.origin);
  // Without `allow-same-origin` the browser gives the frame an opaque origin, which
  // `window.origin` reports as the string 'null', not the value null.
  assert.equal(ownOrigin, trusted ? new URL(base).origin : 'null');
  return frame;
}

test('the Utilities tab on a front-end page passes the sign-in, and the page is obeyed', async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async ({ page }) => {
    const frame = await openUtilitiesOn(page, frontUrl());
    assert.equal(await queryValue(frame, 'token'), DEMO_OWNER_TOKEN);
    assert.equal(await queryValue(frame, 'storeid'), String(DEMO_STORE_ID));
    assert.equal(await queryValue(frame, 'version_number'), APP_VERSION_NAME);
    // The tab names no opener: the tag goes as the app writes an absent one.
    assert.equal(await queryValue(frame, 'redirectFrom'), 'undefined');

    // "fetchWorkspaceInfo" refreshes the user's details with the staff-member request.
    await mock.clearRequests();
    await post(frame, 'fetchWorkspaceInfo');
    // The log was emptied just before the post, so a staff-member request made while the app
    // started cannot satisfy this wait.
    const [details] = await mock.waitForRequests(API.staffMember);
    assert.equal(details!.headers.auth_token, DEMO_OWNER_TOKEN);

    // "redirectOrderList" takes the app back to its home tab, which unmounts the page.
    await frame.getByTestId('bridge.send.redirectOrderList').click();
    // That button is clicked directly and not through `post`, which would go on to wait for a list
    // entry inside a frame that is being removed.
    await page.getByTestId('webview.page').waitFor({ state: 'detached' });
    assert.equal(await selectedTab(page), tabId('OrderList'));
  });
});

/** The addresses the app asked the link opener to open. */
const openedLinks = (page: Page) =>
  page.evaluate(() =>
    (
      (window as { __vendimo?: { platform?: { links?: { url: string }[] } } }).__vendimo?.platform
        ?.links ?? []
    ).map(link => link.url),
  );

/** Posts one message typed into the page, and waits until the page shows it posted. */
async function postTyped(frame: FrameLocator, message: unknown): Promise<void> {
  const sent = frame.getByTestId('bridge.sent').locator('li');
  const before = await sent.count();
  // Any JSON value can be sent this way, including field values for which the page has no button.
  await frame.getByTestId('bridge.custom').fill(JSON.stringify(message));
  await frame.getByTestId('bridge.custom.send').click();
  await sent.nth(before).waitFor();
}

test('a page asking WhatsApp with a number that is not a mobile number is told so, and nothing opens', async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async session => {
    const { page, context } = session;
    const frame = await openUtilitiesOn(page, frontUrl());
    const tabs: string[] = [];
    context.on('page', opened => tabs.push(opened.url()));
    await postTyped(frame, { shareTextOnWhatsApp: true, data: 'Hi', mobileNumber: '12345' });
    // Waiting for the toast first shows that the message was handled; an empty list of links read
    // earlier would prove nothing.
    await page.getByTestId('platform.toast').getByText('Not a valid Phone Number').waitFor();
    assert.deepEqual(await openedLinks(page), []);

    // A good number still goes to its chat: the refusal was the number's alone.
    const opened = context.waitForEvent('page');
    // The wait for the new tab is set up before posting, since a tab opened in between would be
    // missed.
    await postTyped(frame, { shareTextOnWhatsApp: true, data: 'Hi', mobileNumber: '9876543210' });
    await opened;
    // The ten digits gain the +91 prefix, and the full list holds one link, so the refused '12345'
    // added none even late.
    assert.deepEqual(await openedLinks(page), ['whatsapp://send?text=Hi&phone=+919876543210']);
    // Counted since before the first message: one tab in all, the one for the good number.
    assert.equal(tabs.length, 1);
  });
});

test('a page of another origin in the Utilities tab gets no sign-in, and is ignored', async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async ({ page }) => {
    const frame = await openUtilitiesOn(page, untrustedUrl(), false);
    for (const key of ['token', 'storeid', 'version_number', 'redirectFrom']) {
      assert.equal(await queryValue(frame, key), NONE, `${key} reached the page`);
    }
    // The whole query string is empty, so nothing was passed under some other key either.
    assert.equal(await frame.getByTestId('bridge.search').textContent(), '');

    await mock.clearRequests();
    await post(frame, 'fetchWorkspaceInfo');
    await post(frame, 'redirectOrderList');
    // An ignored message leaves no event to wait for, so a fixed pause gives a message that was
    // obeyed time to show its effect before the checks.
    await page.waitForTimeout(700);
    assert.deepEqual(await mock.requests({ path: API.staffMember }), []);
    assert.equal(await selectedTab(page), tabId('Utilities'), 'the page moved the app');
    assert.ok(await page.getByTestId('webview.page').isVisible());
  });
});

test("a page on the app's own origin is never loaded, so it cannot reach the stored sign-in", async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async session => {
    const { page, context } = session;
    const own = new URL(BRIDGE_PATH, baseUrl()).href;
    const asked: string[] = [];
    // Listening starts before the app opens, and the match is by prefix, so a load with query
    // values added to the address would be recorded too.
    context.on('request', request => {
      if (request.url().startsWith(own)) asked.push(request.url());
    });
    // `openUtilitiesOn` cannot serve here: it waits for the bridge page inside the frame, and this
    // address must never get a frame.
    await utilitiesPageIs(own);
    await openHome(page);
    await page.getByTestId(tabId('Utilities')).click();
    await page.getByTestId('webview.page.refused').waitFor();
    assert.equal(await page.locator('iframe').count(), 0);
    assert.deepEqual(asked, []);
  });
});

test('a link to a front-end path opens it signed in, with the opener the link names', async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async ({ page }) => {
    await openHome(page);
    await deliverLink(
      page,
      `https://sharma-kirana.vendimo.example/app?ios=Webview&url_path=${BRIDGE_PATH}&redirectFrom=offers`,
    );
    const frame = webPage(page);
    await frame.getByTestId('bridge.page').waitFor();
    assert.equal(
      await frame.getByTestId('bridge.origin').textContent(),
      new URL(frontUrl()).origin,
    );
    // The opener comes from the link's own query; the Utilities tab, which names none, sends
    // 'undefined' in the same key.
    assert.equal(await queryValue(frame, 'redirectFrom'), 'offers');
    assert.equal(await queryValue(frame, 'token'), DEMO_OWNER_TOKEN);
    assert.equal(await queryValue(frame, 'storeid'), String(DEMO_STORE_ID));
  });
});

test('a link to a foreign address opens exactly that address, without the sign-in', async () => {
  const foreign = 'https://help.example.com/faq?lang=en';
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async session => {
    const { page, context } = session;
    const asked: string[] = [];
    // Routed on the context before the link is delivered, so the stub answers the first request
    // and its exact address is kept.
    await context.route('https://help.example.com/**', route => {
      asked.push(route.request().url());
      return route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><title>Help</title><main data-testid="help.page">Help</main>',
      });
    });
    await openHome(page);
    // Encoding keeps the foreign address, with its own `?lang=en`, as the single value of
    // `web_url`.
    await deliverLink(
      page,
      `https://sharma-kirana.vendimo.example/app?ios=Webview&web_url=${encodeURIComponent(foreign)}`,
    );
    await webPage(page).getByTestId('help.page').waitFor();
    // One exact entry shows both that the page was asked for once and that no token or store id
    // was added to its query.
    assert.deepEqual(asked, [foreign]);
    assert.equal(await page.getByTestId('webview.page').getAttribute('src'), foreign);
  });
});

test("a page's social banner is shared as a picture of the marketing snapshot card", async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async ({ page }) => {
    const frame = await openUtilitiesOn(page, frontUrl());
    await post(frame, 'shareSocialBannerGeneric');
    await page.getByText('Store link copied').waitFor();
    await page.waitForFunction(
      () =>
        ((window as { __vendimo?: { platform?: { shares?: unknown[] } } }).__vendimo?.platform
          ?.shares?.length ?? 0) > 0,
    );
    assert.equal(await page.getByTestId('templateSnapshotCard').count(), 1);
    const shares = await page.evaluate(
      () =>
        (
          window as {
            __vendimo?: { platform?: { shares?: { urls: string[]; message?: string }[] } };
          }
        ).__vendimo?.platform?.shares ?? [],
    );
    // The newest share is read, and the empty fallbacks turn a missing address or message into a
    // failed match with a readable result.
    assert.match(shares.at(-1)?.urls[0] ?? '', /^data:image\/png/);
    assert.match(shares.at(-1)?.message ?? '', /^Order From - /);
  });
});

// The flows never reach the network: the stores' web pages answer with a stub.
const STORE_WEB = /^https:\/\/(apps\.apple\.com|play\.google\.com)\//;

test("a page's app-store links open the store's web page in a new tab", async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async session => {
    const { page, context } = session;
    // Set on the context because the store opens in a new tab, which a route on `page` alone would
    // not cover.
    await context.route(STORE_WEB, route =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Store</title>' }),
    );
    const frame = await openUtilitiesOn(page, frontUrl());
    const cases = [
      [{ openAppByPackage: true, id: '123456789' }, 'https://apps.apple.com/app/id123456789'],
      [
        { redirectBrowser: true, redirectURL: 'market://details?id=com.vendimo.app' },
        'https://play.google.com/store/apps/details?id=com.vendimo.app',
      ],
    ] as const;
    for (const [message, address] of cases) {
      const opened = context.waitForEvent('page');
      await postTyped(frame, message);
      const tab = await opened;
      await tab.waitForURL(address);
      // Closed so that each case starts again with just the app's tab open.
      await tab.close();
    }
  });
});

/** Posts a message straight from the page's script, as a page would post a long one. */
const postFromPage = (frame: FrameLocator, message: Record<string, unknown>, padTo = 0) =>
  frame.locator('body').evaluate(
    (_body, [fields, length]) => {
      // The text is built inside the page, so only its length crosses from the test. `message` is
      // written last and replaces one given in the fields; the JSON around it makes the post
      // slightly longer than `padTo`.
      const text = JSON.stringify({ ...fields, message: 'b'.repeat(length) });
      (
        window as unknown as { ReactNativeWebView: { postMessage(text: string): void } }
      ).ReactNativeWebView.postMessage(text);
    },
    [message, padTo] as const,
  );

test("a page's long alerts are drawn cut, one past the bound is dropped, and the app answers at once", async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async ({ page }) => {
    const frame = await openUtilitiesOn(page, frontUrl());
    // Posted first: had it been read, its alert would be the one on show.
    await postFromPage(frame, { showAlert: true, heading: 'Huge' }, 34_000_000);
    // The two sizes sit on either side of the app's bound: 8,000,000 characters must be accepted
    // and 34,000,000 dropped. If the bound moves past either, that number has to move with it.
    await postFromPage(frame, { showAlert: true, heading: 'Long' }, 8_000_000);
    const alert = page.getByTestId('platform.alert');
    await alert.getByText('Long', { exact: true }).waitFor({ timeout: 8_000 });
    const shown = (await alert.textContent()) ?? '';
    // Measures all the text the alert draws, heading included, against the 8,000,000 characters
    // sent.
    assert.ok(shown.length < 20_100, `the alert is drawn with ${shown.length} chars`);
    await page.getByTestId('platform.alert.button.0').click({ timeout: 8_000 });
    // One press clears the screen, so the 'Huge' alert was not waiting behind this one.
    await alert.waitFor({ state: 'detached' });
  });
});

/** The shares the app handed to the share sheet, data addresses shortened to type and size. */
const sharedUrls = (page: Page) =>
  page.evaluate(() =>
    (
      (window as { __vendimo?: { platform?: { shares?: { urls: string[] }[] } } }).__vendimo
        ?.platform?.shares ?? []
    ).flatMap(share => share.urls),
  );

test('a 5 MB PDF a page hands over reaches the share sheet whole', async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async ({ page }) => {
    const frame = await openUtilitiesOn(page, frontUrl());
    // Base64 writes 4 characters for every 3 bytes, rounded up: 5,242,880 bytes make 1,747,627
    // groups, hence 6,990,508 characters.
    const base64Length = Math.ceil((5 * 1024 * 1024) / 3) * 4;
    await frame.locator('body').evaluate((_body, length) => {
      // `padEnd` counts the opening characters in the total, so the contents are exactly `length`
      // long.
      const pdfContents = 'JVBERi0xLjQK'.padEnd(length, 'A');
      (
        window as unknown as { ReactNativeWebView: { postMessage(text: string): void } }
      ).ReactNativeWebView.postMessage(JSON.stringify({ makePDF: true, pdfContents }));
    }, base64Length);
    // The share is recorded in shortened form; its character count is what proves that nothing was
    // cut on the way.
    const expected = `data:application/pdf;base64,… (${base64Length} chars)`;
    await page.waitForFunction(
      want =>
        (
          (window as { __vendimo?: { platform?: { shares?: { urls: string[] }[] } } }).__vendimo
            ?.platform?.shares ?? []
        ).some(share => share.urls.includes(want)),
      expected,
    );
    assert.deepEqual(await sharedUrls(page), [expected]);
  });
});

test("a page's alerts asked for in a row wait three at a time, and the tabs can be reached", async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async ({ page }) => {
    const frame = await openUtilitiesOn(page, frontUrl());
    await mock.clearRequests();
    await frame.locator('body').evaluate(() => {
      const bridge = (
        window as unknown as { ReactNativeWebView: { postMessage(text: string): void } }
      ).ReactNativeWebView;
      // All 50 are posted in one run of the script, so no alert can be dismissed between them to
      // make room for another.
      for (let n = 1; n <= 50; n += 1) {
        bridge.postMessage(JSON.stringify({ showAlert: true, heading: `Alert ${n}` }));
      }
      bridge.postMessage(JSON.stringify({ fetchWorkspaceInfo: true }));
    });
    // Messages are handled in turn: once this one is asked for, the alerts before were weighed.
    await mock.waitForRequests(API.staffMember);
    const alert = page.getByTestId('platform.alert');
    for (const n of [1, 2, 3]) {
      await alert.getByText(`Alert ${n}`, { exact: true }).waitFor();
      await page.getByTestId('platform.alert.button.0').click();
    }
    // Gone after the third press: alerts 4 to 50 were dropped, not queued, and the tab below can
    // be clicked.
    await alert.waitFor({ state: 'detached' });
    await page.getByTestId(tabId('OrderList')).click();
    await page.getByTestId(screenId('OrderList')).waitFor();
    assert.equal(await selectedTab(page), tabId('OrderList'));
  });
});

test("a page's product edit message with an id that is no whole number asks for no product", async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async ({ page }) => {
    const frame = await openUtilitiesOn(page, frontUrl());
    // Several of these would pass a loose check: `[601]` turns into the text "601", `Number` reads
    // ' 601' and '0x259' as 601 and '1e3' as 1000, and 1e21 counts as an integer yet is written
    // "1e+21".
    for (const productId of [[601], -1, 1.5, 'abc', { a: 1 }, 1e21, ' 601', '1e3', '0x259']) {
      await postTyped(frame, { catalogItemEdit: true, data: { product_id: productId } });
    }
    // Messages are handled in turn: once this one is asked for, the ones before were weighed.
    await postTyped(frame, { catalogItemEdit: true, data: { product_id: 601 } });
    await mock.waitForRequests('/api/qorvk/vm1/products/getItemInfoV2/601');
    const asked = (await mock.requests())
      .map(request => request.path)
      .filter(path => path.includes('/getItemInfoV2/'));
    // Exactly one request, for the last message. Had `[601]` or '0x259' been converted to 601, the
    // same path would be listed more than once.
    assert.deepEqual(asked, ['/api/qorvk/vm1/products/getItemInfoV2/601']);
  });
});

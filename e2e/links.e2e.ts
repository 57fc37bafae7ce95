/*
 * Opens the app through links and checks which screen each leads to, or that it leads nowhere.
 * Links arrive in three ways: as the page address, which is looked up at the mock backend; as a
 * launch value placed on window before the app's scripts run; and as a delivery to the running
 * app. Signed-in cases start with the owner's sign-in in local storage, the signed-out case
 * without it. Where a link must be ignored, the test first waits for a sign that it was handled.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { API, LOGIN_SCREEN_ID, screenId } from './support/app';
import { baseUrl, openSession } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { deliverLink } from './support/links';
import { mock } from './support/mock';
import { ownerSignIn, TOKEN_KEY } from './support/signIn';

const flow = flowBrowser();

// The page address is the browser's incoming link: its last segment is looked up as a short link.
const linkCases = [
  { hash: 'profile', opens: 'ProfilePage' },
  { hash: 'profile-expired', opens: undefined },
] as const;

for (const { hash, opens } of linkCases) {
  test(`a signed-in app opened at /${hash} looks it up and ${opens ? `opens ${opens}` : 'stays home'}`, async () => {
    await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async session => {
      const { page } = session;
      await page.goto(new URL(hash, baseUrl()).href);
      // Waiting for the lookup shows that the address was treated as a link before the screen is
      // judged; without it the home case could pass too early.
      await mock.waitForRequests(API.shortLink(hash));
      if (opens) {
        await page.getByTestId(screenId(opens)).waitFor();
      } else {
        await page.getByTestId(screenId('OrderList')).waitFor();
        // No event marks a screen that does not open, so half a second is left for a late
        // navigation to show itself.
        await page.waitForTimeout(500);
        assert.equal(await page.getByTestId(screenId('ProfilePage')).count(), 0);
      }
    });
  });
}

test('a signed-out app keeps the referrer of a link, and stays on "Login"', async () => {
  await withSession(openSession(flow.browser), async ({ page }) => {
    await page.goto(new URL('welcome', baseUrl()).href);
    await mock.waitForRequests(API.shortLink('welcome'));
    await page.getByTestId(LOGIN_SCREEN_ID).waitFor();
    // The referrer is polled for, since the login screen can show before the value has been
    // stored.
    await page.waitForFunction(() => window.localStorage.getItem('referralID') === '9876543210');
  });
});

test('an app launched by a link of the link service opens its route without a lookup', async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async session => {
    const { page, context } = session;
    // Must be registered before goto: an init script runs ahead of the page's own scripts, so the
    // launch link is in place when the app starts.
    await context.addInitScript(() => {
      (window as { __vendimo?: unknown }).__vendimo = {
        launch: { dynamicLink: 'https://sharma-kirana.vendimo.example/app?ios=ProfilePage' },
      };
    });
    await page.goto(baseUrl());
    await page.getByTestId(screenId('ProfilePage')).waitFor();
    // Read only after the profile screen is up, so a lookup made on the way there would already be
    // in the log.
    const lookups = (await mock.requests()).filter(r => r.path.includes('/deepLinkInfo/'));
    assert.deepEqual(lookups, []);
  });
});

const LINK_BASE = 'https://sharma-kirana.vendimo.example/app';

// Each one would land a signed-in merchant on a sign-in screen or on a screen without its data.
const refusedRoutes = ['Auth', 'Login', 'Auth-OTP', 'OrderStack', 'CartDetails'] as const;

test('a signed-in merchant stays put on links naming a navigator, a sign-in screen or a screen without its data', async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async session => {
    const { page, context } = session;
    // At launch: its referrer is kept before the route is weighed, so its handling is seen.
    await context.addInitScript(base => {
      // The base comes in as an argument because this function runs in the page, where the test's
      // constants do not exist.
      (window as { __vendimo?: unknown }).__vendimo = {
        launch: { dynamicLink: `${base}?ios=Auth&referred_by=4242` },
      };
    }, LINK_BASE);
    await page.goto(baseUrl());
    await page.getByTestId(screenId('OrderList')).waitFor();
    await page.waitForFunction(() => window.localStorage.getItem('referralID') === '4242');
    // Auth was already tried at launch above; sent again here, it also covers the path of a
    // running app.
    for (const route of refusedRoutes) {
      await deliverLink(page, `${LINK_BASE}?ios=${route}`);
    }
    // Links are followed in turn: once this one has opened, the ones before it were weighed.
    await deliverLink(page, `${LINK_BASE}?ios=ProfilePage`);
    await page.getByTestId(screenId('ProfilePage')).waitFor();
    assert.equal(await page.getByTestId(LOGIN_SCREEN_ID).count(), 0);
    assert.equal(await page.getByTestId('cartDetails.screen').count(), 0);
    const token = await page.evaluate(key => window.localStorage.getItem(key), TOKEN_KEY);
    assert.equal(token, ownerSignIn[TOKEN_KEY]);
  });
});

// Each navigator of the signed-in app shows its first screen; the tabs come last, over the rest.
const navigatorLinks = [
  { ios: 'VisitorAnalyticsStack', shows: 'VisitorAnalytics' },
  { ios: 'CatalogueStack', shows: 'ProductAdd' },
] as const;

test('a signed-in merchant is taken to a navigator of the app that a link names alone', async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async ({ page }) => {
    await page.goto(baseUrl());
    await page.getByTestId(screenId('OrderList')).waitFor();
    for (const { ios, shows } of navigatorLinks) {
      await deliverLink(page, `${LINK_BASE}?ios=${ios}`);
      await page.getByTestId(screenId(shows)).waitFor();
    }
    await deliverLink(page, `${LINK_BASE}?ios=HomeTabs`);
    // The hidden state accepts a screen that was removed as well as one kept but not displayed.
    // The visible filter on the next wait likewise rules out a home screen that is mounted but out
    // of sight.
    await page.getByTestId(screenId('ProductAdd')).waitFor({ state: 'hidden' });
    await page.getByTestId(screenId('OrderList')).filter({ visible: true }).waitFor();
    assert.equal(await page.getByTestId(LOGIN_SCREEN_ID).count(), 0);
  });
});

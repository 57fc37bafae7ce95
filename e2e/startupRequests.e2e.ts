import assert from 'node:assert/strict';
import { test } from 'node:test';

import { LANDING_DOMAIN_COUNT } from '../mock-backend/data/home';
import { LOGIN_SCREEN_ID } from './support/app';
import { baseUrl, type BrowserSession, describeProblems, openSession } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { mock } from './support/mock';
import { watchRequests } from './support/requests';
import { ownerSignIn } from './support/signIn';

// Each start-up request goes once for each of its causes, and no more.

const TEXTS = '/api/qorvk/vo1/onboard/getAppStaticText';
const DOMAIN_OFFERS = `/api/qorvk/vm1/premium/getDomainSuggestionList/${LANDING_DOMAIN_COUNT}`;
const LANDING_CARDS = '/api/qorvk/vm1/orders/getLandingPageCards';
const STAFF_MEMBER = '/api/qorvk/vm1/user/staffMember';
const PAGE_INFO = '/api/qorvk/vm1/orders/getOrdersPageInfo';

/** The home tab's first asks, sent at once in this order once the start-up check is answered. */
const HOME_OPENING = [PAGE_INFO, LANDING_CARDS, STAFF_MEMBER];

/** API requests at "Login" with nothing stored: how many of each, and why. */
const AT_LOGIN: Record<string, number> = {
  // The first reachability report, and the screen coming into view.
  [TEXTS]: 2,
  // The screen coming into view.
  '/api/qorvk/vo1/onboard/getLoginHelpScreen': 1,
  // The app-status check at start.
  '/api/qorvk/vo1/onboard/getAppVersion': 1,
};

/** API requests on the home tab with a stored sign-in: how many of each, and why. */
const AT_HOME: Record<string, number> = {
  // The start-up check of the stored sign-in, then the home tab's own load.
  [STAFF_MEMBER]: 2,
  // Beside the start-up check, a user id being stored.
  '/api/qorvk/vc1/user/checkStaffInvite': 1,
  // After the start-up check succeeded.
  '/api/qorvk/vm1/premium/storeConstants': 1,
  // The first reachability report.
  [TEXTS]: 1,
  // The app-status check at start.
  '/api/qorvk/vo1/onboard/getAppVersion': 1,
  // The store restriction notice at start.
  '/api/qorvk/vm1/settings/restrictionConfig': 1,
  // The home tab's load.
  [PAGE_INFO]: 1,
  '/api/qorvk/vm1/orders/orderPageStaticInfo': 1,
  // The home tab's load, then the next-step cards once the page info is in.
  [LANDING_CARDS]: 2,
  // The primary domain card without offers; a landing reply meanwhile does not ask again.
  [DOMAIN_OFFERS]: 1,
  // The more menu's marketing cards and share text, fetched ahead at its mount.
  '/api/qorvk/vm1/marketing/getMarketingPageInfo': 1,
  '/api/qorvk/vm1/marketing/shareStore': 1,
};

const QUIET_MS = 1000;
const SETTLE_TIMEOUT_MS = 20_000;

const flow = flowBrowser();

/** How many API requests of each path the mock received. */
async function apiCounts(): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const { path } of await mock.requests()) counts[path] = (counts[path] ?? 0) + 1;
  return counts;
}

const sorted = (counts: Record<string, number>) =>
  Object.fromEntries(Object.entries(counts).sort(([a], [b]) => a.localeCompare(b)));

/**
 * Opens the app, waits for the screen, for every expected request and then for the page to fall
 * quiet, and checks what was sent: the API by the mock's log, the page itself by the browser.
 */
async function checkStart(
  session: BrowserSession,
  screenId: string,
  expected: Record<string, number>,
): Promise<void> {
  const { page, problems } = session;
  const requests = watchRequests(page, baseUrl());
  const brokenPictures: string[] = [];
  page.on('response', response => {
    if (response.request().resourceType() === 'image' && !response.ok()) {
      brokenPictures.push(response.url());
    }
  });
  await page.goto(baseUrl());
  await page.getByTestId(screenId).waitFor();
  for (const [path, count] of Object.entries(expected)) {
    await mock.waitForRequests(path, count);
  }
  await requests.settled(QUIET_MS, SETTLE_TIMEOUT_MS);

  assert.deepEqual(sorted(await apiCounts()), sorted(expected));
  // The page is fetched once; the browser's reachability asks the network for nothing.
  const sent = requests.counts();
  assert.equal(sent.get('GET /'), 1);
  assert.equal(sent.get('HEAD /'), undefined);
  // The app's own pictures come as files of the build, none inside the script, and every one
  // drawn has loaded.
  const pictures = await page.evaluate(() =>
    [...document.images].map(image => ({
      src: image.src,
      loaded: image.complete && image.naturalWidth > 0,
    })),
  );
  assert.ok(pictures.length > 0);
  assert.deepEqual(
    pictures
      .filter(picture => picture.src.startsWith('data:'))
      .map(picture => picture.src.slice(0, 40)),
    [],
  );
  const unloaded = pictures.filter(picture => !picture.loaded).map(picture => picture.src);
  assert.deepEqual([...brokenPictures, ...unloaded], []);
  assert.deepEqual(problems, [], describeProblems(problems));
}

test('at "Login" the texts go for the first reachability report and the screen, once each', async () => {
  await withSession(openSession(flow.browser), async session => {
    await checkStart(session, LOGIN_SCREEN_ID, AT_LOGIN);
  });
});

test('on the signed-in home tab each start-up request goes once per cause', async () => {
  // Slow offers: the second landing reply lands while they are under way.
  await mock.fail({ path: DOMAIN_OFFERS, kind: 'slow', delayMs: 1500 });
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async session => {
    await checkStart(session, 'home.landing', AT_HOME);
  });
  // After the start-up check (the first staff member), the home's asks in the order it makes them.
  const requests = await mock.requests();
  const checked = requests.find(request => request.path === STAFF_MEMBER)!.id;
  assert.deepEqual(
    requests
      .filter(request => request.id > checked && HOME_OPENING.includes(request.path))
      .slice(0, HOME_OPENING.length)
      .map(request => request.path),
    HOME_OPENING,
  );
});

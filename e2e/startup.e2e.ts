import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_OWNER_TOKEN } from '../mock-backend/data';
import { CODE_LOAD_TIME_LIMIT_MS } from '../src/app/utils/codeOnDemand';
import { API, LOGIN_SCREEN_ID, screenId, SIGN_IN_HEADERS, tabId } from './support/app';
import { baseUrl, describeProblems, openSession } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { mock } from './support/mock';
import { catchScripts, MARKETING_BODIES, TABS_SHARED_CODE } from './support/scripts';
import { ownerSignIn, signInEntries } from './support/signIn';

// The home tab's asks as it opens, sent at once and in this order: its page info, its cards, the
// staff member.
const HOME_OPENING = [
  '/api/qorvk/vm1/orders/getOrdersPageInfo',
  '/api/qorvk/vm1/orders/getLandingPageCards',
  '/api/qorvk/vm1/user/staffMember',
];

const flow = flowBrowser();

test('with nothing stored the sign-in stack opens on "Login" and nothing is sent signed in', async () => {
  await withSession(openSession(flow.browser), async ({ page, problems }) => {
    // Notes the loader if it is ever in the page before "Login" is.
    await page.addInitScript(() => {
      const page = window as { loaderBeforeLogin?: boolean };
      const observer = new MutationObserver(() => {
        if (document.querySelector('[data-testid="kit.loader"]')) page.loaderBeforeLogin = true;
        if (document.querySelector('[data-testid="auth.login"]')) observer.disconnect();
      });
      observer.observe(document, { subtree: true, childList: true });
    });
    await page.goto(baseUrl());
    await page.getByTestId(LOGIN_SCREEN_ID).waitFor();
    assert.equal(await page.getByTestId(LOGIN_SCREEN_ID).count(), 1);
    // The stored values decide before the first draw: no loader frame comes before "Login".
    assert.equal(
      await page.evaluate(() => (window as { loaderBeforeLogin?: boolean }).loaderBeforeLogin),
      undefined,
    );

    // The app-status check goes out at start whether or not anyone is signed in.
    await mock.waitForRequests(API.appStatus);
    await page.waitForLoadState('networkidle');
    const requests = await mock.requests();
    const signedIn = requests.filter(r => SIGN_IN_HEADERS.some(name => name in r.headers));
    assert.deepEqual(signedIn, []);
    assert.equal(requests.filter(r => r.path === API.staffMember).length, 0);
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('a token without a store id opens the home tab at once, asking nothing', async () => {
  const opening = openSession(flow.browser, {
    localStorage: signInEntries({ token: DEMO_OWNER_TOKEN }),
  });
  await withSession(opening, async ({ page }) => {
    await page.goto(baseUrl());
    await page.getByTestId(screenId('OrderList')).waitFor();
    await page.waitForLoadState('networkidle');
    // The home tab asks for its own data once open; the start itself asks nothing.
    const requests = await mock.requests();
    const homeStart = requests.find(r => HOME_OPENING.includes(r.path))?.id ?? Infinity;
    const paths = requests.filter(r => r.id < homeStart).map(r => r.path);
    for (const path of [API.staffInvitation, API.appConstants]) {
      assert.ok(!paths.includes(path), `${path} was sent`);
    }
    // The staff member is asked once, by the home tab, not by the start as well.
    assert.equal(requests.filter(r => r.path === API.staffMember).length, 1);
    // The home's own asks leave in the order it makes them.
    assert.deepEqual(
      requests
        .filter(r => HOME_OPENING.includes(r.path))
        .slice(0, HOME_OPENING.length)
        .map(r => r.path),
      HOME_OPENING,
    );
  });
});

test('a refused stored sign-in opens "Login" and is forgotten; no answer keeps it', async () => {
  const stored = ownerSignIn;
  for (const [fault, kept] of [
    [{ kind: 'http', status: 401 }, false],
    [{ kind: 'no-reply' }, true],
  ] as const) {
    await mock.reset();
    await mock.fail({ path: API.staffMember, ...fault });
    await withSession(openSession(flow.browser, { localStorage: stored }), async ({ page }) => {
      await page.goto(baseUrl());
      await page.getByTestId(LOGIN_SCREEN_ID).waitFor();
      const left = await page.evaluate(
        keys => keys.map(key => window.localStorage.getItem(key)),
        Object.keys(stored),
      );
      const expected = Object.values(stored).map(value => (kept ? value : null));
      assert.deepEqual(left, expected, `after ${fault.kind}`);
    });
  }
});

test('the demo sign-in page of the mock opens the signed-in app on its tabs', async () => {
  await withSession(openSession(flow.browser), async ({ page }) => {
    await page.goto(new URL(`__mock/sign-in?token=${DEMO_OWNER_TOKEN}`, baseUrl()).href);
    await page.getByTestId(screenId('OrderList')).waitFor();
    await page.getByTestId(tabId('ProductList')).click();
    await page.getByTestId('catalogue.list.screen').waitFor();
  });
});

test('a signed-in start whose marketing script never arrives still opens the home with its data', async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async ({ page }) => {
    const marketing = await catchScripts(page, MARKETING_BODIES, 'hold');
    await page.goto(baseUrl());
    await marketing.waitFor();

    await page.getByTestId(screenId('OrderList')).waitFor();
    await mock.waitForRequests(API.staffMember, 2);
    const opening = (await mock.requests())
      .map(request => request.path)
      .filter(path => HOME_OPENING.includes(path));
    // The start's own staff member ask comes first, then the home's three in their order.
    assert.deepEqual(opening.slice(0, 4), [API.staffMember, ...HOME_OPENING]);
    await marketing.release();
  });
});

test('a signed-in start whose tabs script is held waits for it once: the error view shows when the wait runs out, and the tabs draw when the script comes', async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async ({ page }) => {
    const tabsCode = await catchScripts(page, TABS_SHARED_CODE, 'hold');
    // The page's clock, so the wait for the script runs out without the flow waiting it out.
    await page.clock.install();
    await page.goto(baseUrl());
    await tabsCode.waitFor();
    await mock.waitForRequests(API.staffMember);
    await page.getByTestId('kit.loader').waitFor();

    await page.clock.fastForward(CODE_LOAD_TIME_LIMIT_MS);
    // At once, not after a second wait for the same script.
    await page.getByTestId('ui.screenError').waitFor({ timeout: 5_000 });
    assert.equal(await page.getByTestId('kit.loader').isVisible(), false);

    await tabsCode.release();
    await page.getByTestId(tabId('OrderList')).waitFor();
    await page.getByTestId(screenId('OrderList')).waitFor();
    assert.equal(await page.getByTestId('ui.screenError').count(), 0);
  });
});

/*
 * Puts the app in front of replies that the mock back-end is told to give, and checks what the
 * user is left with: a lost session, an outdated version, or a login slide with a malformed title.
 * Each test arms one fault with mock.fail for one path. The 401 and 410 tests arm it after the
 * orders screen has come, so that the start of the app succeeds and a later tab press meets the
 * fault. The other two arm it before the session opens, because the faulty reply belongs to the
 * start itself.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { API, LOGIN_SCREEN_ID, screenId, tabId } from './support/app';
import { baseUrl, describeProblems, openSession } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { mock } from './support/mock';
import { ownerSignIn, TOKEN_KEY } from './support/signIn';

const flow = flowBrowser();

const FORCED_LOGOUT =
  'You have been logged out for system maintenance activity. Please login again.';
const UPDATE_TITLE = 'New Version available';

test('a 401 on a later request returns to "Login" with the logout toast', async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async session => {
    const { page } = session;
    await page.goto(baseUrl());
    await page.getByTestId(screenId('OrderList')).waitFor();

    // A tab press posts its event; the server now says the session is gone.
    await mock.fail({ path: API.eventLog, kind: 'http', status: 401 });
    await page.getByTestId(tabId('ProductList')).click();

    await page.getByText(FORCED_LOGOUT, { exact: true }).waitFor();
    await page.getByTestId(LOGIN_SCREEN_ID).waitFor();
    // getItem gives null for a missing key alone, so the token has to be removed; storing an empty
    // text in its place would fail here.
    assert.equal(await page.evaluate(key => window.localStorage.getItem(key), TOKEN_KEY), null);
  });
});

test('a 410 reply asks for the new version and leaves the app where it was', async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async ({ page }) => {
    await page.goto(baseUrl());
    await page.getByTestId(screenId('OrderList')).waitFor();

    // The trigger is the same as in the 401 test and just the status differs; here the tab change
    // must still go through behind the notice.
    await mock.fail({ path: API.eventLog, kind: 'http', status: 410 });
    await page.getByTestId(tabId('ProductList')).click();

    await page.getByText(UPDATE_TITLE, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Update Now' }).waitFor();
    // The tab's code loads on first use, so its screen may come after the notice.
    await page.getByTestId('catalogue.list.screen').waitFor();
    assert.ok(await page.getByTestId('catalogue.list.screen').isVisible());
  });
});

test('an app status that says the version is no longer active asks for the new version', async () => {
  // The reply is well formed and reports success; is_active false is the one thing that asks for
  // the update.
  await mock.fail({
    path: API.appStatus,
    kind: 'reply',
    body: { status: true, message: '', data: { is_active: false } },
  });
  await withSession(openSession(flow.browser), async ({ page }) => {
    await page.goto(baseUrl());
    await page.getByText(UPDATE_TITLE, { exact: true }).waitFor();
    // Being in the document is enough here, whereas the default wait would also ask for the screen
    // to be visible.
    await page.getByTestId(LOGIN_SCREEN_ID).waitFor({ state: 'attached' });
  });
});

const LOGIN_SLIDES = '/api/qorvk/vo1/onboard/getLoginHelpScreen';

test('a slide title sent as a record draws nothing in its place, and the sign-in screen goes on', async () => {
  // The second heading is sound and acts as the marker that this slide was drawn; the first
  // heading is replaced below by a record.
  const slide = { heading_2: '70 Lakh+ Businesses', heading_3: '', url: '', imgType: 'static' };
  await mock.fail({
    path: LOGIN_SLIDES,
    kind: 'reply',
    times: 1,
    body: { status: true, message: '', data: [{ ...slide, heading_1: { text: 'Trusted by' } }] },
  });
  await withSession(openSession(flow.browser), async session => {
    const { page } = session;
    await page.goto(baseUrl());
    await page.getByTestId(LOGIN_SCREEN_ID).waitFor();
    // This wait comes before the counts because count() does not wait: on a page still loading,
    // zero matches would prove nothing. first() allows the text to appear more than once.
    await page.getByText('70 Lakh+ Businesses', { exact: true }).first().waitFor();
    assert.equal(await page.getByText('Trusted by').count(), 0);
    assert.equal(await page.getByTestId('ui.errorScreen').count(), 0);
    assert.equal(await page.getByTestId('ui.screenError').count(), 0);
    // React's own words for a record drawn as text, in a build with or without its full messages.
    const cause = /Objects are not valid as a React child|React error #31/;
    // Looks for this one cause, so other problems recorded in the session do not fail the test.
    assert.ok(
      !session.problems.some(problem => cause.test(problem.text)),
      describeProblems(session.problems),
    );
  });
});

import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_OWNER_PHONE } from '../mock-backend/data';
import { API, LOGIN_SCREEN_ID, screenId, SIGN_IN_HEADERS } from './support/app';
import { baseUrl, describeProblems, openSession } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { mock } from './support/mock';

const DEMO_CODE = '1234';

const flow = flowBrowser();

/** Signs in with number and code and waits for the first tab. */
async function signIn(page: Page): Promise<void> {
  await page.goto(baseUrl());
  await page.getByTestId(LOGIN_SCREEN_ID).waitFor();
  await page.getByTestId('auth.login.phone').fill(DEMO_OWNER_PHONE);
  await page.getByTestId('auth.login.getOtp').click();
  await page.getByTestId('auth.otp.code').fill(DEMO_CODE);
  await page.getByRole('checkbox', { name: 'I agree to the Terms of service' }).click();
  await page.getByTestId('auth.otp.verify').click();
  await page.getByTestId(screenId('OrderList')).waitFor();
}

/** The address path once it has left the given one: the sign-in screen's replaces it. */
async function addressAfterLeaving(page: Page, path: string): Promise<string> {
  await page.waitForURL(url => url.pathname !== path);
  return new URL(page.url()).pathname;
}

test('the address of the home tab opens it again only while the start-up decision lets it', async () => {
  await withSession(openSession(flow.browser), async ({ page, problems }) => {
    await signIn(page);

    const address = page.url();
    const { pathname } = new URL(address);
    assert.ok(pathname.startsWith('/home/'), address);
    assert.ok(!/undefined|object%20Object|\[object/.test(address), address);

    // With the rights call refused the sign-in stack opens, whatever the address says.
    await mock.fail({ path: API.staffMember, kind: 'false-status' });
    await page.goto(address);
    await page.getByTestId(LOGIN_SCREEN_ID).waitFor();
    assert.ok(!(await addressAfterLeaving(page, pathname)).startsWith('/home'));
    assert.equal(await page.getByTestId(screenId('OrderList')).count(), 0);

    // With the sign-in removed the address opens "Login" and nothing goes out signed in.
    await mock.reset();
    await page.evaluate(() => window.localStorage.clear());
    await mock.clearRequests();
    await page.goto(address);
    await page.getByTestId(LOGIN_SCREEN_ID).waitFor();
    assert.ok(!(await addressAfterLeaving(page, pathname)).startsWith('/home'));
    await mock.waitForRequests(API.appStatus);
    await page.waitForLoadState('networkidle');
    const signedIn = (await mock.requests()).filter(r =>
      SIGN_IN_HEADERS.some(name => name in r.headers),
    );
    assert.deepEqual(
      signedIn.map(r => r.path),
      [],
    );
    assert.equal(await page.getByTestId(screenId('OrderList')).count(), 0);
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

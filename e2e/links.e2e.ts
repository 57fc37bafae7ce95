import assert from 'node:assert/strict';
import { test } from 'node:test';

import { API, LOGIN_SCREEN_ID, screenId } from './support/app';
import { baseUrl, openSession } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { mock } from './support/mock';
import { ownerSignIn } from './support/signIn';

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
      await mock.waitForRequests(API.shortLink(hash));
      if (opens) {
        await page.getByTestId(screenId(opens)).waitFor();
      } else {
        await page.getByTestId(screenId('OrderList')).waitFor();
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
    await page.waitForFunction(() => window.localStorage.getItem('referralID') === '9876543210');
  });
});

test('an app launched by a link of the link service opens its route without a lookup', async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async session => {
    const { page, context } = session;
    await context.addInitScript(() => {
      (window as { __vendimo?: unknown }).__vendimo = {
        launch: { dynamicLink: 'https://sharma-kirana.vendimo.example/app?ios=ProfilePage' },
      };
    });
    await page.goto(baseUrl());
    await page.getByTestId(screenId('ProfilePage')).waitFor();
    const lookups = (await mock.requests()).filter(r => r.path.includes('/deepLinkInfo/'));
    assert.deepEqual(lookups, []);
  });
});

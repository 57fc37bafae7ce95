/**
 * Web-view screens opened with a back button and a title draw their header bar in the browser:
 * the browser has no back key of the app's own, so the arrow is the way out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { tabId } from './support/app';
import { baseUrl, describeProblems, openSession } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { appProblems } from './support/orderDetails';
import { ownerStorage } from './support/orders';

const flow = flowBrowser();

test('Help on Settings opens under a header with its title; the back arrow returns to Settings', async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerStorage() }), async session => {
    const { page, problems } = session;
    page.setDefaultTimeout(10_000);
    await page.goto(baseUrl());
    await page.getByTestId(tabId('More')).click();
    await page.getByTestId('home.moreMenu.entry.page_settings').click();
    await page.getByTestId('settings.screen').waitFor();
    await page.getByTestId('settings.help').click();

    const header = page.getByTestId('webview.header');
    await header.waitFor();
    assert.equal((await header.textContent())?.includes('Help'), true);
    await page.getByTestId('webview.page').waitFor();
    await header.getByTestId('webview.header.back').click();
    await page.getByTestId('settings.screen').waitFor();
    await page.getByTestId('webview.header').waitFor({ state: 'detached' });
    assert.deepEqual(appProblems(problems), [], describeProblems(problems));
  });
});

/*
 * Checks that the app does not draw its sign-in screen inside another site's page: first through
 * the browser, which obeys the server's headers, then through the app's own notice once those
 * headers are taken out. Both framed tests go through openFramer, so whatever they listen for or
 * reroute has to be set up before that call. The last test is the counterpart, with the app opened
 * directly and no notice.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { LOGIN_SCREEN_ID } from './support/app';
import { baseUrl, describeProblems, openSession, untrustedUrl } from './support/browser';
import { flowBrowser, withSession } from './support/flow';

const flow = flowBrowser();

// A page of another site that draws the app inside a frame of its own.
const FRAMER = new URL('framer.html', untrustedUrl()).href;

/**
 * The framing page is answered by the route itself, so no server needs to have it; the app in its
 * iframe is still loaded from its real address.
 */
async function openFramer(page: Page): Promise<void> {
  await page.route(FRAMER, route =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><title>Other site</title><iframe id="app" src="${baseUrl()}"></iframe>`,
    }),
  );
  await page.goto(FRAMER);
}

test('the server tells the browser not to draw the app inside a page of another site', async () => {
  await withSession(openSession(flow.browser), async ({ page }) => {
    // The browser puts its own error page in the frame instead of the app.
    const refused = page.waitForEvent('framenavigated', frame =>
      frame.url().startsWith('chrome-error:'),
    );
    // The listener above is already waiting, since a refusal that came before it would be missed.
    await openFramer(page);
    await refused;
    assert.equal(await page.frameLocator('#app').getByTestId(LOGIN_SCREEN_ID).count(), 0);
  });
});

test('served without those headers, the app still draws only a notice inside another site', async () => {
  await withSession(openSession(flow.browser), async ({ page, problems }) => {
    // A server that sends no framing rules: the app's page with those two headers left out.
    await page.route(baseUrl(), async route => {
      // Makes the real request, so the page's status and body stay the server's own and just the
      // headers change.
      const response = await route.fetch();
      const headers = { ...response.headers() };
      // Playwright gives header names in lower case, so these keys match however the server wrote
      // them.
      delete headers['content-security-policy'];
      delete headers['x-frame-options'];
      await route.fulfill({ response, headers });
    });
    await openFramer(page);
    const frame = page.frameLocator('#app');
    await frame.getByTestId('web.framed').waitFor();
    assert.equal(
      await frame.getByTestId('web.framed').textContent(),
      'Vendimo opens only in a window of its own.',
    );
    assert.equal(await frame.getByTestId(LOGIN_SCREEN_ID).count(), 0);
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

test('opened on its own, the app draws as usual', async () => {
  await withSession(openSession(flow.browser), async ({ page }) => {
    await page.goto(baseUrl());
    await page.getByTestId(LOGIN_SCREEN_ID).waitFor();
    assert.equal(await page.getByTestId('web.framed').count(), 0);
  });
});

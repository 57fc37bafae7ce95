/*
 * Checks that a screen whose code fails to load breaks alone, without taking the app down. The
 * tests make the browser lose the Marketing screen's script, open that screen from the More menu
 * and look at the error view drawn in its place. From there one test goes back and opens the
 * screen again, and the other retries on the spot. Both rely on the script being lost once, so
 * that the second fetch succeeds.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenId, tabId } from './support/app';
import { baseUrl, openSession } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { openMarketing } from './support/marketing';
import { platformRecords } from './support/orderDetails';
import { ownerSignIn } from './support/signIn';

const flow = flowBrowser();

// The Marketing screen's code, which loads the first time the screen is drawn.
const MARKETING_CODE = /\/assets\/marketing-[^/]+\.js$/;

/** Home, with the Marketing screen's code lost on the way the next `times` times it is fetched. */
async function homeWithMarketingCodeLost(page: Page, times: number): Promise<void> {
  // The route must be in place before the menu entry is tapped, as that tap draws the screen and
  // fetches its code. After `times` aborted fetches Playwright drops the handler and the next
  // fetch goes through.
  await page.route(MARKETING_CODE, route => route.abort('connectionreset'), { times });
  await page.goto(baseUrl());
  await page.getByTestId(screenId('OrderList')).waitFor();
  await page.getByTestId(tabId('More')).click();
  await page.getByTestId('home.moreMenu').waitFor();
  // `hidden` is also met when no loader is on the page, so this passes whether or not one was
  // drawn.
  await page.getByTestId('kit.loader').waitFor({ state: 'hidden' });
  await page.getByTestId('home.moreMenu.entry.page_marketing').click();
}

/** The screen's own error view: a short text, never where drawing failed. */
async function seeScreenError(page: Page): Promise<void> {
  const view = page.getByTestId('ui.screenError');
  await view.waitFor();
  assert.ok(await view.getByText('Something went wrong', { exact: true }).isVisible());
  // Looks for traces of a stack, such as "at draw" or "TypeError". The pattern matches the plain
  // word "at" too, so wording for this view that contains it would fail here.
  assert.equal(await view.getByText(/\bat\b|Error/).count(), 0);
  assert.equal(await page.getByTestId('ui.errorScreen').count(), 0);
  // The merchant sees no details, so the name of the failed screen is looked up in the crash log
  // instead.
  const log = await platformRecords<string>(page, 'crashLog');
  assert.ok(
    log.some(line => line.includes('Drawing failed: Marketing')),
    'the fault went to the crash log',
  );
}

test('a screen that cannot be drawn shows its own error view; "Go back" leaves the rest of the app working', async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async ({ page }) => {
    await homeWithMarketingCodeLost(page, 1);
    await seeScreenError(page);

    await page.getByTestId('ui.screenError.back').click();
    await page.getByTestId('ui.screenError').waitFor({ state: 'detached' });
    await page.getByTestId(screenId('OrderList')).waitFor();

    // Opened again, the screen asks for its code again and draws.
    await openMarketing(page);
    assert.equal(await page.getByTestId('ui.screenError').count(), 0);
  });
});

test('"Try again" draws the screen afresh once its code comes', async () => {
  await withSession(openSession(flow.browser, { localStorage: ownerSignIn }), async ({ page }) => {
    await homeWithMarketingCodeLost(page, 1);
    await seeScreenError(page);

    await page.getByTestId('ui.screenError.retry').click();
    // The screen's own content appears without another trip through the menu.
    await page.getByTestId('marketing.storeShare').getByText('Share your store').waitFor();
    assert.equal(await page.getByTestId('ui.screenError').count(), 0);
  });
});

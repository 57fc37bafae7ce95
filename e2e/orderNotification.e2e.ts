/*
 * Opens the order-notification sheet from the orders list in a real browser and checks it against
 * a mock backend that can be told to fail or answer slowly. A fault is armed with mock.fail before
 * the tap whose request it has to meet. What the merchant sees is read through test ids, and what
 * was sent is read from the requests the mock recorded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { describeProblems } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { mock } from './support/mock';
import { openOrdersList } from './support/orders';

const flow = flowBrowser();

const PAGE_API = '/api/qorvk/vm1/settings/getOrderNotificationPageInfo';
const SAVE_API = '/api/qorvk/vm1/settings/updateNotificationFlag';
const SHEET = 'settings.notification.sheet';
const option = (page: Page, id: number) => page.getByTestId(`settings.notification.option.${id}`);

/** Waits for the system toast with the text. */
const systemToast = (page: Page, text: string) =>
  page.getByTestId('platform.toast').getByText(text).waitFor();

/** Opens the orders header menu and picks its order-notifications entry. */
async function openNotificationEntry(page: Page) {
  await page.getByTestId('orders.header.more').click();
  await page.getByTestId('orders.header.menu.item.1').click();
}

test('a failed fetch of the channels shows the failure toast and no sheet', async () => {
  await withSession(openOrdersList(flow.browser), async ({ page }) => {
    await mock.fail({ path: PAGE_API, kind: 'http', status: 500, times: 1 });
    await openNotificationEntry(page);
    await systemToast(page, 'Sorry, we ran into some problem');
    // count() does not wait, so it has to come after the toast; earlier it would read 0 simply
    // because the reply was still on its way.
    assert.equal(await page.getByTestId(SHEET).count(), 0);
  });
});

test('a double tap on a channel sends one change, and the sheet reopens on it', async () => {
  await withSession(openOrdersList(flow.browser), async ({ page, problems }) => {
    await openNotificationEntry(page);
    await page.getByTestId(SHEET).waitFor();
    assert.equal(await option(page, 0).getAttribute('aria-checked'), 'true');

    // A slow reply keeps the first save under way while the second tap lands.
    await mock.fail({ path: SAVE_API, kind: 'slow', delayMs: 1500, times: 1 });
    // Both clicks fall well inside the 1500 ms delay, so the second one meets a save that has not
    // been answered.
    await option(page, 1).dblclick();
    await systemToast(page, 'Notification setting changed succesfully');
    await page.getByTestId(SHEET).waitFor({ state: 'hidden' });
    const saves = await mock.requests({ path: SAVE_API });
    // The whole list is compared, so a second save fails the test even with the same flag. The
    // flag sent is the id of the tapped option, 1.
    assert.deepEqual(
      saves.map(request => request.body),
      [{ flag: 1 }],
    );

    await openNotificationEntry(page);
    await page.getByTestId(SHEET).waitFor();
    // Polls because a visible sheet does not prove that its tick is already drawn; option 0 is
    // then read once, without waiting.
    await page.waitForFunction(
      id =>
        document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === 'true',
      'settings.notification.option.1',
    );
    assert.equal(await option(page, 0).getAttribute('aria-checked'), 'false');
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});
